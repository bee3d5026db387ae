/*
 * Presents the six heading levels as displayed code, as an editor snippet and as expected output,
 * then warns against choosing a level for its size.
 */
import {
  CodeBox,
  LessonScreen,
  OpenInEditorButton,
  OutputBox,
  ParagraphBox,
  SubHeading,
  TipBox,
} from '../blocks';

/**
 * OutputBox gets the word once, though the code repeats it for h1 to h6. A level with different
 * wording would therefore no longer fit the single text value.
 */
export const Mod06_02 = () => (
  <LessonScreen title="Headings">
    <ParagraphBox
      paragraphs={[
        'HTML has six levels of heading, from <h1>, the most important, down to <h6>, the least important.',
      ]}
    />
    <SubHeading text="Example" />
    <CodeBox
      lines={[
        '<h1>Headings</h1>',
        '<h2>Headings</h2>',
        '<h3>Headings</h3>',
        '<h4>Headings</h4>',
        '<h5>Headings</h5>',
        '<h6>Headings</h6>',
        '',
      ]}
    />
    <OpenInEditorButton
      snippet={[
        '<h1>Headings</h1>',
        '<h2>Headings</h2>',
        '<h3>Headings</h3>',
        '<h4>Headings</h4>',
        '<h5>Headings</h5>',
        '<h6>Headings</h6>',
      ]}
    />
    <SubHeading text="Output" />
    <OutputBox form="headings" text="Headings" />
    <TipBox
      paragraphs={[
        'Don’t use <h1> just to get big text. A heading tag says how important a heading is. To change the font size, use CSS.',
      ]}
    />
  </LessonScreen>
);
