/*
 * Matches each piece of data the form needs with the HTML element that collects it, and adds the
 * button that sends it.
 */
import { LessonScreen, ParagraphBox, TermList } from '../blocks';

/**
 * Three terms stand for four controls, because input is used twice: name, email, message and
 * submit.
 */
export const Mod11_03 = () => (
  <LessonScreen title="Form Widgets" variants={['light aside']}>
    <ParagraphBox
      paragraphs={[
        'Our form asks for three pieces of information: a name, an email address and a message.',
        'It also needs a submit button, which sends them to the server.',
        'These are the widgets we will use:\n',
      ]}
    />
    <TermList
      terms={[
        ['<input>', 'A single-line field, once for the name and once for the email address.'],
        ['<textarea>', 'A multi-line field with room for the message.'],
        ['<button>', 'The submit button that sends the form.'],
      ]}
    />
  </LessonScreen>
);
