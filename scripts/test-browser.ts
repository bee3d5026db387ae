// Runs the browser tests on the last `npm run build`. Arguments go to Playwright.
import { FEED_BUILD, FEED_DATABASE_PORT } from '../e2e/support/builds';
import { ensureChromium } from './lib/chromium';
import { localDatabaseUrl } from './lib/localDatabase';
import { exportApp, main, playwright } from './lib/run';

main(() => {
  const CHROMIUM_PATH = ensureChromium();
  exportApp('web', FEED_BUILD, { EXPO_PUBLIC_DATABASE_URL: localDatabaseUrl(FEED_DATABASE_PORT) });
  playwright(['test', ...process.argv.slice(2)], { CHROMIUM_PATH });
});
