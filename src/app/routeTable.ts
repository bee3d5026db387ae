/*
 * Binds the routes that show a screen to their component and header. The course routes and the tag
 * pages are filled in from their lists, the rest by hand. The stacks look up their routes here, so
 * a new route needs a binding before a stack can show it.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { HomeScreen } from '@/course/HomeScreen';
import { ModuleCompleteScreen } from '@/course/ModuleCompleteScreen';
import { ModuleIntroScreen } from '@/course/ModuleIntroScreen';
import { COURSE_ROUTES, type CourseRoute, isIntro, isLesson, isQuiz } from '@/course/plan';
import { EditorOutputScreen } from '@/editor/EditorOutputScreen';
import { EditorScreen } from '@/editor/EditorScreen';
import { LumraScreen } from '@/feed/LumraScreen';
import { lessonScreens } from '@/lessons/lessonScreens';
import { type BranchName, type RouteName, TAG_ROUTES } from '@/navigation/routes';
import { QuizHomeScreen } from '@/practice/QuizHomeScreen';
import { QuizSessionScreen } from '@/practice/QuizSessionScreen';
import { CheckpointQuizScreen } from '@/quizzes/CheckpointQuizScreen';
import { ReferenceHomeScreen } from '@/reference/ReferenceHomeScreen';
import { TagPageScreen } from '@/reference/TagPageScreen';
import {
  courseHeaderOptions,
  editorHeaderOptions,
  outputHeaderOptions,
  quizHeaderOptions,
  tabRootHeaderOptions,
  tagPageHeaderOptions,
} from './headers';

export type ScreenRoute = Exclude<RouteName, BranchName>;
type Binding = { screen: ComponentType; header: NativeStackNavigationOptions };

/**
 * The cast restores the key types that Object.fromEntries loses; it holds because bind runs for
 * every name in the list.
 */
const bindAll = <Name extends ScreenRoute>(names: readonly Name[], bind: (name: Name) => Binding) =>
  Object.fromEntries(names.map((name) => [name, bind(name)])) as Record<Name, Binding>;

/**
 * Whatever is no lesson, quiz or intro gets the completion screen, so a new kind of course route
 * needs a test of its own here.
 */
function courseScreen(route: CourseRoute): ComponentType {
  if (isLesson(route)) return lessonScreens[route];
  // One component serves the quizzes, so it has to learn from its route which one to show.
  if (isQuiz(route)) return CheckpointQuizScreen;
  return isIntro(route) ? ModuleIntroScreen : ModuleCompleteScreen;
}

/**
 * The Record type turns a route without a binding into a compile error.
 */
export const RouteTable: Record<ScreenRoute, Binding> = {
  Home: { screen: HomeScreen, header: tabRootHeaderOptions },
  ...bindAll(COURSE_ROUTES, (name) => ({
    screen: courseScreen(name),
    header: courseHeaderOptions,
  })),
  QuizHome: { screen: QuizHomeScreen, header: tabRootHeaderOptions },
  QuizQuest: { screen: QuizSessionScreen, header: quizHeaderOptions },
  ReferenceHome: { screen: ReferenceHomeScreen, header: tabRootHeaderOptions },
  ...bindAll(TAG_ROUTES, () => ({ screen: TagPageScreen, header: tagPageHeaderOptions })),
  LumraHome: { screen: LumraScreen, header: tabRootHeaderOptions },
  EditorHome: { screen: EditorScreen, header: editorHeaderOptions },
  EditorOp: { screen: EditorOutputScreen, header: outputHeaderOptions },
};
