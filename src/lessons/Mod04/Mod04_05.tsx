/*
 * Teaches the ol and li tags with the tea recipe, taking the same five steps from displayed code,
 * through an editor snippet, to the expected output.
 */
import {
  CodeBox,
  LessonScreen,
  OpenInEditorButton,
  OutputBox,
  ParagraphBox,
  SubHeading,
} from '../blocks';

/**
 * The steps are held in three separate arrays, and their order matters in each. The snippet pads
 * the li text with spaces, which HTML drops at the edges of a list item, so the page still matches
 * the unpadded strings given to OutputBox.
 */
export const Mod04_05 = () => (
  <LessonScreen title="<ol> tag">
    <ParagraphBox
      paragraphs={[
        'The <ol> tag wraps an ordered list, and once again an <li> tag wraps each item.',
      ]}
    />
    <SubHeading text="Code" />
    <CodeBox
      lines={[
        '<h2> How to Make Tea </h2>',
        '<ol>',
        '  <li>Boil some water</li>',
        '  <li>Put tea in a cup</li>',
        '  <li>Pour in the water</li>',
        '  <li>Wait 3 minutes</li>',
        '  <li>Enjoy your tea</li>',
        '</ol>',
      ]}
    />
    <OpenInEditorButton
      snippet={[
        '<h2>How to Make Tea</h2>',
        '<ol>',
        '  <li> Boil some water </li>',
        '  <li> Put tea in a cup </li>',
        '  <li> Pour in the water </li>',
        '  <li> Wait 3 minutes </li>',
        '  <li> Enjoy your tea </li>',
        '</ol>',
      ]}
    />
    <SubHeading text="Output" />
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
