// Every endpoint of the dev server, as its route modules list them with their callers, under
// five faults: the screen that calls it must end in a message or its silence, never a page
// error, an overlay left over or lost settings. A new route module or row is covered as it lands.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Page } from '@playwright/test';

import {
  appState,
  expect,
  openApp,
  openRoute,
  dispatch,
  stackRoutes,
  test,
  type DevServer,
} from './fixtures';
import { backTo, pageErrors, signIn } from './hostile';

type Step = { fill?: string; text?: string; press?: string };
type Caller = {
  screen?: string;
  params?: object;
  steps?: Step[];
  page?: string;
  manual?: string;
};
type Row = { method: string; path: string; caller?: Caller };

const routesDir = path.resolve(__dirname, '..', 'devserver', 'routes');
const MODULES = readdirSync(routesDir).filter(
  (f) => f.endsWith('.mjs') && !f.endsWith('.test.mjs'),
);

// Read when the tests are made, so each group of a slow fault can run in a worker of its own;
// in a node of its own, as the modules are ES modules.
const TABLE = JSON.parse(
  execFileSync(process.execPath, [
    '--input-type=module',
    '-e',
    `const table = {};
    for (const [file, url] of ${JSON.stringify(
      MODULES.map((f) => [f, pathToFileURL(path.join(routesDir, f)).href]),
    )}) table[file] = (await import(url)).default.map(({ method, path, caller }) => ({ method, path, caller }));
    console.log(JSON.stringify(table));`,
  ]).toString(),
) as Record<string, Row[]>;
const rowsOf = (file: string) => TABLE[file];

// just past the client's 10 s limit on the reply's head
const LATE_MS = 10_500;
const SETTINGS = { lang: 'en', fontSize: 16 };

const FAULTS: [string, Record<string, unknown>][] = [
  ['500 with an error body', { status: 500, body: { statusCode: 500, error: 'E2E fault' } }],
  ['200 with a body that is no JSON', { status: 200, rawBody: '<html>oops' }],
  ['200 with data of the wrong type', { status: 200, body: { statusCode: 200, data: 7 } }],
  ['401', { status: 401, body: { statusCode: 401 } }],
  ['the head later than the time-out', { headDelayMs: LATE_MS }],
];

/** The rows a screen sends by itself when opened, and each row sent by taps, one group each. */
function groupsOf(rows: Row[]) {
  const groups = new Map<string, Row[]>();
  for (const row of rows) {
    const { screen, steps } = row.caller ?? {};
    if (!screen) continue;
    const key = steps ? `${screen} ${row.method} ${row.path}` : screen;
    groups.set(key, [...(groups.get(key) ?? []), row]);
  }
  // one page load serves the groups opened on top of "Home"; those sent at load reload it
  const order = (rows: Row[]) => ({ Home: 1, Splash: 2 })[rows[0].caller!.screen!] ?? 0;
  return [...groups.values()].sort((a, b) => order(a) - order(b));
}

const sentAtLoad = (screen?: string) => screen === 'Splash' || screen === 'Home';

const matches = (row: Row) => (url: URL, method: string) =>
  method === row.method && url.pathname === `/${row.path}`;

/** Opens the caller with the rows faulted; resolves when each faulted row has been answered. */
async function open(page: Page, devServer: DevServer, rows: Row[], fault: object) {
  const { screen, params, steps } = rows[0].caller!;
  let answered: Promise<unknown> = Promise.resolve();
  const fail = async () => {
    await Promise.all(
      rows.map((row) => devServer.fault({ method: row.method, path: row.path, ...fault })),
    );
    answered = Promise.all(
      rows.map((row) =>
        page.waitForResponse((r) => matches(row)(new URL(r.url()), r.request().method()), {
          timeout: LATE_MS + 20_000,
        }),
      ),
    );
  };
  if (sentAtLoad(screen)) {
    // the start-up and the home screen send theirs at load: fault them, then load again
    await fail();
    await page.reload();
    return answered;
  }
  if (!steps) await fail();
  await openRoute(page, screen!, params);
  await expect.poll(async () => (await stackRoutes(page)).at(-1)?.name).toBe(screen);
  if (steps) {
    for (const step of steps.slice(0, -1)) await runStep(page, step);
    await fail();
    await runStep(page, steps.at(-1)!);
  }
  return answered;
}

async function runStep(page: Page, { fill, text, press }: Step) {
  if (fill)
    await page
      .getByTestId(fill)
      .last()
      .fill(text ?? '');
  if (press) await page.getByTestId(press).last().click();
}

test.describe('every endpoint under every fault', () => {
  // the near-me screen asks for its temples once the browser has given a position
  test.use({ geolocation: { latitude: 28.6139, longitude: 77.209 }, permissions: ['geolocation'] });

  test('every route of the dev server names its caller', async () => {
    for (const file of MODULES) {
      for (const row of rowsOf(file)) {
        const { screen, page, manual } = row.caller ?? {};
        expect(screen || page || manual, `${file}: ${row.method} ${row.path}`).toBeTruthy();
      }
    }
  });

  // the quick faults: one test per module, its groups one after another on one page load;
  // the late head waits 10 s a group: two groups a test, the tests in parallel
  const quick = FAULTS.slice(0, -1);
  const late = FAULTS.at(-1)!;
  const cells: [string, Row[][], Record<string, unknown>][] = [];
  for (const file of MODULES) {
    const groups = groupsOf(rowsOf(file));
    for (const [name, fault] of quick) cells.push([`${file}: ${name}`, groups, fault]);
    for (let i = 0; i < groups.length; i += 2) {
      const pair = groups.slice(i, i + 2);
      const callers = pair.map((rows) => rows[0].caller!.screen).join(', ');
      cells.push([`${file} (${i / 2 + 1}, ${callers}): ${late[0]}`, pair, late[1]]);
    }
  }

  for (const [title, groups, fault] of cells) {
    if (groups.length === 0) continue;
    test(title, async ({ page, devServer }) => {
      test.setTimeout(20_000 + groups.length * (LATE_MS + 25_000));

      const start = async () => {
        await openApp(page);
        await signIn(page);
        await dispatch(page, { type: 'app/setUtils', payload: SETTINGS });
        return (await stackRoutes(page)).length;
      };
      let depth = await start();

      for (const rows of groups) {
        await devServer.reset();
        const where = `${rows[0].caller!.screen}: ${rows.map((r) => r.path).join(', ')}`;
        const errors = pageErrors(page);
        await open(page, devServer, rows, fault);

        if (rows[0].caller!.screen === 'Splash') {
          // never the start-up video without end: on to "Home", or the notice with its retry
          await expect
            .poll(
              async () =>
                (await stackRoutes(page)).some((r) => r.name === 'Home') ||
                (await page.getByTestId('Snack.action').isVisible()),
              { message: where, timeout: 10_000 },
            )
            .toBe(true);
        }
        // no overlay left once the reply (or its time-out) is in
        const overlay = page.getByTestId('AInd').filter({ visible: true });
        await expect(overlay, where).toHaveCount(0, { timeout: 5_000 });
        expect(errors, where).toEqual([]);
        // nothing stored is lost (a 401 may sign the user out: the blocked-account path)
        const state = await appState(page);
        const banned = fault.status === 401 && !(state?.user as { _id?: string })?._id;
        if (!banned) expect(state?.utils, where).toEqual(SETTINGS);
        page.removeAllListeners('pageerror');
        // signed out by the ban: the next group starts signed in again
        if (banned) depth = await start();
        else if (!sentAtLoad(rows[0].caller!.screen)) await backTo(page, depth);
      }
    });
  }
});
