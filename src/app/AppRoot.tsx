/*
 * Shows nothing until the fonts are ready, then hides the splash screen, starts notifications and
 * draws the drawer inside the navigation container.
 */
import {
  NavigationContainer,
  type ParamListBase,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { useBackKey } from '@/platform/backKey';
import { useFontsReady } from '@/platform/fonts';
import { hideSplash } from '@/platform/splash';
import { guardTouches } from '@/platform/touchGuard';
import { AppIdentity } from './identity';
import { startNotifications } from './notifications';
import { RootDrawer } from './RootDrawer';

// Route names are not for learners to see in a browser's tab.
const documentTitle = { formatter: () => AppIdentity.displayName };

export function AppRoot() {
  const fontsReady = useFontsReady();
  const container = useNavigationContainerRef<ParamListBase>();
  useBackKey(container);

  useEffect(() => {
    if (!fontsReady) return;
    hideSplash();
    // React runs whatever is returned here as the effect's cleanup.
    return startNotifications();
  }, [fontsReady]);

  // Stays below the hooks, which must run in the same order at each render.
  if (!fontsReady) return null;
  // onStateChange is not called for the initial state, so onReady covers the first screen.
  return (
    <NavigationContainer
      ref={container}
      documentTitle={documentTitle}
      onReady={guardTouches}
      onStateChange={guardTouches}
    >
      <StatusBar barStyle="dark-content" />
      <RootDrawer />
    </NavigationContainer>
  );
}
