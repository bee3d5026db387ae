/*
 * Presents span as a way to style a few words inside a sentence.
 */
import { CodeBox, LessonScreen, OpenInEditorButton, ParagraphBox } from '../blocks';

/**
 * The spaces and the line break before the span collapse into one space, so the sentence reads on
 * unbroken and only "bright red." changes color.
 */
const sample = [
  '<p>My favorite color is ',
  '  <span style="color: red">bright red.</span>',
  '</p>',
];

export const Mod09_09 = () => (
  <LessonScreen title="<span> element" variants={['centred title']}>
    <ParagraphBox
      paragraphs={[
        '<span> is one of the best-known inline elements.',
        'It groups a few words or other inline elements without starting a new line. Like a <div>, it can have a class or id attribute, so that you can style just that part.',
      ]}
    />
    <CodeBox form="text" lines={sample} />
    <OpenInEditorButton icon="disc" snippet={sample} />
  </LessonScreen>
);
