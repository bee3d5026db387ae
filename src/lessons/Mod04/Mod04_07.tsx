/*
 * Introduces description lists as terms paired with their meanings, showing the result before the
 * tags.
 */
import { LessonScreen, OutputBox, ParagraphBox, SubHeading } from '../blocks';

/**
 * This form takes pairs where the bullet and numbered forms take items. Each pair is the term
 * first and its description second, so HTML goes with "Page structure".
 */
export const Mod04_07 = () => (
  <LessonScreen title="Description Lists">
    <ParagraphBox
      paragraphs={[
        'A description list pairs each term with its description, just like a dictionary.',
        'Choose it whenever your content comes in pairs: words and their meanings, questions and their answers, and so on.',
      ]}
    />
    <SubHeading text="Example" />
    <OutputBox
      form="description list"
      caption="Web Technologies"
      pairs={[
        ['HTML', 'Page structure'],
        ['CSS', 'Page appearance'],
        ['JavaScript', 'Page behavior'],
      ]}
    />
  </LessonScreen>
);
