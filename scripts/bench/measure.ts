/*
 * Drives one page of a build through its screens and collects the time of each step. launch opens
 * the page and waits for its first drawn screen; the two walks then press buttons through the
 * probe object that probe.js puts into the page. Each walk ends by leaving the steps it opened, so
 * the same page can be walked again.
 */
import type { Browser, Page } from '@playwright/test';
import { cardTitle } from '../../e2e/support/learner';
import { PHONE } from '../../e2e/support/phone';
import { type CourseModule, isQuiz } from '../../src/course/plan';
import { checkpointQuizzes } from '../../src/quizzes/checkpointQuizzes';

/**
 * Exists only inside the page. A callback given to evaluate runs there and cannot see this
 * module's variables, so values go in as arguments.
 */
declare const probe: {
  started: Promise<number>;
  open(name: string): Promise<number>;
  answer(position: number): Promise<void>;
};

const SLOWDOWN = 4;

/** Starts a build with nothing cached or stored, on a slowed processor. */
export async function launch(browser: Browser, url: string) {
  const page = await browser.newPage(PHONE);
  const devTools = await page.context().newCDPSession(page);
  // The slowdown and the probe must be in place before goto, or the start would run at full speed
  // and the probe could miss the first screen.
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  await page.addInitScript({ path: 'scripts/bench/probe.js' });
  await page.goto(url, { waitUntil: 'commit' });
  const startTime = await page.evaluate(() => probe.started);

  async function heapSize() {
    await page.waitForTimeout(3500);
    // Collecting first leaves out garbage, so the figure is what the page still holds.
    await devTools.send('HeapProfiler.collectGarbage');
    return (await devTools.send('Runtime.getHeapUsage')).usedSize;
  }

  return { page, startTime, heapSize };
}

const open = (page: Page, name: string) => page.evaluate((label) => probe.open(label), name);

/** The time of each CONTINUE of a module, from its first lesson to its completion screen. */
export async function walkModule(page: Page, { code, entries }: CourseModule) {
  // The comma ends the title, so the prefix cannot match a longer title that begins alike.
  await open(page, `${cardTitle(code)},`);
  await page.waitForTimeout(300);
  const completed = await page.evaluate(
    () => document.querySelector('[aria-label$=", completed"]')?.ariaLabel,
  );
  await open(page, completed ?? 'START LEARNING');
  const times: number[] = [];
  for (const route of entries) {
    // A quiz is answered before its CONTINUE is pressed, and outside the measured time. Positions
    // count from 1.
    if (isQuiz(route)) {
      await page.evaluate((position) => probe.answer(position), checkpointQuizzes[route].right);
    }
    times.push(await open(page, 'CONTINUE'));
  }
  await open(page, 'HOME');
  return times;
}

/** As many steps as that module has, through the baseline's empty screens. */
export async function walkBaseline(page: Page, { entries }: CourseModule) {
  const times: number[] = [];
  for (const _entry of entries) times.push(await open(page, 'CONTINUE'));
  // Pressing the tab that is already open takes its stack back to the first Step, so screens do
  // not pile up from walk to walk.
  await page.evaluate(() => document.querySelector<HTMLElement>('[role="tab"]')?.click());
  return times;
}
