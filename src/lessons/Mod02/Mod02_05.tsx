/*
 * Explains character encoding around a single charset line, with no editor step.
 */
import { CodeBox, LessonScreen, ParagraphBox, TipBox } from '../blocks';

/**
 * Code comes before prose here, and the paragraph speaks of "This element" and "The example", so
 * the CodeBox has to stay above it.
 */
export const Mod02_05 = () => (
  <LessonScreen title="Character Encoding" variants={['orange aside']}>
    <CodeBox lines={['<meta charset="utf-8">']} />
    <ParagraphBox
      paragraphs={[
        'Computers store letters as numbers. This element names the character encoding, which tells the browser how to turn those numbers back into letters. The example uses “UTF-8”, the one to choose for every page.',
      ]}
    />
    <TipBox
      paragraphs={[
        'UTF-8 is universal: it covers nearly every character of every human language, and emoji too.',
      ]}
    />
  </LessonScreen>
);
