/*
 * Builds one native stack per branch from lists of route names, taking component and header from
 * RouteTable. The screens are drawn inside ClearOfKeyboard.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { COURSE_ROUTES } from '@/course/plan';
import { STACK_ROUTES } from '@/navigation/routes';
import { ClearOfKeyboard } from '@/platform/keyboard';
import { RouteTable, type ScreenRoute } from './routeTable';

const Stack = createNativeStackNavigator();

const screenLayout = ({ children }: { children: ReactElement }) => (
  <ClearOfKeyboard>{children}</ClearOfKeyboard>
);

/** A stack of the named routes, which starts on the first. */
function stackOf(routes: readonly ScreenRoute[]) {
  // Made once per stack and reused on each render. stackOf belongs at module level: called during
  // a render, it would return a new component, and the stack would lose its state.
  const screens = routes.map((name) => {
    const { screen, header } = RouteTable[name];
    return <Stack.Screen key={name} name={name} component={screen} options={header} />;
  });
  return () => <Stack.Navigator screenLayout={screenLayout}>{screens}</Stack.Navigator>;
}

export const MainStack = stackOf(['Home', ...COURSE_ROUTES]);
export const QuizStack = stackOf(STACK_ROUTES.Quiz);
export const ReferenceStack = stackOf(STACK_ROUTES.Reference);
export const LumraStack = stackOf(STACK_ROUTES.Lumra);
export const EditorStack = stackOf(STACK_ROUTES.HTMLEditor);
