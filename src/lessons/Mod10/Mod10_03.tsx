/*
 * Explains what labels are for, with the feedback form from Mod10_01 as the example.
 */
import { LessonScreen, ParagraphBox, SubHeading, WebSampleBox } from '../blocks';
import { feedbackFormPage } from './pages';

/**
 * The closing sentence quotes the labels Name, Email and Message from feedbackFormPage, so
 * renaming one there makes it wrong. It also says "the form above", so it has to stay below the
 * sample.
 */
export const Mod10_03 = () => (
  <LessonScreen title="Labels">
    <ParagraphBox
      paragraphs={[
        'A widget usually comes with a label: a short text, written with the <label> tag, that says what the widget is for.',
        'Without labels, a form is just a set of empty boxes. With them, everyone knows what to enter, including people who use a screen reader.',
      ]}
    />
    <SubHeading text="Form widgets with labels" />
    <WebSampleBox page={feedbackFormPage} />
    <ParagraphBox
      paragraphs={[
        'In the form above, the labels Name, Email and Message tell you what goes in each field.',
      ]}
    />
  </LessonScreen>
);
