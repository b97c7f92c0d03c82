#!/usr/bin/env node
// Start-up cost of the web app against a bare Expo app built from the same packages:
// the gzipped JavaScript fetched before the first screen is painted, and the time to that paint,
// as the median of a few cold loads in headless Chromium. Prints figures; asserts nothing.
//   node scripts/bench.mjs
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { startServer } from '../devserver/server.mjs';
import { freePort } from './lib/ports.mjs';

const root = path.resolve(import.meta.dirname, '..');
const outRoot = path.join(root, 'bench', 'out');
const LOADS = 5;
const SCREEN_TIMEOUT_MS = 60_000;

const exports = [
  {
    name: 'app',
    dir: path.join(outRoot, 'app'),
    // The start-up screen, or whichever placeholder stands first until it exists.
    firstScreen: '[data-testid="Splash.screen"], [data-testid$=".placeholder"]',
  },
  {
    name: 'baseline',
    dir: path.join(outRoot, 'baseline'),
    firstScreen: '[data-testid="Baseline.text"]',
  },
];

const quietEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

function run(label, cmd, args, options) {
  console.log(`\n> ${label}`);
  const result = spawnSync(cmd, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) throw new Error(`${label} failed (${result.status ?? result.signal})`);
}

function buildApp(port, sitePort) {
  run('build the app', 'node', [path.join(root, 'scripts', 'build-web.mjs'), exports[0].dir], {
    cwd: root,
    env: {
      ...process.env,
      EXPO_PUBLIC_DEV_SERVER: `http://127.0.0.1:${port}`,
      EXPO_PUBLIC_SITE_URL: `http://127.0.0.1:${sitePort}`,
    },
  });
}

function buildBaseline() {
  // Its own project folder; node resolution walks up to the app's node_modules.
  const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  run(
    'build the baseline',
    'node',
    [cli, 'export', '--platform', 'web', '--output-dir', exports[1].dir],
    { cwd: path.join(root, 'bench', 'baseline'), env: quietEnv },
  );
}

/** Installed before any page script: the frame the first screen appears in, and the FCP. */
function watchFirstScreen(selector) {
  const shown = () =>
    Array.from(document.querySelectorAll(selector)).some((el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && el.checkVisibility({ visibilityProperty: true });
    });
  const tick = () => {
    if (shown()) window.__benchShownAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') window.__benchFcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
}

function isScript(response) {
  const type = response.headers()['content-type'] ?? '';
  return (
    response.request().resourceType() === 'script' ||
    /javascript|ecmascript/.test(type) ||
    /\.m?js(\?|$)/.test(new URL(response.url()).pathname)
  );
}

async function coldLoad(browser, url, selector) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.addInitScript(watchFirstScreen, selector);

    const bodies = new Map();
    page.on('response', (response) => {
      if (!isScript(response)) return;
      // Held as a promise: only the scripts that arrived before the paint are read.
      bodies.set(
        response.url(),
        response.body().catch(() => Buffer.alloc(0)),
      );
    });

    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchShownAt !== undefined, null, {
      timeout: SCREEN_TIMEOUT_MS,
      polling: 50,
    });
    await page.waitForFunction(() => window.__benchFcp !== undefined, null, {
      timeout: SCREEN_TIMEOUT_MS,
      polling: 50,
    });
    const { shownAt, fcp, resources } = await page.evaluate(() => ({
      shownAt: window.__benchShownAt,
      fcp: window.__benchFcp,
      resources: performance
        .getEntriesByType('resource')
        .map((e) => ({ name: e.name, responseEnd: e.responseEnd })),
    }));
    // FCP is the exact paint when the first screen is what it paints; when something else was
    // painted earlier, the frame the screen appeared in stands for its paint.
    const paint = Math.max(fcp, shownAt);

    let gzipBytes = 0;
    let rawBytes = 0;
    let files = 0;
    for (const { name, responseEnd } of resources) {
      if (responseEnd > paint || !bodies.has(name)) continue;
      const body = await bodies.get(name);
      rawBytes += body.length;
      gzipBytes += gzipSync(body).length;
      files += 1;
    }
    return { paint, gzipBytes, rawBytes, files };
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function measure(browser, target, server) {
  const runs = [];
  for (let i = 0; i < LOADS; i++) {
    runs.push(await coldLoad(browser, `${server.url}/`, target.firstScreen));
  }
  return {
    name: target.name,
    gzipKb: median(runs.map((r) => r.gzipBytes)) / 1024,
    rawKb: median(runs.map((r) => r.rawBytes)) / 1024,
    files: median(runs.map((r) => r.files)),
    paintMs: median(runs.map((r) => r.paint)),
    paints: runs.map((r) => Math.round(r.paint)),
  };
}

function printTable(app, baseline) {
  const rows = [
    ['', 'JS gzip KB', 'JS raw KB', 'JS files', `first paint ms (median of ${LOADS})`],
    ...[app, baseline].map((r) => [
      r.name,
      r.gzipKb.toFixed(1),
      r.rawKb.toFixed(1),
      String(r.files),
      r.paintMs.toFixed(0),
    ]),
    [
      'app/baseline',
      (app.gzipKb / baseline.gzipKb).toFixed(2),
      (app.rawKb / baseline.rawKb).toFixed(2),
      '',
      (app.paintMs / baseline.paintMs).toFixed(2),
    ],
  ];
  const widths = rows[0].map((_, c) => Math.max(...rows.map((row) => row[c].length)));
  const line = (row) =>
    row.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('  ');
  console.log(`\n${line(rows[0])}`);
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of rows.slice(1)) console.log(line(row));
  for (const r of [app, baseline])
    console.log(`${r.name} first paints (ms): ${r.paints.join(', ')}`);
}

async function main() {
  const appPort = await freePort();
  const appSitePort = await freePort();
  buildApp(appPort, appSitePort);
  buildBaseline();

  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const results = [];
    for (const target of exports) {
      const ports =
        target.name === 'app'
          ? { port: appPort, sitePort: appSitePort }
          : { port: await freePort(), sitePort: await freePort() };
      const server = await startServer({ ...ports, staticDir: target.dir });
      try {
        console.log(`\n> measure ${target.name} (${server.url}, ${LOADS} cold loads)`);
        results.push(await measure(browser, target, server));
      } finally {
        await server.close();
      }
    }
    printTable(results[0], results[1]);
  } finally {
    await browser.close();
  }
}

main().catch((err) => {
  console.error(`bench: ${err.message}`);
  process.exit(1);
});
