/*
 * Teaches how to caption a picture by wrapping it and its caption in one figure element.
 */
import { CodeBox, LessonScreen, ParagraphBox, TipBox } from '../blocks';

/**
 * In the code, the img and the figcaption are both direct children of the figure, which is what
 * ties them together. Leading spaces inside the strings carry the indentation that shows this
 * nesting.
 */
export const Mod03_07 = () => (
  <LessonScreen title="Figure and Figure Caption" variants={['centred title']}>
    <ParagraphBox
      paragraphs={[
        'To give a picture a caption, use two elements that came with HTML5: <figure> wraps the picture, and <figcaption> holds the caption.',
        'They tie the two together by meaning, so browsers and screen readers know which picture the caption belongs to.',
      ]}
    />
    <CodeBox
      lines={[
        '<figure>',
        '  <img src="fox.jpg" alt="Sleeping red fox">',
        '  <figcaption> Nap time </figcaption>',
        '</figure>',
      ]}
    />
    <TipBox
      paragraphs={[
        'A figure does not have to be a single picture. It can hold several pictures, a piece of code, a table and more. You will learn to build tables in the module HTML Tables.',
      ]}
    />
  </LessonScreen>
);
