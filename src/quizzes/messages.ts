import type { QuizRoute } from '@/course/plan';

const PAIRS = {
  A: { right: 'You Got it...', wrong: 'Ooops, Try Again' },
  B: { right: 'Correct!', wrong: 'Try Again :(' },
  C: { right: 'You got it.', wrong: 'Oops, Try Again' },
};

/** The pair goes with the number in the quiz's route name, not with its place in the module. */
export function messagesOf(route: QuizRoute) {
  if (route.endsWith('01')) return PAIRS.A;
  return route.endsWith('02') ? PAIRS.B : PAIRS.C;
}
