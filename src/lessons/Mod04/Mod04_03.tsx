/*
 * Teaches the ul and li tags by taking one list from displayed code, through an editor snippet, to
 * the expected output.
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
 * The three systems are written out separately for the code, the snippet and the output, so a
 * change to one needs the same change in the others. The output caption stands for the h2 text.
 */
export const Mod04_03 = () => (
  <LessonScreen title="<ul> tag">
    <ParagraphBox
      paragraphs={[
        'The <ul> tag wraps an unordered list, and an <li> tag wraps each list item inside it.',
      ]}
    />
    <SubHeading text="Code" />
    <CodeBox
      lines={[
        '<h2> Operating Systems </h2>',
        '<ul>',
        '  <li>Linux</li>',
        '  <li>Windows</li>',
        '  <li>macOS</li>',
        '</ul>',
      ]}
    />
    <OpenInEditorButton
      snippet={[
        '<h2>Operating Systems</h2>',
        '<ul>',
        '  <li>Linux</li>',
        '  <li>Windows</li>',
        '  <li>macOS</li>',
        '</ul>',
      ]}
    />
    <SubHeading text="Output" />
    <OutputBox
      form="bullet list"
      caption="Operating Systems"
      items={['Linux', 'Windows', 'macOS']}
    />
  </LessonScreen>
);
