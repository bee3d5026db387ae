/*
 * Holds the two questions of Mod08, whose route endings 01 and 02 select message pairs A and B.
 */
import type { QuizzesOf } from '../CheckpointQuiz';

export const Mod08: QuizzesOf<'Mod08'> = {
  Mod08_q01: {
    question: 'Who created Git?',
    choices: ['Tim Berners-Lee', 'Linus Torvalds', 'Bill Gates'],
    right: 2,
  },
  Mod08_q02: {
    question: 'Git is a ______ version control system.',
    choices: ['distributed', 'centralized', 'purely local'],
    right: 1,
  },
};
