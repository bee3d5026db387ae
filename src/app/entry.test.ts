/*
 * Importing the entry point registers the app as a side effect, which is checked here.
 */
import { AppRegistry } from 'react-native';
import '../../index';

test('the entry point registers the name that the native activity asks for', () => {
  expect(AppRegistry.getAppKeys()).toContain('Markivo');
});
