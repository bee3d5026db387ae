/*
 * Presents div as a plain box for grouping content, with one that holds a heading and a paragraph.
 */
import { CodeBox, LessonScreen, OpenInEditorButton, ParagraphBox } from '../blocks';

/**
 * The background is set once, on the div, and shows behind both children, which is the grouping
 * that the text describes.
 */
const sample = [
  '<div style="background: lightgray">',
  '  <h3>Opening Hours</h3>',
  '  <p>Every day, 9 to 5.</p>',
  '</div>',
];

export const Mod09_08 = () => (
  <LessonScreen title="<div> element">
    <ParagraphBox
      paragraphs={[
        '<div> is one of the best-known block elements. It marks a division, or section, of a document.',
        'Think of it as a plain box for grouping content. Give the box a class or id attribute, which is a name that CSS can refer to, and you can style the whole group at once.',
      ]}
    />
    <CodeBox form="text" lines={sample} />
    <OpenInEditorButton icon="disc" snippet={sample} />
  </LessonScreen>
);
