/*
 * Introduces block and inline elements with one sentence and a picture that sets the two kinds
 * next to each other.
 */
import blockAndInline from '../../../images/blockninline.png';
import { LessonScreen, ParagraphBox, PictureBox } from '../blocks';

/**
 * Sentence and description draw the same contrast, stacked against sharing a line, so a
 * replacement picture must show both.
 */
export const Mod09_01 = () => (
  <LessonScreen title="Introduction" variants={['picture']}>
    <ParagraphBox
      paragraphs={[
        'Some elements stack on top of each other while others share a line, and this module shows you the difference between these block and inline elements.',
      ]}
    />
    <PictureBox
      picture={blockAndInline}
      description="Block elements stacked at full width, next to inline elements that share a line"
    />
  </LessonScreen>
);
