/*
 * Covers the opposite case to Mod09_02: an inline element takes only the width of its content, so
 * others fit beside it.
 */
import inlines from '../../../images/inline.png';
import { LessonScreen, ParagraphBox, PictureBox } from '../blocks';

/**
 * The link, emphasized text, image and span in the description all return in the list in Mod09_05.
 */
export const Mod09_03 = () => (
  <LessonScreen title="Inline Elements" variants={['picture']}>
    <ParagraphBox
      paragraphs={[
        'An inline element does not start a new line. It carries on in the current one, and takes only as much width as its content needs.',
        'That leaves room for other inline elements to sit beside it, like words in a sentence.',
      ]}
    />
    <PictureBox
      picture={inlines}
      description="A link, emphasized text, an image and a span, side by side on one line"
    />
  </LessonScreen>
);
