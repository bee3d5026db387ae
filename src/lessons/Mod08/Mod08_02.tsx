/*
 * Defines version control in one sentence, the term that the later lessons on local, centralized
 * and distributed systems build on.
 */
import { LessonScreen, ParagraphBox } from '../blocks';

export const Mod08_02 = () => (
  <LessonScreen title="What is Version Control?">
    <ParagraphBox
      paragraphs={[
        '**Version control** is a system that keeps a history of the changes to your files, so that you can bring back an earlier version whenever you need it.',
      ]}
    />
  </LessonScreen>
);
