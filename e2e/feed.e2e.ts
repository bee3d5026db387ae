/*
 * Tests the daily feed against a real database server on this machine, using the build that knows
 * its address. The page reads as the app does, while publish writes from a second client in the
 * test process. The database fixture starts a server with the sample day for each test that uses
 * the extended test. The last test uses the plain one, so nothing answers on the port.
 */
import { deleteApp, initializeApp } from 'firebase/app';
import { getDatabase, ref, set } from 'firebase/database';
import { localDatabaseUrl, startLocalDatabase } from '../scripts/lib/localDatabase';
import sampleDay from '../scripts/sample-day.json';
import { FEED_DATABASE_PORT } from './support/builds';
import { test as base, expect } from './support/test';

const { daily_quotes, puzzle } = sampleDay.lumra;

type Database = Awaited<ReturnType<typeof startLocalDatabase>>['database'];

const test = base.extend<{ database: Database }>({
  database: [
    async ({ context }, use) => {
      // With auto set, this runs even for tests that do not name the database. Afterwards the
      // context closes before the server stops, so no page is still connected to it.
      const { database, stop } = await startLocalDatabase(FEED_DATABASE_PORT, sampleDay);
      await use(database);
      await context.close();
      await stop();
    },
    { auto: true },
  ],
});

// One after another, because the build knows one port.
test.describe.configure({ mode: 'default' });
// Set on base, so that it holds for the last test too. Lost connections are logged as net::ERR_
// lines, which are expected here.
base.use({ build: 'FEED_APP_URL', allowedLog: /net::ERR_/ });

/** Writes the value as the feed's editor would, from another client. */
async function publish(value: unknown) {
  // The client lives in the test process, so it can write while the page is offline. Deleting it
  // closes its connection and lets the next call start afresh.
  const editor = initializeApp({ databaseURL: localDatabaseUrl(FEED_DATABASE_PORT) });
  await set(ref(getDatabase(editor), 'lumra'), value);
  await deleteApp(editor);
}

test('the client loads with the tab, shows the day and follows changes', async ({ app, page }) => {
  // Counts the scripts loaded so far. It goes from 1 to 2 when the tab opens, which shows that the
  // client is not part of the start.
  const scripts = () =>
    page.evaluate(
      () =>
        performance.getEntriesByType('resource').filter(({ name }) => name.endsWith('.js')).length,
    );
  expect(await scripts()).toBe(1);
  await app.openTab('Lumra');
  for (const text of [...Object.values(daily_quotes), puzzle.question]) {
    await expect(app.text(text)).toBeVisible();
  }
  expect(await scripts()).toBe(2);

  const answer = page.getByRole('textbox');
  await answer.fill(puzzle.solution);
  await expect(page.getByRole('img', { name: 'Right Answer' })).toBeVisible();

  // A value that is only partly usable: the markup must appear as plain text, the fact is an
  // object and must not show, and the solution is a number, yet typed text is compared with it.
  await publish({
    daily_quotes: { quote: '<b>New</b>', fact: { no: 'text' } },
    puzzle: { question: 'Six times seven?', solution: 42 },
  });
  await expect(app.text('<b>New</b>')).toBeVisible();
  await expect(app.text('Anonymous')).toBeVisible();
  await expect(app.text(daily_quotes.fact)).toBeHidden();
  await expect(page.getByRole('img', { name: 'Right Answer' })).toBeVisible();
  await answer.fill('41');
  await expect(page.getByRole('img', { name: 'Wrong Answer' })).toBeVisible();

  // Null, a bare text and a value without quotes must leave the last question standing.
  for (const value of [null, 'text', { puzzle }]) {
    // A value that is ignored changes nothing on the screen, so the console line is the sign that
    // it has arrived. The wait begins before the write, or the line could be missed.
    const delivered = page.waitForEvent('console', (line) => line.text().startsWith('Hi there '));
    await publish(value);
    await delivered;
    await expect(app.text('Six times seven?')).toBeVisible();
  }

  await answer.click();
  await app.setKeyboard(true);
  await expect(answer).toBeInViewport({ ratio: 1 });
});

test('the banner follows the connection, and the feed catches up', async ({
  app,
  page,
  context,
}) => {
  const banner = page.getByRole('alert');
  await context.setOffline(true);
  await app.openTab('Lumra');
  await expect(banner).toHaveText('Internet connection required. Please check your connectivity. ');
  await expect(app.text("Today's Quote")).toBeVisible();

  await context.setOffline(false);
  await expect(banner).toBeHidden();
  await expect(app.text(daily_quotes.quote)).toBeVisible();

  await context.setOffline(true);
  await expect(banner).toBeVisible();
  await expect(app.text(daily_quotes.quote)).toBeVisible();
  // Written while the page is offline, so the text can appear only once the page has connected
  // again and caught up.
  await publish({ puzzle, daily_quotes: { quote: 'Back again' } });
  await context.setOffline(false);
  await expect(app.text('Back again')).toBeVisible();
  await expect(banner).toBeHidden();
});

test('a refused read leaves the first texts, without a banner', async ({ database, app, page }) => {
  // The client loads with the tab, so the rule has to be in place before the tab opens.
  database.setRules({ rules: { '.read': false } });
  const refused = page.waitForEvent('console', (line) => /permission.denied/i.test(line.text()));
  await app.openTab('Lumra');
  await refused;
  await expect(app.text("Today's Quote")).toBeVisible();
  await expect(page.getByRole('alert')).toBeHidden();
});

base('an unreachable database does the same', async ({ app, page }) => {
  const failed = page.waitForEvent('console', (line) => line.text().includes('CONNECTION_REFUSED'));
  await app.openTab('Lumra');
  await failed;
  await expect(app.text("Today's Quote")).toBeVisible();
  await expect(page.getByRole('alert')).toBeHidden();
});
