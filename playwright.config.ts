import { defineConfig } from '@playwright/test';

import type { JourneyOptions } from './e2e/fixtures';

// Run through `npm run e2e` (e2e/run.mjs): it exports the web build, starts the local backend
// and a static server, finds Chromium and passes all of it in the environment.
const everyScreenshot = process.env.E2E_SCREENSHOTS === 'on';

export default defineConfig<JourneyOptions>({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e/artifacts/results',
  // Each worker has a backend of its own (e2e/fixtures.ts); within a worker each test resets its
  // backend's state and request log first, so a file's journeys run one after another.
  workers: Number(process.env.E2E_WORKERS) || 1,
  fullyParallel: false,
  globalTeardown: ['./e2e/fault_summary.ts', './e2e/accessibility_summary.ts', './e2e/secrets_summary.ts'],
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  projects: [
    { name: 'prod' },
    {
      // The journeys that handle secrets, again on the development build, whose logs print, and
      // those that check what could differ between the builds (tagged "@both-builds").
      name: 'dev',
      grep: /@secrets|@both-builds/,
      use: { appUrlsVariable: 'E2E_DEV_APP_URLS' },
      // The development bundle is several times the size and unminified: it loads slower.
      timeout: 60_000,
    },
  ],
  use: {
    // baseURL is each worker's own app copy (e2e/fixtures.ts).
    browserName: 'chromium',
    headless: true,
    viewport: { width: 360, height: 690 },
    navigationTimeout: 15_000,
    actionTimeout: 10_000,
    screenshot: everyScreenshot ? 'on' : 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
});
