/*
 * Explains in a static lesson how pages share one CSS file through a link tag. The sample is for
 * reading only: without an OpenInEditorButton it reaches neither the editor nor the HTML check in
 * snippets.test.
 */
import { CodeBox, LessonScreen, ParagraphBox, TipBox } from '../blocks';

export const Mod12_06 = () => (
  <LessonScreen title="External Stylesheet">
    <ParagraphBox
      paragraphs={[
        'An external stylesheet keeps your CSS in a file of its own, so that many pages can share it. You add it to a page with a <link> tag in the head. For more about <link>, see the Reference tab.',
      ]}
    />
    <CodeBox
      form="text"
      lines={['<link rel="stylesheet" href="https://example.com/styles.css" />', '']}
    />
    <TipBox
      paragraphs={[
        'You can add as many stylesheets as you like, each with its own <link> tag. They apply in the order they appear in the document.',
      ]}
    />
  </LessonScreen>
);
