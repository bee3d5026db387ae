export type QuizQuestion = {
  question: string;
  options: string[];
  /** The text of the right option. */
  correct_option: string;
  array_index: number;
};

export type AnswerRecord = {
  question: string;
  userAnswer: string;
  correctAnswer: string;
  isCorrect: 'true' | 'false';
};

export type Run = { quizQuestions: QuizQuestion[]; quizAnswers: AnswerRecord[]; quizScore: number };

const RUN_LENGTH = 10;
const ASKED_POSITIONS = 35;

/** A whole number from `min` up to, but not including, `max`. */
const getRndInteger = (min: number, max: number) => Math.floor(Math.random() * (max - min)) + min;

function arrayIndexGenerator(bankLength: number): number[] {
  const positions = Math.min(bankLength, ASKED_POSITIONS);
  const quizIndexSet = new Set<number>();
  while (quizIndexSet.size < Math.min(positions, RUN_LENGTH)) {
    quizIndexSet.add(getRndInteger(0, positions));
  }
  return [...quizIndexSet];
}

const getQArray = (bank: QuizQuestion[]) =>
  arrayIndexGenerator(bank.length).flatMap((position) => bank[position] ?? []);

export const drawRun = (bank: QuizQuestion[]): Run => ({
  quizQuestions: getQArray(bank),
  quizAnswers: [],
  quizScore: 0,
});

/** Nothing once every question has its answer. */
export const currentQuestion = (run: Run) => run.quizQuestions[run.quizAnswers.length];

/** Ignores a further tap on a question that already has its answer. */
export function withAnswer(run: Run, quiz: QuizQuestion, userAnswer: string): Run {
  if (quiz !== currentQuestion(run)) return run;
  const right = userAnswer === quiz.correct_option;
  const answer: AnswerRecord = {
    question: quiz.question,
    userAnswer,
    correctAnswer: quiz.correct_option,
    isCorrect: right ? 'true' : 'false',
  };
  return {
    ...run,
    quizAnswers: [...run.quizAnswers, answer],
    quizScore: run.quizScore + (right ? 1 : 0),
  };
}
