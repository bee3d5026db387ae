import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/** Nothing to do on Android, where the navigation container listens to the back key itself. */
export function useBackKey(_container: NavigationContainerRefWithCurrent<ParamListBase>): void {}
