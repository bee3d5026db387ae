/*
 * Holds the two questions of Mod05, keyed by route name, so the order in which they are written
 * has no effect.
 */
import type { QuizzesOf } from '../CheckpointQuiz';

export const Mod05: QuizzesOf<'Mod05'> = {
  Mod05_q02: {
    question: 'Which tag turns text into a hyperlink?',
    choices: ['<link>', '<href>', '<a>'],
    right: 3,
  },
  Mod05_q01: {
    question: 'Which attribute of the <a> tag holds the address that the link leads to?',
    choices: ['href', 'src', 'url'],
    right: 1,
  },
};
