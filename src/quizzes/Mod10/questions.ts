/*
 * Holds the two questions of Mod10, keyed by route name.
 */
import type { QuizzesOf } from '../CheckpointQuiz';

/**
 * q01 asks for the odd one out, so its `right` points at the choice that is no widget.
 */
export const Mod10: QuizzesOf<'Mod10'> = {
  Mod10_q01: {
    question: 'Which of these is not a form widget?',
    choices: ['A checkbox', 'A select box', 'A paragraph'],
    right: 3,
  },
  Mod10_q02: {
    question: 'What does a form’s action attribute define?',
    choices: [
      'The address the data is sent to',
      'The request method used to send it',
      'The format of the data',
    ],
    right: 1,
  },
};
