/*
 * Introduces the button element that submits the form, and explains the three values of its type
 * attribute.
 */
import { CodeBox, LessonScreen, OpenInEditorButton, ParagraphBox, TipBox } from '../blocks';

/**
 * The line breaks round the word collapse, so the button reads just Submit. With no form in this
 * snippet, pressing it in the editor sends nothing.
 */
const sample = ['<button type="submit">', '  Submit', '</button>'];

export const Mod11_07 = () => (
  <LessonScreen title="<button> Element">
    <ParagraphBox
      paragraphs={[
        'Last, our form needs a button that sends it to the server, and the <button> element makes one.',
      ]}
    />
    <CodeBox form="text" lines={sample} />
    <OpenInEditorButton icon="disc" snippet={sample} />
    <TipBox
      paragraphs={[
        'A button’s type attribute takes one of three values. With “submit”, it sends the form’s data to the server. With “reset”, it puts every control back to its initial value. With “button”, it does nothing until a script gives it a job.',
      ]}
    />
  </LessonScreen>
);
