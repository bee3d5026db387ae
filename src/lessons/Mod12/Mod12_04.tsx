/*
 * Explains page-wide rules with a display-only sample. CodeBox draws the tab in it two blanks
 * wide, as the test of the blocks shows.
 */
import { CodeBox, LessonScreen, ParagraphBox } from '../blocks';

export const Mod12_04 = () => (
  <LessonScreen title="Internal Stylesheet">
    <ParagraphBox
      paragraphs={[
        'An internal stylesheet is a set of CSS rules for one whole page, written between the <style> and </style> tags.',
      ]}
    />
    <CodeBox form="text" lines={['<style>', 'p {', '\tcolor: orange;', '}', '</style>', '']} />
    <ParagraphBox paragraphs={['The next lesson shows where the <style> tag goes.']} />
  </LessonScreen>
);
