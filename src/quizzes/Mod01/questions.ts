/*
 * Holds the three questions of Mod01, each keyed by the route name with which the quiz screen
 * looks it up in the merged table.
 */
import type { QuizzesOf } from '../CheckpointQuiz';

export const Mod01: QuizzesOf<'Mod01'> = {
  Mod01_q01: {
    question: 'HTML is a ______ language.',
    choices: ['markup', 'programming', 'stylesheet'],
    right: 1,
  },
  Mod01_q02: {
    question: 'Which tag makes a line break?',
    choices: ['<hr>', '<break>', '<br>'],
    right: 3,
  },
  Mod01_q03: {
    question: 'Which tag defines a paragraph?',
    choices: ['<para>', '<p>', '<text>'],
    right: 2,
  },
};
