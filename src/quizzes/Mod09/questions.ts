/*
 * Holds the two questions of Mod09, keyed by route name.
 */
import type { QuizzesOf } from '../CheckpointQuiz';

/**
 * With two choices, as in q01, `right` has to be 1 or 2.
 */
export const Mod09: QuizzesOf<'Mod09'> = {
  Mod09_q01: {
    question: 'Which kind of element starts on a new line?',
    choices: ['Block elements', 'Inline elements'],
    right: 1,
  },
  Mod09_q02: {
    question: 'Which list holds only inline elements?',
    choices: ['<span>, <a>, <img>', '<em>, <div>, <b>', '<strong>, <i>, <p>'],
    right: 1,
  },
};
