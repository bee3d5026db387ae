/*
 * Extends Playwright's test with an app that is open and ready for touches. The build option names
 * the environment variable that holds the address.
 */
import { test as base, expect } from '@playwright/test';
import { type Learner, learnerOn } from './learner';

type Fixtures = { build: 'APP_URL' | 'FEED_APP_URL'; allowedLog: RegExp | undefined; app: Learner };

/** `app` is the started app. A test fails if the app logs an error or a warning, or throws. */
export const test = base.extend<Fixtures>({
  build: ['APP_URL', { option: true }],
  allowedLog: [undefined, { option: true }],
  app: async ({ page, build, allowedLog }, use) => {
    const trouble: string[] = [];
    // Both listeners come before goto, so that trouble during the start counts too.
    page.on('pageerror', (error) => trouble.push(String(error)));
    page.on('console', (message) => {
      if (['error', 'warning'].includes(message.type())) trouble.push(message.text());
    });
    const app = learnerOn(page);
    await page.goto(`${process.env[build]}`);
    await expect(app.heading('New Modules')).toBeVisible();
    await app.look();
    await expect(app.text('Loading...')).toBeHidden();
    await use(app);
    // Reached when the test's own steps are over; lines that match allowedLog are forgiven.
    expect(trouble.filter((line) => !allowedLog?.test(line))).toEqual([]);
  },
});

export { expect };
