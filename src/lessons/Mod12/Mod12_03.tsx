/*
 * Teaches the style attribute with one sample that the learner can read and then open in the
 * editor.
 */
import { CodeBox, LessonScreen, OpenInEditorButton, ParagraphBox, SubHeading } from '../blocks';

/**
 * Feeds both the box and the button, so the two cannot drift apart.
 */
const sample = ['<p style="color: orange">Inline CSS made me orange.</p>'];

export const Mod12_03 = () => (
  <LessonScreen title="Inline Styles">
    <ParagraphBox
      paragraphs={['To style one element only, write the CSS directly in its style attribute.']}
    />
    <SubHeading text="Example" />
    <CodeBox form="text" lines={sample} />
    <OpenInEditorButton icon="disc" snippet={sample} />
  </LessonScreen>
);
