/*
 * Merges the questions of the twelve modules into one flat table, from which the quiz screen reads
 * its entry by route name.
 */
import type { ModuleCode } from '@/course/plan';
import type { QuizzesOf } from './CheckpointQuiz';
import { Mod01 } from './Mod01/questions';
import { Mod02 } from './Mod02/questions';
import { Mod03 } from './Mod03/questions';
import { Mod04 } from './Mod04/questions';
import { Mod05 } from './Mod05/questions';
import { Mod06 } from './Mod06/questions';
import { Mod07 } from './Mod07/questions';
import { Mod08 } from './Mod08/questions';
import { Mod09 } from './Mod09/questions';
import { Mod10 } from './Mod10/questions';
import { Mod11 } from './Mod11/questions';
import { Mod12 } from './Mod12/questions';

/**
 * Were two modules to share a key, the later spread would win. The type asks for the routes of
 * every ModuleCode, so a new module must be spread in here too.
 */
export const checkpointQuizzes: QuizzesOf<ModuleCode> = {
  ...Mod01,
  ...Mod02,
  ...Mod03,
  ...Mod04,
  ...Mod05,
  ...Mod06,
  ...Mod07,
  ...Mod08,
  ...Mod09,
  ...Mod10,
  ...Mod11,
  ...Mod12,
};
