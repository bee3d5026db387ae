/*
 * Holds the four questions of Mod04, keyed by route name.
 */
import type { QuizzesOf } from '../CheckpointQuiz';

/**
 * Message pairs exist for the endings 01 and 02, and any other ending falls to pair C, so q03 and
 * q04 share their messages.
 */
export const Mod04: QuizzesOf<'Mod04'> = {
  Mod04_q01: {
    question: 'By default, each item of an unordered list starts with a ______.',
    choices: ['bullet', 'number', 'letter'],
    right: 1,
  },
  Mod04_q02: {
    question: 'Which tag defines one item of a list?',
    choices: ['<ul>', '<li>', '<item>'],
    right: 2,
  },
  Mod04_q03: {
    question: 'Which tag starts an ordered list?',
    choices: ['<ul>', '<ol>', '<list>'],
    right: 2,
  },
  Mod04_q04: {
    question: 'A description list is made of the tags ______.',
    choices: ['<dl>, <li> and <dd>', '<ul>, <dt> and <dd>', '<dl>, <dt> and <dd>'],
    right: 3,
  },
};
