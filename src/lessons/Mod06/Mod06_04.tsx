/*
 * Teaches the p tag with a heading and a paragraph, shown as code and as the expected output.
 */
import {
  CodeBox,
  LessonScreen,
  OpenInEditorButton,
  OutputBox,
  ParagraphBox,
  SubHeading,
} from '../blocks';

/**
 * The rows of dots are kept out of the editor snippet, because text inside the body would be drawn
 * on the page and no longer match the output.
 */
export const Mod06_04 = () => (
  <LessonScreen title="<p> tag">
    <ParagraphBox
      paragraphs={[
        'The <p> tag tells the browser that a piece of text is a paragraph, so it starts on a new line with some space around it.',
      ]}
    />
    <SubHeading text="Code" />
    <CodeBox
      lines={[
        '<body>',
        '  •••',
        '  <h1>Hello</h1>',
        '  <p>I am a paragraph.</p>',
        '  •••',
        '</body>',
      ]}
    />
    <OpenInEditorButton
      snippet={['<body>', '  <h1>Hello</h1>', '  <p>I am a paragraph.</p>', '</body>']}
    />
    <SubHeading text="Output" />
    <OutputBox form="heading and paragraph" heading="Hello" paragraph="I am a paragraph." />
  </LessonScreen>
);
