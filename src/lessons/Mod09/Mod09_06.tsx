/*
 * Shows that a block element fills the width: the learner opens a bordered list in the editor and
 * compares it with the text below.
 */
import { AsideBox, CodeBox, LessonScreen, OpenInEditorButton, ParagraphBox } from '../blocks';

/**
 * One array feeds both the listing and the editor button, so the two stay identical. The border
 * sits on the ol and not on its items, which is what makes the full width visible.
 */
const sample = [
  '<ol style="border: 1px solid orange">',
  '  <li>Item one</li>',
  '  <li>Item two</li>',
  '  <li>Item three</li>',
  '</ol>',
];

export const Mod09_06 = () => (
  <LessonScreen title="Example - Block Element" variants={['orange aside']}>
    <ParagraphBox
      paragraphs={[
        'An ordered list is a block element, so open this one in the editor and see how much space it takes.',
      ]}
    />
    <CodeBox form="text" lines={sample} />
    <OpenInEditorButton icon="disc" snippet={sample} />
    <AsideBox
      paragraphs={[
        'The style attribute adds an orange border so that you can see how wide the list is. The module Styling HTML explains that attribute.',
      ]}
    />
    <AsideBox
      paragraphs={[
        'As expected, the <ol> element takes up the full width, even though its items are short.',
      ]}
    />
  </LessonScreen>
);
