/*
 * Describes page icons set through a link element, then eases the reader past the detail with a
 * closing aside.
 */
import { AsideBox, CodeBox, LessonScreen, ParagraphBox, TipBox } from '../blocks';

/**
 * Apostrophes in the prose are the curly kind, which lets the strings stay in single quotes; a
 * straight one would end the string early and has to be escaped.
 */
export const Mod02_07 = () => (
  <LessonScreen title="Custom Icons" variants={['orange aside']}>
    <ParagraphBox
      paragraphs={[
        'With a <link> tag in the head, you can give your page its own icon. Browsers show it on the tab and next to bookmarks.',
        'The most common kind is the favicon. The name is short for “favorites icon”, after the browser’s list of favorites or bookmarks.',
      ]}
    />
    <CodeBox lines={['<link rel="shortcut icon" href="favicon.ico" type="image/x-icon">']} />
    <TipBox
      paragraphs={[
        'The classic favicon is an .ico file, but most browsers also accept .png, .gif and other common formats.',
      ]}
    />
    <AsideBox
      paragraphs={[
        'Don’t worry if this feels like a lot. For now it is enough to know that favicons exist. You will meet <link> again in the module Styling HTML, and the Reference tab has a page about it.',
      ]}
    />
  </LessonScreen>
);
