/*
 * Introduces the img element and its src attribute with one short example.
 */
import { CodeBox, LessonScreen, ParagraphBox, TipBox } from '../blocks';

/**
 * The code is a single line with no closing tag, which is the very point the tip below it makes.
 */
export const Mod03_01 = () => (
  <LessonScreen title="Introduction">
    <ParagraphBox
      paragraphs={[
        'The <img> element puts a picture on your page.',
        'The picture itself lives in a file of its own. The src attribute, short for source, holds the path to that file.',
      ]}
    />
    <CodeBox lines={['<img src="fox.jpg">']} />
    <TipBox
      paragraphs={[
        '<img> is a void element, also called self-closing or empty: like <br>, it cannot hold content and has no closing tag.',
      ]}
    />
  </LessonScreen>
);
