import { onConnectionChange } from './connectivity';
import { settings } from './settings';

/**
 * Delivers the value at a path of the realtime database, then every change, for the rest of the
 * app's run. Failures are logged. In a build without a database address nothing ever arrives.
 */
export function watchValue(path: string, onValue: (value: unknown) => void): void {
  const { databaseUrl } = settings;
  if (!databaseUrl) return;

  const retryWhenConnectionChanges = (error: unknown) => {
    console.log(error);
    const stop = onConnectionChange(() => {
      stop();
      watchValue(path, onValue);
    });
  };

  // The client is large, so it is loaded on first use. In a browser that takes the network.
  import('./databaseClient')
    .then(({ subscribe }) => subscribe(databaseUrl, path, onValue), retryWhenConnectionChanges)
    .catch(console.log);
}
