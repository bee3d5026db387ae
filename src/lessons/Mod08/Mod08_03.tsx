/*
 * Lists what a version control system lets you do, as a lead-in followed by bullet rows.
 */
import { BulletRows, LessonScreen, ParagraphBox } from '../blocks';

/**
 * The items before the last complete the words "lets you:", so a new one should start with a verb
 * and go above "And much more."
 */
export const Mod08_03 = () => (
  <LessonScreen title="Why VCS?">
    <ParagraphBox paragraphs={['**A version control system, or VCS for short, lets you:**']} />
    <BulletRows
      items={[
        'Put a single file back the way it was.',
        'Take the whole project back to an earlier state.',
        'Compare two versions to see exactly what changed.',
        'Read the project’s history, step by step.',
        'Find out who made the change that caused a problem, and when.',
        'And much more.',
      ]}
    />
  </LessonScreen>
);
