/*
 * Holds the splash screen from import until `hideSplash` is called.
 */
import * as SplashScreen from 'expo-splash-screen';

SplashScreen.preventAutoHideAsync().catch(console.log);

export const hideSplash = (): void => SplashScreen.hide();
