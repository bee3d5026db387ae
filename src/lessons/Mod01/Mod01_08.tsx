/*
 * Explains HTML comments in prose, then gives one comment as displayed code and as an editor
 * snippet.
 */
import { CodeBox, LessonScreen, OpenInEditorButton, ParagraphBox } from '../blocks';

/**
 * The editor snippet holds nothing but a comment, which is why the prose can promise an empty
 * page; adding visible markup would break that promise.
 */
export const Mod01_08 = () => (
  <LessonScreen title="HTML Comments">
    <ParagraphBox
      paragraphs={[
        'Comments are notes that you leave in your code to explain how it works. The browser does not show them, so the example below gives an empty page.',
        'They help other programmers read your code. They will help you too, when you come back to it months later.',
        'To write one, put your note between **<!--** and **-->**.',
      ]}
    />
    <CodeBox lines={['<!-- This is a comment -->']} />
    <OpenInEditorButton snippet={['<!--This is a comment-->']} />
  </LessonScreen>
);
