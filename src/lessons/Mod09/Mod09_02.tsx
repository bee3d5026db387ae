/*
 * Explains why a block element sends the next one below it: it fills the available width, even
 * around a single word.
 */
import blocks from '../../../images/block.png';
import { LessonScreen, ParagraphBox, PictureBox } from '../blocks';

/**
 * The heading, paragraph and div named in the description are all listed again, with their tags,
 * in Mod09_04.
 */
export const Mod09_02 = () => (
  <LessonScreen title="Block Elements" variants={['picture']}>
    <ParagraphBox
      paragraphs={[
        'By default, a block element starts on a new line and takes up all the width available.',
        'It stretches as far left and right as it can, even if it holds just one word. That leaves no room beside it, so the next element goes below.',
      ]}
    />
    <PictureBox
      picture={blocks}
      description="A heading, a paragraph and a div, each on a new line and as wide as the page"
    />
  </LessonScreen>
);
