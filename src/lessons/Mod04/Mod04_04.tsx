/*
 * Explains ordered lists through a tea recipe, showing the result before the tags.
 */
import { LessonScreen, OutputBox, ParagraphBox, SubHeading } from '../blocks';

/**
 * The items carry no numbers of their own. The numbered form stands for what a browser adds, so
 * "Boil some water" is step 1 and "Enjoy your tea" is step 5.
 */
export const Mod04_04 = () => (
  <LessonScreen title="Ordered Lists">
    <ParagraphBox
      paragraphs={[
        'Use an ordered list when the order matters, as in the steps of a recipe or the winners of a race.',
        'The browser numbers the items for you, starting at 1 and counting up by one.',
      ]}
    />
    <SubHeading text="Example" />
    <OutputBox
      form="numbered list"
      caption="How to Make Tea"
      items={[
        'Boil some water',
        'Put tea in a cup',
        'Pour in the water',
        'Wait 3 minutes',
        'Enjoy your tea',
      ]}
    />
  </LessonScreen>
);
