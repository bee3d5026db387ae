/*
 * Holds the three questions of Mod07, keyed by route name.
 */
import type { QuizzesOf } from '../CheckpointQuiz';

/**
 * Choices appear in the order written, so moving one means changing `right`. Their texts serve as
 * React keys and must differ within a question.
 */
export const Mod07: QuizzesOf<'Mod07'> = {
  Mod07_q01: {
    question: 'A table is made up of ______.',
    choices: ['bullets and numbers', 'rows and columns', 'terms and descriptions'],
    right: 2,
  },
  Mod07_q02: {
    question: 'Each row of a table is defined with the ______ tag.',
    choices: ['<row>', '<table>', '<tr>'],
    right: 3,
  },
  Mod07_q03: {
    question: 'Which tag makes a heading cell for a row or a column?',
    choices: ['<th>', '<td>', '<head>'],
    right: 1,
  },
};
