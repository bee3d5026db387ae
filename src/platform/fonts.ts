import { isRunningInExpoGo } from 'expo';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

/**
 * Our own builds embed the fonts, so they are ready at once. Only Expo Go has to fetch them; the
 * `__DEV__` test keeps a second copy of the files out of a release.
 */
export function useFontsReady(): boolean {
  const [ready, setReady] = useState(() => !(__DEV__ && isRunningInExpoGo()));

  useEffect(() => {
    if (__DEV__ && !ready) {
      const { fontFiles }: typeof import('./fontFiles') = require('./fontFiles');
      loadAsync(fontFiles)
        .catch(console.log)
        .finally(() => setReady(true));
    }
  }, [ready]);

  return ready;
}
