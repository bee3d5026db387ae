/*
 * Gives three reasons for writing alt text, with no code example.
 */
import { LessonScreen, TipBox } from '../blocks';

/**
 * Each reason has a TipBox of its own with one paragraph, so a reason can be moved or removed
 * without touching the others.
 */
export const Mod03_04 = () => (
  <LessonScreen title="Why we need alt attribute?" variants={['centred title']}>
    <TipBox
      paragraphs={[
        'People who cannot see the picture hear its alt text from their screen reader, so they don’t miss out.',
      ]}
    />
    <TipBox
      paragraphs={[
        'Search engines read alt text to learn what a picture shows, which helps people find it.',
      ]}
    />
    <TipBox
      paragraphs={[
        'Some people turn pictures off to save mobile data, and alt text tells them what would be there.',
      ]}
    />
  </LessonScreen>
);
