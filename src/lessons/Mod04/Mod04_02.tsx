/*
 * Explains unordered lists by their result alone, before any tag is introduced.
 */
import { LessonScreen, OutputBox, ParagraphBox, SubHeading } from '../blocks';

/**
 * The caption and items are the same as in the ul tag lesson that follows, so the reader meets a
 * familiar list there.
 */
export const Mod04_02 = () => (
  <LessonScreen title="Unordered Lists">
    <ParagraphBox
      paragraphs={[
        'Use an unordered list when the order of the items does not matter. You could shuffle them, and the list would mean the same.',
        'By default, the browser puts a bullet in front of each item.',
      ]}
    />
    <SubHeading text="Example" />
    <OutputBox
      form="bullet list"
      caption="Operating Systems"
      items={['Linux', 'Windows', 'macOS']}
    />
  </LessonScreen>
);
