/*
 * Introduces CSS in a static lesson of prose, one sample rule and a tip, stacked inside
 * LessonScreen, which adds the title and CONTINUE. The sample uses the text form, which keeps its
 * indentation as ordinary blanks.
 */
import { CodeBox, LessonScreen, ParagraphBox, SubHeading, TipBox } from '../blocks';

export const Mod12_01 = () => (
  <LessonScreen title="What is CSS?">
    <ParagraphBox
      paragraphs={[
        'As you saw in Getting Started, CSS (Cascading Style Sheets) decides how a web page looks.',
        'HTML is a markup language, but CSS is a stylesheet language. You use it to select elements of an HTML document and give them a style.',
      ]}
    />
    <SubHeading text="Example" />
    <ParagraphBox
      paragraphs={['This CSS rule selects every paragraph and makes its text orange:']}
    />
    <CodeBox form="text" lines={['p {', '  color: orange;', '}', '']} />
    <TipBox
      paragraphs={[
        'In this module you will learn how to add CSS like this to your own HTML documents.',
      ]}
    />
  </LessonScreen>
);
