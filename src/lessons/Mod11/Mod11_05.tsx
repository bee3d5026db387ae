/*
 * Explains the type attribute of the input element through a list of common values, each paired
 * with what it produces.
 */
import { LessonScreen, ParagraphBox, TermList } from '../blocks';

/**
 * Some of the wording is deliberately cautious. The accept attribute only suggests file types to
 * the browser, so the text says "expected" and not "allowed". A date field looks different from
 * browser to browser, hence "often from a calendar". A hidden value is off the page but can still
 * be read in its source.
 */
export const Mod11_05 = () => (
  <LessonScreen title="Type Attribute" variants={['indented title', 'light aside']}>
    <ParagraphBox
      paragraphs={[
        'The <input> element can become many different widgets. Its type attribute picks which one.',
        'Here are some values you will often use:',
      ]}
    />
    <TermList
      terms={[
        ['text', 'A single-line text field, which is also what you get when you give no type.'],
        [
          'email',
          'A field for an email address, whose format the browser checks before it submits the form.',
        ],
        ['password', 'A field that hides what you type, usually behind dots.'],
        ['button', 'A button that does nothing until a script gives it a job.'],
        ['checkbox', 'A small box that the user can check or clear.'],
        ['date', 'A widget for entering a date, often from a calendar.'],
        [
          'file',
          'A widget for choosing files, whose expected types you can list in the accept attribute.',
        ],
        [
          'hidden',
          'A control that is not shown on the page, but whose value is still sent to the server.',
        ],
      ]}
    />
  </LessonScreen>
);
