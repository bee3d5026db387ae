/*
 * Runs the browser tests on an imitated phone once serveBuilds has both servers up. In CI a
 * leftover test.only fails the run.
 */
import { defineConfig } from '@playwright/test';
import { PHONE } from './e2e/support/phone';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  globalSetup: './e2e/support/serveBuilds.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 120_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    ...PHONE,
    actionTimeout: 20_000,
    launchOptions: { executablePath: process.env.CHROMIUM_PATH },
  },
});
