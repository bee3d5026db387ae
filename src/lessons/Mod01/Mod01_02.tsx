/*
 * Explains hypertext and lets the reader try a link in the editor.
 */
import { CodeBox, LessonScreen, OpenInEditorButton, ParagraphBox, TipBox } from '../blocks';

/**
 * The box holds only the link's words, while the snippet holds the full tag. The closing tip
 * describes what the empty `href` does when tapped, so a real address there would make the tip
 * untrue.
 */
export const Mod01_02 = () => (
  <LessonScreen title="HyperText">
    <ParagraphBox
      paragraphs={[
        '**Hypertext** is text with links in it. Those links **connect web pages to one another**, so one tap takes you from page to page.',
        'A link can lead to a page on the same website, or to a different site altogether.',
        'Links are easy to spot. Unless a page says otherwise, browsers show them **blue and underlined**, like this:',
      ]}
    />
    <CodeBox look="link" lines={['I am a link']} />
    <OpenInEditorButton snippet={['<a href="">I am a link</a>']} />
    <TipBox
      paragraphs={[
        'This link leads nowhere yet, so tapping it in the editor’s output just blanks the page. Its blue is only a starting point: with CSS you can give links any look you like.',
      ]}
    />
  </LessonScreen>
);
