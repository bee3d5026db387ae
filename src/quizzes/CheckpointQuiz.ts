import type { ModuleCode, QuizRoute } from '@/course/plan';

export type CheckpointQuiz = {
  question: string;
  choices: [string, string] | [string, string, string];
  /** The position of the one right choice, counted from 1 at the top. */
  right: 1 | 2 | 3;
};

export type QuizzesOf<Code extends ModuleCode> = Record<QuizRoute<Code>, CheckpointQuiz>;
