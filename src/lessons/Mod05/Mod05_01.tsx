/*
 * Introduces hyperlinks and the a tag with one example link.
 */
import { CodeBox, LessonScreen, OpenInEditorButton, ParagraphBox } from '../blocks';

/**
 * Shared by the code display and the editor button, so the two stay the same when the link is
 * edited.
 */
const sample = ['<a href="https://example.org"> Markivo Blog </a>'];

export const Mod05_01 = () => (
  <LessonScreen title="Introduction">
    <ParagraphBox
      paragraphs={[
        'Hyperlinks, or just links, hold the web together. A link takes you from one document to any other document or resource.',
        'You make one with the <a> tag. The letter a stands for anchor.',
      ]}
    />
    <CodeBox lines={sample} />
    <OpenInEditorButton snippet={sample} />
  </LessonScreen>
);
