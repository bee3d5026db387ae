/*
 * Presents HTML as markup, not programming, with a paragraph tag as the example.
 */
import { CodeBox, LessonScreen, OpenInEditorButton, ParagraphBox } from '../blocks';

/**
 * The box has spaces inside the tags and the snippet has none. Both render alike, since HTML drops
 * spaces at the edges of a paragraph.
 */
export const Mod01_03 = () => (
  <LessonScreen title="Markup Language">
    <ParagraphBox
      paragraphs={[
        '**HTML** is not a programming language. It does not calculate or make decisions. It is a **markup language**: it describes content.',
        'You mark each piece of content with tags. A tag is a short name in angle brackets that tells the browser what kind of content it is.',
        'For example, the **<img>** tag marks an image, and the **<p>** tag marks a paragraph.',
      ]}
    />
    <CodeBox lines={['<p> My first paragraph </p>']} />
    <OpenInEditorButton snippet={['<p>My first paragraph</p>']} />
  </LessonScreen>
);
