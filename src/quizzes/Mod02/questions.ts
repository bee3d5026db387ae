/*
 * Holds the three questions of Mod02, keyed by route name.
 */
import type { QuizzesOf } from '../CheckpointQuiz';

/**
 * The Record type asks for an entry for each Mod02 route, so leaving one out fails the type check.
 */
export const Mod02: QuizzesOf<'Mod02'> = {
  Mod02_q01: {
    question: 'A document’s metadata goes inside its ______ element.',
    choices: ['<head>', '<body>', '<h1>'],
    right: 1,
  },
  Mod02_q02: {
    question: 'To add metadata such as the author’s name, you use the ______ tag.',
    choices: ['<author>', '<title>', '<meta>'],
    right: 3,
  },
  Mod02_q03: {
    question: 'Which tag puts an icon on the browser’s tab?',
    choices: ['<img>', '<link>', '<icon>'],
    right: 2,
  },
};
