/*
 * Holds the three questions of Mod06, keyed by route name.
 */
import type { QuizzesOf } from '../CheckpointQuiz';

/**
 * The screen compares a choice's index plus 1 with `right`: in q01 '<h6>' has index 2, which gives
 * 3.
 */
export const Mod06: QuizzesOf<'Mod06'> = {
  Mod06_q01: {
    question: 'The least important heading tag is ______.',
    choices: ['<h1>', '<h3>', '<h6>'],
    right: 3,
  },
  Mod06_q02: {
    question: 'The best number of <h1> headings for one document is ______.',
    choices: ['one', 'two', 'six'],
    right: 1,
  },
  Mod06_q03: {
    question: 'Which tag marks text as important?',
    choices: ['<em>', '<strong>', '<important>'],
    right: 2,
  },
};
