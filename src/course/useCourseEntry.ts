import { useEffect } from 'react';
import { useNavigator, useRouteName } from '@/navigation/navigate';
import { type EntryRoute, placeOf } from './plan';
import { completeEntry } from './progress';

/** Makes a screen a step of its module: done as soon as it opens, and leading to the next step. */
export function useCourseEntry<Route extends EntryRoute>() {
  const route = useRouteName<Route>();
  const { navigate } = useNavigator();

  useEffect(() => {
    completeEntry(route);
  }, [route]);

  return { route, goOn: () => navigate(placeOf(route).next) };
}
