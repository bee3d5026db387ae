/*
 * Plays the course as a learner would and compares the screens with the progress kept in the
 * browser's storage. A test is made for each module in the plan, so a new module is covered
 * without a change here. The remaining tests take up restarts, the back key, the loading overlay
 * and a form inside a lesson.
 */
import { courseModules } from '../src/course/plan';
import { expectNothingCutOff } from './support/checks';
import { expect, test } from './support/test';

for (const { code, storageKey, seed, entries } of courseModules) {
  test(`${code} runs from its card to its completion screen`, async ({ app, page }) => {
    // Before anything is stored the text is 'null', which parses to null, and ?. makes the count
    // undefined. The poll below then simply tries again.
    const count = async () => JSON.parse(`${await app.stored(storageKey)}`)?.completed_lessons;

    await app.openModule(code);
    await expect(page.getByRole('button', { name: /, locked$/ })).toHaveCount(entries.length);
    await expectNothingCutOff(page);
    await app.tap('START LEARNING');

    for (const [index, route] of entries.entries()) {
      // Opening an entry already counts it: the first gives 1 before its CONTINUE is pressed.
      // Polling allows for a write that comes after the screen is drawn.
      await expect.poll(count, route).toBe(index + 1);
      await expectNothingCutOff(page);
      await app.pass(route);
    }

    await expect(page.getByText(/^You (completed|finished) /)).toBeVisible();
    await expectNothingCutOff(page);
    // This compares text, so the order of the keys counts too. The seed with every "N" turned to
    // "C" is expected; with six entries, completed_lessons would go from 0 to 6.
    expect(await app.stored(storageKey)).toBe(
      JSON.stringify(seed)
        .replaceAll('"N"', '"C"')
        .replace('"completed_lessons":0', `"completed_lessons":${entries.length}`),
    );

    await app.tap('HOME');
    await app.openModule(code);
    await expect(app.text('100%')).toBeVisible();
  });
}

test('progress outlives a restart, and a locked row says so', async ({ app, page }) => {
  await app.openModule('Mod01');
  await app.tap('START LEARNING');
  await app.pass('Mod01_01');
  await expect(app.heading('HyperText')).toBeVisible();

  await page.reload();
  await app.openModule('Mod01');
  await expect(app.text('17%')).toBeVisible();
  await app.tap('Markup Language, locked');
  await expect(page.getByRole('alertdialog', { name: 'Lesson Locked' })).toContainText(
    'Unlock this lesson by completing all previous lessons in this module.',
  );
  await app.tap('OK');
  await app.tap('CONTINUE LEARNING');
  await expect(app.heading('HyperText')).toBeVisible();
});

test('the browser’s back key closes an alert or one screen at a time', async ({ app, page }) => {
  await app.openModule('Mod05');
  await app.tap('URL, locked');
  await page.evaluate(() => history.back());
  await expect(page.getByRole('alertdialog')).toBeHidden();
  await app.tap('START LEARNING');
  await app.tap('Open in Editor');
  // The first step back leaves the editor for the lesson, the second shows the module's screen,
  // the third the home screen.
  for (const heading of ['Introduction', 'HTML Links', 'New Modules']) {
    await page.evaluate(() => history.back());
    await expect(app.heading(heading)).toBeVisible();
  }
});

test('the loading overlay covers the header and the tab bar too', async ({ app, page }) => {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 60_000);
  await page.reload();
  await expect(app.text('Loading...')).toBeVisible();
  // Half a second is longer than a new view ignores touches, so it is the overlay that must stop
  // the two taps.
  await page.clock.runFor(500);
  for (const control of [app.button('Open HTML editor'), page.getByRole('tab', { name: 'Quiz' })]) {
    // Without force, Playwright would wait for the covered control to become free instead of
    // touching the overlay.
    await control.tap({ force: true });
  }
  await page.clock.resume();
  await expect(app.text('Loading...')).toBeHidden();
  await expect(app.heading('New Modules')).toBeVisible();
});

test('a sample form takes input, and submitting it leaves the lesson in place', async ({
  app,
  page,
}) => {
  await app.openModule('Mod10');
  await app.tap('START LEARNING');
  const form = page.frameLocator('iframe');
  await form.getByLabel('Name').fill('Maya');
  await expect(form.getByLabel('Name')).toHaveValue('Maya');
  await app.press(form.getByRole('button', { name: 'Submit' }));
  await expect(form.getByLabel('Name')).toHaveValue('');
  await app.tap('CONTINUE');
  await expect(app.heading('Form Widgets')).toBeVisible();
});
