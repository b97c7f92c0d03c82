import { defineConfig } from '@playwright/test';

// Browser tests run the web export (dist/) served by the dev server. `npm test` builds it
// with the ports below; run alone, the global setup builds it unless E2E_SKIP_BUILD is set.
const port = Number(process.env.E2E_PORT || 4173);
const sitePort = Number(process.env.E2E_SITE_PORT || 4174);
const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
// The sign-in provider stand-in's client secret; the web build is made with the same one.
const providerSecret = process.env.PROVIDER_CLIENT_SECRET || 'devsecret0000000';

export default defineConfig({
  testDir: './e2e',
  // One dev server with one request log: tests take turns.
  workers: 1,
  fullyParallel: false,
  retries: 0,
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
    baseURL: `http://127.0.0.1:${port}`,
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
  webServer: {
    command: `node devserver/server.mjs --port ${port} --site-port ${sitePort} --static dist`,
    url: `http://127.0.0.1:${port}/__control/requests`,
    reuseExistingServer: false,
    env: { PROVIDER_CLIENT_SECRET: providerSecret },
    timeout: 30_000,
    stdout: 'ignore',
  },
});
