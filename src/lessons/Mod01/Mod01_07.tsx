/*
 * Teaches what makes up an HTML element, moving from a definition to a one-paragraph example and
 * then to nesting.
 */
import { CodeBox, LessonScreen, OpenInEditorButton, ParagraphBox, TipBox } from '../blocks';

/**
 * The tags sit inside quoted strings, so JSX passes them on as text instead of building a real p
 * element.
 */
export const Mod01_07 = () => (
  <LessonScreen title="HTML Elements">
    <ParagraphBox
      paragraphs={[
        'Take an opening tag, its closing tag and the content between them. Together they make one **HTML element**.',
        'Here is a complete paragraph element:',
      ]}
    />
    <CodeBox lines={['<p>', '   I am learning HTML.', '</p>']} />
    <OpenInEditorButton snippet={['<p>I am learning HTML.</p>']} />
    <TipBox
      paragraphs={[
        'The content here is plain text, but an element can also hold other elements. That is called nesting.',
      ]}
    />
  </LessonScreen>
);
