/*
 * Covers the i, b and u tags in one lesson. Each goes through the same round of explanation, code,
 * editor snippet and expected output, and a closing tip sets all three apart from em and strong.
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
 * Within a round, the tag and the emphasis value have to agree: i with italic, b with bold, u with
 * underline. Each explanation starts with a newline escape, which works because the text is a
 * JavaScript string in braces; a quoted JSX attribute would keep the backslash as a character.
 */
export const Mod06_07 = () => (
  <LessonScreen title="Italic, Bold and Underline">
    <ParagraphBox
      paragraphs={[
        '\nThe <i> tag shows text in italic, as is usual for a foreign word or a technical term.',
      ]}
    />
    <SubHeading text="Code" />
    <CodeBox lines={['<i> This text is italic </i>']} />
    <OpenInEditorButton snippet={['<i> This text is italic </i>']} />
    <SubHeading text="Output" />
    <OutputBox form="emphasis" emphasis="italic" text="This text is italic" />
    <ParagraphBox
      paragraphs={[
        '\nThe <b> tag shows text in bold, to draw the eye to a keyword or a product name.',
      ]}
    />
    <SubHeading text="Code" />
    <CodeBox lines={['<b> This text is bold </b>']} />
    <OpenInEditorButton snippet={['<b> This text is bold </b>']} />
    <SubHeading text="Output" />
    <OutputBox form="emphasis" emphasis="bold" text="This text is bold" />
    <ParagraphBox
      paragraphs={['\nThe <u> tag underlines text, for example to point out a spelling mistake.']}
    />
    <SubHeading text="Code" />
    <CodeBox lines={['<u> This is underlined </u>']} />
    <OpenInEditorButton snippet={['<u> This is underlined </u>']} />
    <SubHeading text="Output" />
    <OutputBox form="emphasis" emphasis="underline" text="This is underlined" />
    <TipBox
      paragraphs={[
        'Unlike <em> and <strong>, these three tags add no stress or importance: they only set text apart. They were first made just to change how text looks, but today that is a job for CSS.',
      ]}
    />
  </LessonScreen>
);
