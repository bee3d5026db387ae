/*
 * Derives the course's structure from the seed: its modules, their routes in order and the types
 * of those routes. Lists and types come from the same data, so a new entry in the seed reaches
 * both. Screens get from a route to its module with moduleOf, and placeOf gives the way onward
 * from an entry.
 */
import { storedLessonsVal } from './seed';

type Seed = (typeof storedLessonsVal.Modules)[number];

export type ModuleCode = Seed['mod_code'];
export type EntryRoute = Seed['lessons'][number][2];
/**
 * Given a code, it narrows to one module's quizzes: QuizRoute<'Mod05'> is 'Mod05_q01' or
 * 'Mod05_q02'.
 */
export type QuizRoute<Code extends string = string> = Extract<EntryRoute, `${Code}_q${string}`>;
export type LessonRoute = Exclude<EntryRoute, QuizRoute>;
export type IntroRoute = `${ModuleCode}_intro`;
export type CompletionRoute = `${ModuleCode}_extro`;
export type CourseRoute = IntroRoute | EntryRoute | CompletionRoute;

declare module '@/navigation/routes' {
  interface RouteParams extends Record<CourseRoute, undefined> {}
}

export type CourseModule = {
  code: ModuleCode;
  storageKey: string;
  seed: Seed;
  entries: EntryRoute[];
};

/**
 * The first key has no number and the others count from 2, so position 4 gives LESSON5. Keys
 * depend on the seed's order: moving a module would tie it to another module's stored record.
 */
export const courseModules: CourseModule[] = storedLessonsVal.Modules.map((seed, position) => ({
  code: seed.mod_code,
  storageKey: position === 0 ? 'LESSON' : `LESSON${position + 1}`,
  seed,
  entries: seed.lessons.map(([, , route]) => route),
}));

export const COURSE_ROUTES: CourseRoute[] = courseModules.flatMap(({ code, entries }) => [
  `${code}_intro` as const,
  ...entries,
  `${code}_extro` as const,
]);

export const isCourseRoute = (name: string): name is CourseRoute =>
  COURSE_ROUTES.some((route) => route === name);

export const isIntro = (route: CourseRoute): route is IntroRoute => route.endsWith('_intro');
export const isQuiz = (route: CourseRoute): route is QuizRoute => /_q\d+$/.test(route);
/**
 * Quizzes fail this test, as the digits must follow the underscore directly: Mod05_02 passes,
 * Mod05_q02 does not.
 */
export const isLesson = (route: CourseRoute): route is LessonRoute => /_\d+$/.test(route);

export function moduleOf(route: CourseRoute): CourseModule {
  // Matching by prefix needs codes of which none begins another, as with the two-digit numbers.
  const courseModule = courseModules.find(({ code }) => route.startsWith(code));
  if (!courseModule) throw new Error(`No module holds ${route}`);
  return courseModule;
}

/** Where a lesson or quiz stands in its module, and where its CONTINUE leads. */
export function placeOf(route: EntryRoute): { index: number; next: CourseRoute } {
  const { code, entries } = moduleOf(route);
  const index = entries.indexOf(route);
  // After the last entry there is no next one: Mod05_05, at index 6 of 7, leads to Mod05_extro.
  return { index, next: entries[index + 1] ?? `${code}_extro` };
}
