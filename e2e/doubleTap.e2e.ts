/*
 * Checks that the second touch of a double tap does not act on the screen that the first one has
 * opened. Each test reaches a screen, measures a control, touches that point twice and looks at
 * where the app has ended up. The points are fixed before the first touch, since the control may
 * be gone by the second. The last two tests hold the limits of the rule: a late second tap and the
 * editor's extra keys both count.
 */
import type { Locator, Page } from '@playwright/test';
import { type EntryRoute, moduleOf } from '../src/course/plan';
import type { Learner } from './support/learner';
import { expect, test } from './support/test';

/**
 * Returns the centre of a control within the window: a box at x 20 that is 100 wide gives x 70.
 * Scrolling comes first, because a touch outside the window would miss the control.
 */
async function pointOn(control: Locator) {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (!box) throw new Error(`${control} is not drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

type Point = Awaited<ReturnType<typeof pointOn>>;

/** Two real touches at one point. The second lands on whatever the first has put there. */
async function touchTwice(app: Learner, { x, y }: Point, pause = 60) {
  // This wait lets the first touch count. The one at the end gives an unwanted second step time to
  // show, or the checks that follow could pass too early.
  await app.look();
  await app.page.touchscreen.tap(x, y);
  await app.page.waitForTimeout(pause);
  await app.page.touchscreen.tap(x, y);
  await app.look();
}

/**
 * Starts the module and passes the entries before the route in plan order, so for Mod01_02 it
 * passes Mod01_01. It expects a module not yet begun, whose button reads START LEARNING.
 */
async function openLesson(app: Learner, route: EntryRoute) {
  const { code, entries } = moduleOf(route);
  await app.openModule(code);
  await app.tap('START LEARNING');
  for (const before of entries.slice(0, entries.indexOf(route))) await app.pass(before);
}

const lesson = (route: EntryRoute) => (app: Learner) => openLesson(app, route);
const editor = (app: Learner) => app.tap('Open HTML editor');

/**
 * The heading is the one that a single tap leads to. From Mod01_02 one step back shows
 * 'Introduction'; a second step would leave the lessons.
 */
const CASES: [control: string, reach: (app: Learner) => Promise<void>, heading: string][] = [
  ['CONTINUE', lesson('Mod12_01'), 'Adding CSS to HTML Document'],
  ['CONTINUE', lesson('Mod06_01'), 'Headings'],
  ['Go to Home', lesson('Mod01_01'), 'New Modules'],
  ['Go back', lesson('Mod01_02'), 'Introduction'],
  ['Show Output', editor, 'Output'],
];

for (const [control, reach, heading] of CASES) {
  test(`a double tap on "${control}" leads to "${heading}" and no further`, async ({ app }) => {
    await reach(app);
    await touchTwice(app, await pointOn(app.button(control)));
    await expect(app.heading(heading)).toBeVisible();
  });
}

test('a double tap on a module card does not start the module', async ({ app }) => {
  await app.openModule('Mod01');
  // Measured on the module's screen but touched on the home screen, so that the second touch falls
  // where START LEARNING appears. Starting would count the first lesson, and 0% would be gone.
  const start = await pointOn(app.button('START LEARNING').first());
  await app.tap('Go back');
  await touchTwice(app, start);
  await expect(app.text('0%')).toBeVisible();
});

test('a double tap on "Open in Editor" does not raise the keyboard', async ({ app, page }) => {
  await openLesson(app, 'Mod05_01');
  await touchTwice(app, await pointOn(app.button('Open in Editor')));
  await expect(page.getByRole('textbox')).not.toBeFocused();
});

test('a double tap on a tab shows it as it was left', async ({ app, page }) => {
  await openLesson(app, 'Mod01_01');
  await app.openTab('Quiz');
  await touchTwice(app, await pointOn(page.getByRole('tab', { name: 'Lessons' })));
  await expect(app.heading('Introduction')).toBeVisible();
});

test('a double tap on the menu leaves the drawer open', async ({ app, page }) => {
  // A slow phone: the second touch comes before the drawer has slid under the finger.
  await page.addStyleTag({ content: '* { transition-delay: 300ms !important }' });
  await touchTwice(app, await pointOn(app.button('Open menu')));
  await expect(page.getByRole('link', { name: 'Website' })).toBeInViewport();
});

/** The same draw on every run, so that the same controls come to lie under the finger. */
const fixDraw = (page: Page) =>
  page.evaluate(() => {
    // Multiplying modulo a prime never reaches 0, so the results stay between 0 and 1. The seed
    // goes 1, 16807, 282475249 and so on.
    let seed = 1;
    Math.random = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
  });

test('a practice run of double taps asks all ten questions and shows its score', async ({
  app,
  page,
}) => {
  await app.openTab('Quiz');
  await fixDraw(page);
  await touchTwice(app, await pointOn(app.button('START QUIZ')));
  for (let answered = 0; answered < 10; answered++) {
    // If both touches answered, the score would appear after five rounds and this would fail in
    // the sixth.
    await expect(app.heading('You Scored')).toBeHidden();
    await touchTwice(app, await pointOn(page.getByRole('button').last()));
  }
  await expect(app.heading('You Scored')).toBeVisible();
  await expect(app.heading('Answers')).toBeHidden();
});

test('a second tap after half a second counts', async ({ app }) => {
  await openLesson(app, 'Mod01_02');
  // After 500 ms the new view takes touches again: one step back to the first lesson, a second to
  // the module's screen.
  await touchTwice(app, await pointOn(app.button('Go back')), 500);
  await expect(app.button('CONTINUE LEARNING').first()).toBeVisible();
});

test('two quick presses of an extra key insert twice', async ({ app, page }) => {
  await editor(app);
  await page.getByRole('textbox').fill('');
  await app.setKeyboard(true);
  await touchTwice(app, await pointOn(app.button('<')));
  await expect(page.getByRole('textbox')).toHaveValue('<<');
});
