/*
 * Teaches the em tag, which marks stressed words, with code, an editor snippet and the expected
 * output.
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
 * The output asks for italic because that is how browsers show em by default; the stress itself is
 * the tag's meaning.
 */
export const Mod06_05 = () => (
  <LessonScreen title="<em> tag">
    <ParagraphBox
      paragraphs={[
        'The <em> tag, short for emphasis, marks the words you would stress if you said them aloud. Browsers show them in italic to set them apart.',
      ]}
    />
    <SubHeading text="Code" />
    <CodeBox lines={['<em> Words to stress </em>', '']} />
    <OpenInEditorButton snippet={['<em> Words to stress.</em>']} />
    <SubHeading text="Output" />
    <OutputBox form="emphasis" emphasis="italic" text="Words to stress" />
  </LessonScreen>
);
