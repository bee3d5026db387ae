/*
 * Introduces HTML forms and shows a sample feedback form to practise on.
 */
import { LessonScreen, ParagraphBox, SubHeading, WebSampleBox } from '../blocks';
import { feedbackFormPage } from './pages';

/**
 * The promise that nothing is sent rests on the onsubmit handler in pages.ts, which returns false
 * and so cancels the submission.
 */
export const Mod10_01 = () => (
  <LessonScreen title="Introduction">
    <ParagraphBox
      paragraphs={[
        'An HTML form lets a visitor send data to a website. You use one whenever you search, sign in or place an order.',
        'Forms are the main way people interact with a web application. Try typing in the one below. It is only for practice, so nothing is sent.',
      ]}
    />
    <SubHeading text="Sample Feedback Form" />
    <WebSampleBox page={feedbackFormPage} />
  </LessonScreen>
);
