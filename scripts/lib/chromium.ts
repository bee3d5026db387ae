/*
 * Finds a Chromium to run, or installs one, and gives the path of its executable. CHROMIUM_PATH
 * comes first, then the known names on PATH, then Playwright's own copy. A failed installation is
 * only logged: the search that follows decides, and if it finds nothing the error tells the user
 * what to do.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';
import { playwright, run } from './run';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * Names go before folders: chromium in the last folder of PATH wins over google-chrome in the
 * first.
 */
const installed = () =>
  [
    ...NAMES.flatMap((name) =>
      `${process.env.PATH}`.split(delimiter).map((folder) => join(folder, name)),
    ),
    chromium.executablePath(),
  ].find((path) => existsSync(path));

function install() {
  console.log('No Chromium found. Installing one …');
  if (process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
    run('apt-get', ['update']);
    run('apt-get', ['install', '--yes', 'chromium'], { DEBIAN_FRONTEND: 'noninteractive' });
  } else {
    playwright(['install', 'chromium']);
  }
}

/** The browser in CHROMIUM_PATH or on PATH. With none, one is installed first. */
export function ensureChromium(): string {
  const chosen = process.env.CHROMIUM_PATH;
  if (chosen) {
    if (!existsSync(chosen))
      throw new Error(`CHROMIUM_PATH names ${chosen}, which does not exist.`);
    return chosen;
  }
  try {
    if (!installed()) install();
  } catch (error) {
    console.error(String(error));
  }
  const path = installed();
  if (path) return path;
  throw new Error(
    'Chromium is needed and could not be installed. Run "sudo apt-get install chromium" or ' +
      '"npx playwright install chromium", or set CHROMIUM_PATH to a Chrome you already have.',
  );
}
