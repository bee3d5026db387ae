/*
 * Walks through the app and runs the accessibility check at each stop, because the check sees just
 * what is drawn at that moment. The tests cover home, drawer and editor, then whole modules with
 * their locked-lesson alert, then the remaining tabs. The steps of a test build on one another, so
 * moving a tap changes what the later checks look at.
 */
import { courseModules } from '../src/course/plan';
import { expectAccessible } from './support/checks';
import { expect, test } from './support/test';

test('Home, the drawer and the editor', async ({ app, page }) => {
  await expectAccessible(page);
  await app.tap('Open menu');
  await expect(page.getByRole('link', { name: 'Privacy Policy' })).toBeVisible();
  await expectAccessible(page);
  await app.tap('HTML Editor');
  await page.getByRole('textbox').click();
  await expectAccessible(page);
  await app.setKeyboard(true);
  await expect(app.button('Tab')).toBeVisible();
  await expectAccessible(page);
  await app.setKeyboard(false);
  await app.tap('Show Output');
  await expectAccessible(page);
});

// Between them, these have every kind of block.
const SAMPLED = ['Mod04', 'Mod08', 'Mod09', 'Mod10'];

for (const { code, entries } of courseModules.filter(({ code }) => SAMPLED.includes(code))) {
  test(`the screens of ${code}`, async ({ app, page }) => {
    await app.openModule(code);
    await app.tap('Introduction, locked');
    await expectAccessible(page);
    await app.tap('OK');
    await expectAccessible(page);
    await app.tap('START LEARNING');
    // pass leaves the entry's screen, so the check comes before it. The check after the loop then
    // looks at the completion screen.
    for (const route of entries) {
      await expectAccessible(page);
      await app.pass(route);
    }
    await expectAccessible(page);
  });
}

test('the three other tabs', async ({ app, page }) => {
  await app.openTab('Quiz');
  await expectAccessible(page);
  await app.tap('START QUIZ');
  await expectAccessible(page);
  // Any answer will do, right or wrong: ten of them bring up the score and its button.
  for (let answered = 0; answered < 10; answered++) {
    await app.press(page.getByRole('button').last());
  }
  await app.tap('View Answers');
  await expectAccessible(page);

  await app.openTab('Reference');
  await expectAccessible(page);
  await app.tap('<meta>');
  await expectAccessible(page);

  await app.openTab('Lumra');
  await page.getByRole('textbox').fill('a');
  await expectAccessible(page);
});
