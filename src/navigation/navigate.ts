import {
  DrawerActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { pathTo, type RouteName, type RouteParams, type SourceParams } from './routes';

type Navigation = NavigationProp<ParamListBase>;

export type Navigate = <Name extends RouteName>(name: Name, params?: RouteParams[Name]) => void;

/**
 * Shows a screen, tab or drawer entry by its name alone. The nearest navigator that holds the name
 * takes it: a stack opens the route, or goes back to it if it is open; a tab or drawer entry shows
 * as it was left. A name that lies in another branch selects that branch first.
 */
function navigateByName(navigation: Navigation, name: RouteName, params?: object): void {
  const parent = navigation.getParent<Navigation | undefined>();
  if (navigation.getState().routeNames.includes(name)) {
    navigation.navigate<string>(name, params, { pop: true });
  } else if (parent) {
    navigateByName(parent, name, params);
  } else {
    const [entry, ...inner] = pathTo(name);
    // `initial: false` keeps the first screen under the named one in a stack not shown before.
    const nested = inner.reduceRight<object | undefined>(
      (innerParams, screen) => ({ screen, params: innerParams, pop: true, initial: false }),
      params,
    );
    navigation.navigate(entry, nested);
  }
}

/**
 * All the navigation a screen or header may do. A screen that is no longer on top moves nothing,
 * so a second tap that still reaches it neither opens nor closes a second screen.
 */
export function useNavigator() {
  const navigation = useNavigation<Navigation>();
  return useMemo(() => {
    const navigate: Navigate = (name, params) => {
      if (navigation.isFocused()) navigateByName(navigation, name, params);
    };
    const goBack = () => {
      if (navigation.isFocused()) navigation.goBack();
    };
    const toggleDrawer = () => navigation.dispatch(DrawerActions.toggleDrawer());
    return { navigate, goBack, toggleDrawer };
  }, [navigation]);
}

/** The current route's name, for a screen that the route table binds to several. */
export const useRouteName = <Name extends RouteName>() =>
  useRoute<RouteProp<Record<Name, undefined>, Name>>().name;

/** The parameters of an editor route: a new object each time some are sent, even equal ones. */
export const useSourceParams = (): SourceParams =>
  useRoute<RouteProp<Pick<RouteParams, 'EditorHome' | 'EditorOp'>>>().params;
