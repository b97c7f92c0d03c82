// Whatever the phone's storage holds (an interrupted write, an older build, a newer one rolled
// back), the app reaches "Home" and stays usable. The stored keys come from the app's own table.
import type { Page } from '@playwright/test';

import { STORED_KEYS } from '../src/core/state/storedKeyTable';

import { expect, openRoute, stackRoutes, test, waitForHome } from './fixtures';
import { backTo, pageErrors, topRoute } from './hostile';

const KEYS = Object.values(STORED_KEYS).map((entry) => entry.key);
const HUGE = 'x'.repeat(500_000);

/** The saved root record as redux-persist writes it: each key's value as JSON text. */
const root = (slice: unknown, persist: unknown = { version: 1, rehydrated: true }) =>
  JSON.stringify({ user: JSON.stringify(slice), _persist: JSON.stringify(persist) });

const WRONG_SLICE = {
  user: 5,
  deviceToken: 7,
  userToken: {},
  utils: null,
  routeName: 'Home',
  bgcImage: [],
  maintinance: 'no',
  shop: 'yes',
  story: 0,
  quoteNoti: null,
  eventNoti: 'x',
  rashiNoti: {},
  luckyNumNoti: [],
  luckyData: 'lucky',
};

// each case: what "root" holds, and what every other stored key holds
const CASES: [string, string, string][] = [
  ['invalid JSON everywhere', '{"user": "{', '{"broken'],
  ['every field of the wrong type', root(WRONG_SLICE), '42'],
  [
    'user a text, settings out of range',
    root({ user: 'Asha', utils: { lang: 'fr', fontSize: 99 } }),
    '[]',
  ],
  ['user null, no settings', root({ user: null }), 'null'],
  ['an older version', root({ utils: 'en' }, { version: 0 }), '{}'],
  ['a newer version', root({ utils: { lang: 'en' }, extra: 1 }, { version: 2 }), '"text"'],
  ['a slice that is a list', JSON.stringify({ user: '[1,2]', _persist: '5' }), 'true'],
  ['huge texts', HUGE, HUGE],
];

async function usable(page: Page, where: string) {
  await waitForHome(page);
  await expect(page.getByTestId('Home.screen').last(), where).toBeVisible();
  // the drawer opens and closes
  await page.getByTestId('Home.drawerButton').last().click();
  await expect(page.getByTestId('Drawer'), where).toBeVisible();
  await page.getByTestId('Drawer.close').click();
  await expect(page.getByTestId('Drawer'), where).toBeHidden();
  // a reader that draws by the reading settings opens, and back leaves it
  const depth = (await stackRoutes(page)).length;
  await openRoute(page, 'HanumanChalisa');
  await expect.poll(() => topRoute(page), { message: where }).toBe('HanumanChalisa');
  await backTo(page, depth);
}

test.describe('corrupted storage', () => {
  const half = Math.ceil(CASES.length / 2);
  for (const cases of [CASES.slice(0, half), CASES.slice(half)]) {
    test(`${cases.map(([name]) => name).join('; ')}: the app reaches Home and stays usable`, async ({
      page,
      devServer,
    }) => {
      test.setTimeout(30_000 * cases.length);
      // no home popup over the drawer button
      await devServer.content('GET api/popup/list', { statusCode: 200, data: [] });
      const errors = pageErrors(page);
      await page.goto('/');
      for (const [name, saved, other] of cases) {
        // written before the app's own scripts run, so the restore meets it
        await page.addInitScript(
          ([keys, rootText, otherText]) => {
            if (sessionStorage.getItem('seeded') === rootText.slice(0, 64)) return;
            sessionStorage.setItem('seeded', rootText.slice(0, 64));
            localStorage.setItem('root', rootText);
            for (const key of keys) localStorage.setItem(key, otherText);
          },
          [KEYS, saved, other] as const,
        );
        await page.reload();
        await usable(page, name);
        expect(errors, name).toEqual([]);
      }
    });
  }
});
