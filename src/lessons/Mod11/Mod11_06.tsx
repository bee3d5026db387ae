/*
 * Introduces the textarea element for the message field, with one example to read and to open in
 * the editor.
 */
import { CodeBox, LessonScreen, OpenInEditorButton, ParagraphBox, TipBox } from '../blocks';

/**
 * The 4 rows and 40 columns set the visible size and not a limit: longer text scrolls. Anything
 * between the two tags would become the field's initial text.
 */
const sample = ['<textarea rows="4" cols="40"></textarea>'];

export const Mod11_06 = () => (
  <LessonScreen title="<textarea> Element" variants={['orange aside']}>
    <ParagraphBox
      paragraphs={[
        'A message can be long, so our form collects it with the <textarea> element, a text field with several lines.',
      ]}
    />
    <CodeBox form="text" lines={sample} />
    <OpenInEditorButton icon="disc" snippet={sample} />
    <TipBox
      paragraphs={[
        'It is a good habit to set rows (the height, in lines) and cols (the width, in characters). Without them the box is tiny, and its exact size differs from browser to browser.',
      ]}
    />
  </LessonScreen>
);
