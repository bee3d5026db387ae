/*
 * Teaches the strong tag, which marks important words, in the same sequence as the em lesson.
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
 * Bold in the output is the usual browser look for strong. The wording is repeated in the code and
 * the output, so edit them together.
 */
export const Mod06_06 = () => (
  <LessonScreen title="<strong> tag">
    <ParagraphBox
      paragraphs={[
        'The <strong> tag marks words as important, like a warning that nobody should miss. Browsers show them in bold so they stand out.',
      ]}
    />
    <SubHeading text="Code" />
    <CodeBox lines={['<strong> These words are important </strong>', '']} />
    <OpenInEditorButton snippet={['<strong> These words are important.</strong>']} />
    <SubHeading text="Output" />
    <OutputBox form="emphasis" emphasis="bold" text="These words are important" />
  </LessonScreen>
);
