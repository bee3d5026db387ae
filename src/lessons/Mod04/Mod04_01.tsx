/*
 * Opens the topic of lists by naming the three kinds.
 */
import { ChipRow, LessonScreen, ParagraphBox } from '../blocks';

/**
 * Each chip is a label and colour pair. Their order is the order in which the later lessons take
 * up the three kinds.
 */
export const Mod04_01 = () => (
  <LessonScreen title="Introduction">
    <ParagraphBox
      paragraphs={[
        'Shopping lists, recipes, glossaries: for all of these, HTML gives you three kinds of list.',
      ]}
    />
    <ChipRow
      form="wrapped"
      chips={[
        ['Unordered List', 'pink'],
        ['Ordered List', 'blue'],
        ['Description List', 'amber'],
      ]}
    />
  </LessonScreen>
);
