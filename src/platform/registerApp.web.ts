import 'expo';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';
import type * as Android from './registerApp';

export const registerApp: typeof Android.registerApp = (name, Root) => {
  // Off by default in a browser, which leaves hidden tabs drawn and within reach of the Tab key.
  enableScreens();
  AppRegistry.registerComponent(name, () => Root);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
