/*
 * Covers the title attribute on images and warns against depending on it.
 */
import { CodeBox, LessonScreen, ParagraphBox, TipBox } from '../blocks';

/**
 * Two different titles meet here: the LessonScreen prop names the lesson, while the one inside the
 * code string belongs to the img being taught.
 */
export const Mod03_06 = () => (
  <LessonScreen title="title Attribute" variants={['centred title']}>
    <ParagraphBox
      paragraphs={[
        'The title attribute holds extra information about a picture.',
        'On a computer, it pops up as a small tooltip when the mouse rests on the picture.',
      ]}
    />
    <CodeBox lines={['<img src="fox.jpg" title="Sleeping red fox">']} />
    <TipBox
      paragraphs={[
        'Don’t rely on title for anything important. Screen readers may skip it, and people who use a keyboard or a touch screen usually never see it.',
      ]}
    />
  </LessonScreen>
);
