/*
 * Ends the module with the feedback form and points ahead to where it is built.
 */
import { LessonScreen, ParagraphBox, WebSampleBox } from '../blocks';
import { feedbackFormPage } from './pages';

/**
 * Because the text says "this very form", the fields of feedbackFormPage should match those in
 * Mod11_08.
 */
export const Mod10_06 = () => (
  <LessonScreen title="Feedback Form Example">
    <WebSampleBox page={feedbackFormPage} />
    <ParagraphBox
      paragraphs={[
        'You will build this very form, step by step, in the module Designing Forms.',
        'Along the way you will learn to write single-line text fields, multi-line text fields and buttons in HTML.',
      ]}
    />
  </LessonScreen>
);
