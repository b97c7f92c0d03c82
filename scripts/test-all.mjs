#!/usr/bin/env node
// Runs every check of the project — type check, lint, formatting, dev-server tests, Jest,
// the web export and the browser tests — and ends with one line "N passed, N failed".
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { freePortRange } from './lib/ports.mjs';

const root = path.resolve(import.meta.dirname, '..');
const results = path.join(root, 'test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

let passed = 0;
let failed = 0;

function run(cmd, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...env },
    });
    child.on('close', (code) => resolve(code ?? 1));
  });
}

/** The titles of the tests Playwright reports as flaky (failed, then passed on a retry). */
function flakyTitles(report) {
  const titles = [];
  const walk = (suite, path) => {
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests ?? []) {
        if (t.status === 'flaky') titles.push([...path, spec.title].join(' › '));
      }
    }
    for (const child of suite.suites ?? []) walk(child, [...path, child.title]);
  };
  for (const suite of report.suites ?? []) walk(suite, [suite.title]);
  return titles;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

async function step(title, fn) {
  console.log(`\n=== ${title}`);
  const started = Date.now();
  const outcome = await fn();
  passed += outcome.passed;
  failed += outcome.failed;
  console.log(
    `=== ${title}: ${outcome.passed} passed, ${outcome.failed} failed (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
}

const single = (code) => (code === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 });
const npx = (bin, args, env) => run('npx', ['--no-install', bin, ...args], env);

await step('type check', async () => single(await npx('tsc', ['--noEmit'])));
await step('lint', async () =>
  single(
    await npx('eslint', ['.', '--max-warnings=0', '--cache', '--cache-location', '.eslintcache']),
  ),
);
await step('format', async () =>
  single(await npx('prettier', ['--check', '.', '--log-level=warn'])),
);

await step('dev server tests', async () => {
  const tap = path.join(results, 'devserver.tap');
  const code = await run('node', [
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
    'devserver/',
  ]);
  let text = '';
  try {
    text = readFileSync(tap, 'utf8');
  } catch {
    return { passed: 0, failed: 1 };
  }
  const count = (name) => Number(text.match(new RegExp(`^# ${name} (\\d+)`, 'm'))?.[1] ?? 0);
  const outcome = { passed: count('pass'), failed: count('fail') };
  if (code !== 0 && outcome.failed === 0) outcome.failed = 1;
  return outcome;
});

await step('jest', async () => {
  const out = path.join(results, 'jest.json');
  const code = await npx('jest', ['--ci', '--json', `--outputFile=${out}`]);
  const report = readJson(out);
  if (!report) return { passed: 0, failed: 1 };
  const outcome = { passed: report.numPassedTests, failed: report.numFailedTests };
  // A suite that fails to load has no failed test of its own.
  outcome.failed += report.numRuntimeErrorTestSuites ?? 0;
  if (code !== 0 && outcome.failed === 0) outcome.failed = 1;
  return outcome;
});

// The browser tests run against this export, built with page-relative addresses; each
// worker serves it from a dev server of its own, on ports from E2E_PORT up.
// Two ports a worker (its dev server and its site), for as many workers as Playwright may start.
const apiPort = await freePortRange(2 * 8);
// The sign-in provider stand-in and the build share one client secret, made up for the run.
const providerSecret = process.env.PROVIDER_CLIENT_SECRET || 'devsecret0000000';
const e2eEnv = {
  E2E_PORT: String(apiPort),
  EXPO_PUBLIC_PAGE_ORIGIN: '1',
  EXPO_PUBLIC_TEST_HOOKS: '1',
  EXPO_PUBLIC_PROVIDER_CLIENT_SECRET: providerSecret,
  PROVIDER_CLIENT_SECRET: providerSecret,
};
let built = false;
await step('web export', async () => {
  const code = await run('node', ['scripts/build-web.mjs'], e2eEnv);
  built = code === 0;
  return single(code);
});

await step('browser tests', async () => {
  if (!built) return { passed: 0, failed: 1 };
  const out = path.join(results, 'playwright.json');
  const code = await npx('playwright', ['test'], {
    ...e2eEnv,
    E2E_SKIP_BUILD: '1',
    PLAYWRIGHT_JSON_OUTPUT_NAME: out,
  });
  const report = readJson(out);
  if (!report) return { passed: 0, failed: 1 };
  const stats = report.stats ?? {};
  // A test that failed once and then passed (CI gives each test a second try) counts as
  // passed, but is named, so a flaky test is seen and mended rather than hidden.
  const flaky = flakyTitles(report);
  if (flaky.length) console.log(`flaky (passed on its second try):\n  ${flaky.join('\n  ')}`);
  const outcome = {
    passed: (stats.expected ?? 0) + (stats.flaky ?? 0),
    failed: stats.unexpected ?? 0,
  };
  if (code !== 0 && outcome.failed === 0) outcome.failed = 1;
  return outcome;
});

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
