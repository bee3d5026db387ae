/*
 * Introduces the input element with the two single-line fields that the feedback form needs.
 */
import { CodeBox, LessonScreen, OpenInEditorButton, ParagraphBox } from '../blocks';

/**
 * The two fields look alike, but the email type makes the browser check the format on submission.
 * The snippet has no form around them, so in the editor they can only be filled in.
 */
export const Mod11_04 = () => (
  <LessonScreen title="<input> element">
    <ParagraphBox
      paragraphs={[
        'A name fits on one line, and so does an email address. For these, our form needs two single-line text fields.',
        'You make each of them with an <input> element. It has no closing tag.',
      ]}
    />
    <CodeBox form="text" lines={['<input type="text">', '<input type="email">', '']} />
    <OpenInEditorButton icon="disc" snippet={['<input type="text">', '<input type="email">']} />
    <ParagraphBox
      paragraphs={['The **type** attribute decides how each field of the form behaves.']}
    />
  </LessonScreen>
);
