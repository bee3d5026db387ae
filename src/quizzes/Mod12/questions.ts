/*
 * Holds the three questions of Mod12, keyed by route name.
 */
import type { QuizzesOf } from '../CheckpointQuiz';

/**
 * In the True and False questions True stands first, so `right` is 1 for a true statement and 2
 * for a false one.
 */
export const Mod12: QuizzesOf<'Mod12'> = {
  Mod12_q01: {
    question: 'What kind of language is CSS?',
    choices: ['A stylesheet language', 'A markup language', 'A programming language'],
    right: 1,
  },
  Mod12_q02: {
    question: 'Browsers apply a <style> element only if it stands inside <head>.',
    choices: ['True', 'False'],
    right: 2,
  },
  Mod12_q03: {
    question: 'A page can add only one stylesheet with <link> elements.',
    choices: ['True', 'False'],
    right: 2,
  },
};
