import 'react-native-gesture-handler/jestSetup';
import { format } from 'node:util';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { KNOWN_WARNINGS } from '@/platform/knownWarnings';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Tracing is kept for tests to read. An error or a warning, React's included, fails the test.
const trouble: string[] = [];

function watchConsole() {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  for (const level of ['error', 'warn'] as const) {
    jest.spyOn(console, level).mockImplementation((...line) => {
      const text = format(...line);
      if (!KNOWN_WARNINGS.some((known) => text.startsWith(known))) trouble.push(text);
    });
  }
}

// Already now, for what is logged while a test file loads its imports.
watchConsole();

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  watchConsole();
});

afterEach(() => expect(trouble.splice(0)).toEqual([]));
