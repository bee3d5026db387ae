/*
 * Exports the app for each platform and puts the font licences beside it.
 */
import { cpSync } from 'node:fs';
import { exportApp, main, PLATFORMS } from './lib/run';

main(() => {
  for (const platform of PLATFORMS) {
    exportApp(platform, `dist/${platform}`);
    cpSync('fonts/licenses', `dist/${platform}/licenses`, { recursive: true });
  }
});
