import { isRunningInExpoGo, registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry, LogBox } from 'react-native';
import { KNOWN_WARNINGS } from './knownWarnings';

export function registerApp(name: string, Root: ComponentType): void {
  LogBox.ignoreLogs(KNOWN_WARNINGS);
  AppRegistry.registerComponent(name, () => Root);
  // Expo Go has an activity of its own, which asks for the toolchain's default name.
  if (isRunningInExpoGo()) registerRootComponent(Root);
}
