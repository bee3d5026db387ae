/*
 * Teaches the title attribute on links, with a displayed listing and a separately laid out editor
 * snippet.
 */
import { CodeBox, LessonScreen, OpenInEditorButton, ParagraphBox, SubHeading } from '../blocks';

export const Mod05_04 = () => (
  <LessonScreen title="title attribute">
    <ParagraphBox
      paragraphs={[
        'The title attribute adds extra information to a link, such as what you will find on the other side.',
        'It appears as a tooltip when a mouse cursor rests on the link. A phone has no cursor, so you won’t see it here. Keep anything important in the link text.',
      ]}
    />
    <SubHeading text="Code" />
    <CodeBox
      lines={[
        '<p>Read more on the',
        '<a href="https://example.org"',
        '  title="Learn HTML daily"> \u00a0\u00a0Markivo Blog',
        '</a>',
        '</p>',
      ]}
    />
    <OpenInEditorButton
      snippet={[
        '<p> Read more on the',
        '<a href="https://example.org"',
        '   title="Learn HTML daily">',
        '     Markivo Blog  ',
        '</a>',
        '</p>',
      ]}
    />
  </LessonScreen>
);
