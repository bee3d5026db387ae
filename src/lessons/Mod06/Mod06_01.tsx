/*
 * Introduces the idea that tags give text meaning, then lists nine text tags as coloured chips.
 */
import { ChipRow, LessonScreen, ParagraphBox } from '../blocks';

/**
 * Colour does not group the tags by kind: h1, h3 and h6 are amber but h2 is blue. Neighbours in
 * the array always differ in colour.
 */
export const Mod06_01 = () => (
  <LessonScreen title="Introduction">
    <ParagraphBox
      paragraphs={[
        'One of the main jobs of HTML is to give text structure and meaning, also called semantics. That is how a browser knows the right way to show it.',
        'There are tags for paragraphs, headings, lists and much more. Pick each tag for what the text is, not for how you want it to look.',
      ]}
    />
    <ChipRow
      form="wrapped"
      chips={[
        ['<p>', 'pink'],
        ['<h3>', 'amber'],
        ['<i>', 'blue'],
        ['<b>', 'pink'],
        ['<em>', 'blue'],
        ['<h1>', 'amber'],
        ['<strong>', 'pink'],
        ['<h2>', 'blue'],
        ['<h6>', 'amber'],
      ]}
    />
  </LessonScreen>
);
