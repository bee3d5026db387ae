/*
 * Builds the app and the baseline, measures both in Chromium and prints each figure beside what it
 * is compared with. Start times come from a new page for each start, while steps and heap come
 * from one long-lived page per build, where growth can show. The targets are only printed: a
 * figure beyond its target does not fail the script. The browser and servers are closed before the
 * table is worked out from the collected numbers and the files on disk.
 */
import { chromium } from '@playwright/test';
import { courseModules } from '../../src/course/plan';
import { ensureChromium } from '../lib/chromium';
import { expo, exportApp, main, PLATFORMS } from '../lib/run';
import { serveFolder } from '../lib/staticServer';
import { launch, walkBaseline, walkModule } from './measure';
import { sizeOfFiles, sizeOfStartScripts } from './sizes';

const BASELINE_PROJECT = 'scripts/bench/baseline';
const APP = 'dist/bench';
const BASELINE = `${BASELINE_PROJECT}/dist`;
const STARTS = 15;
/**
 * How many steps at either end of a module count as its start and its end. In a module with fewer
 * than six steps, some count as both.
 */
const EDGE_STEPS = 3;

/**
 * Four values give slice(1, 3), the middle two, whose mean is returned; five give slice(2, 3), the
 * middle one alone. An empty list throws, because reduce has no starting value.
 */
function median(values: number[]) {
  const sorted = values.toSorted((a, b) => a - b);
  const middle = sorted.slice((sorted.length - 1) >> 1, (sorted.length >> 1) + 1);
  return middle.reduce((a, b) => a + b) / middle.length;
}

/**
 * The ratio is taken before rounding, so it can differ slightly from what the printed amounts
 * give. A KB is 1024 bytes here, so 1,000,000 bytes are shown as 977 KB.
 */
const row = (figure: string, unit: 'ms' | 'KB', value: number, against: number, target: string) => {
  const show = (amount: number) => `${Math.round(unit === 'KB' ? amount / 1024 : amount)} ${unit}`;
  const ratio = (value / against).toFixed(2);
  return { figure, measured: show(value), against: show(against), ratio, target };
};

function build() {
  for (const platform of PLATFORMS) {
    exportApp(platform, `${APP}/${platform}`);
    // The output folder counts from the baseline's own project, so this lands under BASELINE and
    // not in the app's dist.
    expo(['export', '--platform', platform, '--output-dir', `dist/${platform}`, BASELINE_PROJECT]);
  }
}

main(async () => {
  const executablePath = ensureChromium();
  build();
  const app = await serveFolder(`${APP}/web`);
  const baseline = await serveFolder(`${BASELINE}/web`);
  const browser = await chromium.launch({ executablePath });
  console.log('\nMeasuring, which takes a few minutes …');

  const startTimeOf = async (url: string) => {
    const { page, startTime } = await launch(browser, url);
    await page.close();
    return startTime;
  };
  const starts = { app: [] as number[], baseline: [] as number[] };
  // Taking turns spreads any drift in the computer's speed over both builds.
  for (let turn = 0; turn < STARTS; turn++) {
    starts.app.push(await startTimeOf(app.url));
    starts.baseline.push(await startTimeOf(baseline.url));
  }

  const ours = await launch(browser, app.url);
  const theirs = await launch(browser, baseline.url);
  const steps = { app: [] as number[][], baseline: [] as number[][] };
  const heaps: number[] = [];
  // The pages are not reloaded between the walks, so what the heap gains in the second is what
  // going over the same modules again leaves behind.
  for (const _walk of ['first', 'second']) {
    for (const courseModule of courseModules) {
      steps.app.push(await walkModule(ours.page, courseModule));
      steps.baseline.push(await walkBaseline(theirs.page, courseModule));
    }
    heaps.push(await ours.heapSize());
  }
  await browser.close();
  app.stop();
  baseline.stop();

  const [firstHeap = 0, secondHeap = 0] = heaps;
  // In a module of ten steps, steps 1 to 3 count here and steps 8 to 10 in atEnd.
  const atStart = (walks: number[][]) =>
    median(walks.flatMap((times) => times.slice(0, EDGE_STEPS)));
  const atEnd = (walks: number[][]) => median(walks.flatMap((times) => times.slice(-EDGE_STEPS)));
  const bytecode = (folder: string) => sizeOfFiles(`${folder}/android`, /\.hbc$/);
  console.table([
    row(
      'start to Home drawn / baseline',
      'ms',
      median(starts.app),
      median(starts.baseline),
      '≤ 1.5',
    ),
    row(
      'script at start, gzip / baseline',
      'KB',
      sizeOfStartScripts(`${APP}/web`),
      sizeOfStartScripts(`${BASELINE}/web`),
      '≤ 1.5',
    ),
    row('Android bytecode / baseline', 'KB', bytecode(APP), bytecode(BASELINE), '≤ 1.4'),
    row(
      'fonts and pictures / 1 MB',
      'KB',
      sizeOfFiles('fonts', /\.ttf$/) + sizeOfFiles('images', /\.png$/),
      1_000_000,
      '≤ 1',
    ),
    row(
      'CONTINUE / baseline',
      'ms',
      median(steps.app.flat()),
      median(steps.baseline.flat()),
      '≤ 3',
    ),
    row('CONTINUE, end of module / start', 'ms', atEnd(steps.app), atStart(steps.app), '≤ 1'),
    row('the same in the baseline', 'ms', atEnd(steps.baseline), atStart(steps.baseline), ''),
    row('heap, second walk / first', 'KB', secondHeap, firstHeap, '≤ 1.1'),
  ]);
});
