/*
 * Runs the end-to-end tests one at a time, without retries, in a headless Chromium that
 * findChromium locates.
 */
import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './chromium';

/**
 * A test has 60 seconds in all and an assertion 10, unless either sets its own limit.
 */
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  globalSetup: './globalSetup.ts',
  fullyParallel: false,
  // One worker: some flows change what the shared sandbox serves.
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: '../test-results/e2e.json' }]],
  outputDir: '../test-results/e2e-artifacts',
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
