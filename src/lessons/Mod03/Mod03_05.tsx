/*
 * Shows how the height and width attributes size a picture, then weighs them against CSS.
 */
import { CodeBox, LessonScreen, ParagraphBox, TipBox } from '../blocks';

/**
 * Both values are a bare 200, meaning pixels, as the text requires. The tip ends by asking for alt
 * because the example omits it.
 */
export const Mod03_05 = () => (
  <LessonScreen title="width and height Attribute" variants={['centred title']}>
    <ParagraphBox
      paragraphs={[
        'The height and width attributes set the size of a picture, each as a plain whole number that counts pixels.',
      ]}
    />
    <CodeBox lines={['<img src="fox.jpg" height="200" width="200">']} />
    <TipBox
      paragraphs={[
        'CSS is the better tool for resizing pictures to fit a design. Still, these two attributes are valid, with no unit after the number, and they let the browser save room for the picture while it loads. On a real page, add alt too.',
      ]}
    />
  </LessonScreen>
);
