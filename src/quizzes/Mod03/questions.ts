/*
 * Holds the three questions of Mod03, keyed by route name.
 */
import type { QuizzesOf } from '../CheckpointQuiz';

/**
 * Lookup goes by key, so q03 standing before q02 changes nothing on screen. The messages also
 * follow the number in the key: q02 gets pair B and q03 pair C.
 */
export const Mod03: QuizzesOf<'Mod03'> = {
  Mod03_q01: {
    question: 'The src attribute of an image holds ______.',
    choices: ['the path to the picture', 'a description of the picture', 'the size of the picture'],
    right: 1,
  },
  Mod03_q03: {
    question: 'The browser shows an image’s alt text ______.',
    choices: [
      'as a caption under the picture',
      'when the picture cannot be loaded',
      'when you tap the picture',
    ],
    right: 2,
  },
  Mod03_q02: {
    question: 'The title attribute of an image holds ______.',
    choices: [
      'the name of the picture’s file',
      'a heading shown above the picture',
      'extra information for a tooltip',
    ],
    right: 3,
  },
};
