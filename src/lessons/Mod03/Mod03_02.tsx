/*
 * Compares relative and absolute image paths, giving each a heading and an example.
 */
import { CodeBox, LessonScreen, ParagraphBox, SubHeading } from '../blocks';

/**
 * The examples match: from a page in the top folder of example.com, images/fox.jpg resolves to the
 * same address that the absolute example spells out.
 */
export const Mod03_02 = () => (
  <LessonScreen title="src attribute">
    <ParagraphBox
      paragraphs={[
        'The src attribute holds the path to the picture, so the browser knows where to find it.',
        'A path can be relative or absolute. A relative path starts from the folder your page is in. An absolute path is a full web address, so it works from any page.',
      ]}
    />
    <SubHeading text="Relative Path" />
    <CodeBox lines={['<img src="images/fox.jpg">']} />
    <SubHeading text="Absolute Path" />
    <CodeBox lines={['<img src="https://example.com/images/fox.jpg">']} />
  </LessonScreen>
);
