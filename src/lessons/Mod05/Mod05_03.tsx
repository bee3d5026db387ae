/*
 * Breaks a link into its parts: the a element, the href address and the text between the tags.
 */
import { CodeBox, LessonScreen, ParagraphBox } from '../blocks';

/**
 * The link is spread over several lines inside a paragraph, giving each part its own line.
 */
export const Mod05_03 = () => (
  <LessonScreen title="Anatomy of a Link">
    <ParagraphBox
      paragraphs={[
        'To turn text into a link, wrap it in an <a> element and put the address in the href (Hypertext Reference) attribute.',
      ]}
    />
    <CodeBox
      lines={[
        '<p>Read more on the',
        '<a href="https://example.org">',
        '  Markivo Blog',
        '</a>',
        '</p>',
      ]}
    />
  </LessonScreen>
);
