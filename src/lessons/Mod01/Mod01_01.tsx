/*
 * Introduces HTML and the two languages that work beside it, as a fixed page with no state and no
 * editor snippet.
 */
import { ChipRow, LessonScreen, ParagraphBox, SubHeading, TipBox } from '../blocks';

/**
 * The chips name HTML, CSS and JavaScript, and the three tips explain them in that same order. A
 * language added or moved in one place needs the same change in the other.
 */
export const Mod01_01 = () => (
  <LessonScreen title="Introduction">
    <ParagraphBox
      paragraphs={[
        'HTML stands for **HyperText Markup Language**. Your browser reads it to give a web page its structure: this is a heading, that is a paragraph, here comes a picture.',
      ]}
    />
    <SubHeading centred text="Languages of the web" />
    <ChipRow
      form="spread"
      chips={[
        ['HTML', 'pink'],
        ['CSS', 'blue'],
        ['JavaScript', 'amber'],
      ]}
    />
    <TipBox
      paragraphs={[
        '**HTML** lays down the basic structure of a page: what is on it, and in which order.',
      ]}
    />
    <TipBox
      paragraphs={[
        '**CSS** (Cascading Style Sheets) decides how the page looks: its colors, fonts and spacing.',
      ]}
    />
    <TipBox
      paragraphs={[
        '**JavaScript** decides how the page behaves, such as what happens when you tap a button.',
      ]}
    />
  </LessonScreen>
);
