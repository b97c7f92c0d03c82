#!/usr/bin/env node
// Start-up cost of the web app against a bare Expo app built from the same packages: the
// gzipped JavaScript fetched before the first screen is painted and the time to that paint (the
// median of a few cold loads in headless Chromium), the time to Home with its panchang beyond
// the start-up pause, the JS heap at Home after garbage collection, each chunk's size, and a
// year of panchang days against the raw astronomy it needs. Prints figures; asserts nothing.
//   node scripts/bench.mjs
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import ts from 'typescript';

import { chromium } from '@playwright/test';

import { startServer } from '../devserver/server.mjs';
import { freePort } from './lib/ports.mjs';

const root = path.resolve(import.meta.dirname, '..');
const outRoot = path.join(root, 'bench', 'out');
const LOADS = 5;
// The start-up screen's pause and fade before Home.
const STARTUP_PAUSE_MS = 3050;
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
      EXPO_PUBLIC_TEST_HOOKS: '1',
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

/** From navigation to Home with its panchang on screen, and the JS heap there after GC. */
async function homeLoad(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstScreen, '[data-testid="Home.panchang.tithi"]');
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchShownAt !== undefined, null, {
      timeout: SCREEN_TIMEOUT_MS,
      polling: 50,
    });
    const homeAt = await page.evaluate(() => window.__benchShownAt);
    return { homeAt, heap: await heapAfterGc(context, page) };
  } finally {
    await context.close();
  }
}

async function heapAfterGc(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function baselineHeap(browser, url) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('Baseline.text').waitFor();
    return await heapAfterGc(context, page);
  } finally {
    await context.close();
  }
}

/** Each chunk of the export but the first download, gzipped. */
function chunkSizes(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const first = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]));
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js') && !first.has(`/_expo/static/js/web/${name}`))
    .map((name) => ({
      name: name.replace(/-[0-9a-f]{32}\.js$/, ''),
      gzipKb: gzipSync(readFileSync(path.join(jsDir, name))).length / 1024,
    }))
    .sort((a, b) => b.gzipKb - a.gzipKb);
}

// The panchang module and what it imports, compiled to plain modules node can run.
async function loadPanchang() {
  const out = path.join(outRoot, 'panchang');
  mkdirSync(out, { recursive: true });
  const files = {
    'panchang.mjs': 'src/screens/Home/panchang/panchang.ts',
    'names.mjs': 'src/screens/Home/panchang/names.ts',
    'buildSettings.mjs': 'src/Utils/buildSettings.ts',
  };
  for (const [target, source] of Object.entries(files)) {
    const code = ts.transpileModule(readFileSync(path.join(root, source), 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    }).outputText;
    writeFileSync(
      path.join(out, target),
      code
        .replace("'@/Utils/buildSettings'", "'./buildSettings.mjs'")
        .replace("'./names'", "'./names.mjs'"),
    );
  }
  return import(pathToFileURL(path.join(out, 'panchang.mjs')).href);
}

/** A year of panchang days, against one sunrise and eight Sun and Moon positions a day. */
async function panchangYear() {
  const { computePanchang } = await loadPanchang();
  const astronomy = await import('astronomy-engine');
  const days = 365;
  const start = Date.UTC(2025, 0, 1, 6);
  const year = () => {
    for (let d = 0; d < days; d++) computePanchang(new Date(start + d * 86_400_000));
  };
  const raw = () => {
    const observer = new astronomy.Observer(28.6139, 77.209, 0);
    for (let d = 0; d < days; d++) {
      const day = astronomy.MakeTime(new Date(start + d * 86_400_000 - 6 * 3_600_000));
      astronomy.SearchRiseSet(astronomy.Body.Sun, observer, +1, day, 1);
      for (let i = 0; i < 8; i++) {
        const t = day.AddDays(i / 8);
        astronomy.SunPosition(t);
        astronomy.EclipticGeoMoon(t);
      }
    }
  };
  const time = (fn) => {
    const runs = [];
    for (let i = 0; i < 5; i++) {
      const t0 = performance.now();
      fn();
      runs.push(performance.now() - t0);
    }
    return median(runs.slice(1));
  };
  return { yearMs: time(year), rawMs: time(raw) };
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

    const app = await startServer({
      port: appPort,
      sitePort: appSitePort,
      staticDir: exports[0].dir,
    });
    const base = await startServer({
      port: await freePort(),
      sitePort: await freePort(),
      staticDir: exports[1].dir,
    });
    try {
      const homes = [];
      for (let i = 0; i < 3; i++) homes.push(await homeLoad(browser, `${app.url}/`));
      const baseHeaps = [];
      for (let i = 0; i < 3; i++) baseHeaps.push(await baselineHeap(browser, `${base.url}/`));
      const homeAt = median(homes.map((h) => h.homeAt));
      const heap = median(homes.map((h) => h.heap));
      const baseHeap = median(baseHeaps);
      console.log(
        `\nHome with its panchang: ${homeAt.toFixed(0)} ms, ${(homeAt - STARTUP_PAUSE_MS).toFixed(0)} ms beyond the ${STARTUP_PAUSE_MS} ms start-up pause (median of 3)`,
      );
      console.log(
        `JS heap after GC: Home ${(heap / 1048576).toFixed(1)} MB, baseline ${(baseHeap / 1048576).toFixed(1)} MB, app/baseline ${(heap / baseHeap).toFixed(2)}`,
      );
    } finally {
      await Promise.all([app.close(), base.close()]);
    }
  } finally {
    await browser.close();
  }
}

async function printOffline() {
  console.log('\nchunks fetched when first needed (gzip KB):');
  for (const chunk of chunkSizes(exports[0].dir))
    console.log(`  ${chunk.name.padEnd(24)} ${chunk.gzipKb.toFixed(1).padStart(7)}`);
  const { yearMs, rawMs } = await panchangYear();
  console.log(
    `\na year of panchang days: ${yearMs.toFixed(0)} ms; its raw astronomy (a sunrise and 8 Sun and Moon positions a day): ${rawMs.toFixed(0)} ms; ratio ${(yearMs / rawMs).toFixed(2)}`,
  );
}

main()
  .then(printOffline)
  .catch((err) => {
    console.error(`bench: ${err.message}`);
    process.exit(1);
  });
