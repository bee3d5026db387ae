/*
 * Holds the three questions of Mod11, keyed by route name.
 */
import type { QuizzesOf } from '../CheckpointQuiz';

/**
 * The type would accept a `right` of 3 for the two choices of q01, but no option could match it
 * and Continue would stay disabled.
 */
export const Mod11: QuizzesOf<'Mod11'> = {
  Mod11_q01: {
    question: 'Drawing a mockup helps you decide which data your form should ask for.',
    choices: ['True', 'False'],
    right: 1,
  },
  Mod11_q02: {
    question: 'Which type makes a single-line field that checks for an email address?',
    choices: ['mail', 'address', 'email'],
    right: 3,
  },
  Mod11_q03: {
    question: 'What does a button of type reset do?',
    choices: ['Restores initial values', 'Resets the connection', 'Always empties the form'],
    right: 1,
  },
};
