import os from 'node:os';

import { defineConfig } from '@playwright/test';

// Browser tests run the web export (dist/), built with page-relative addresses, each worker
// against a dev server of its own (e2e/fixtures.ts) from E2E_PORT up. Run alone, the global
// setup builds the export unless E2E_SKIP_BUILD is set.
const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
// the machine is shared: a few workers, not one per core
const workers = Number(process.env.E2E_WORKERS || Math.max(1, Math.min(4, os.cpus().length - 1)));

export default defineConfig({
  testDir: './e2e',
  workers,
  fullyParallel: true,
  // On CI one more try: a test that passes then is counted and named as flaky by the summary.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [
    ['list'],
    [
      'json',
      { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME || 'test-results/playwright.json' },
    ],
  ],
  outputDir: 'test-results/playwright-artifacts',
  globalSetup: './e2e/globalSetup.ts',
  use: {
    viewport: { width: 412, height: 860 },
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
});
