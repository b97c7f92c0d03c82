// Every route of the app opened as a hostile link or push would open it: with no parameters,
// with each parameter empty and with garbage. The table is the app's own, so a new route is
// covered without touching this file.
import { ROUTE_NAMES } from '../src/core/navigation/RouteName';

import { expect, openApp, openRoute, stackRoutes, test } from './fixtures';
import {
  EMPTY_PARAMS,
  GARBAGE_PARAMS,
  backTo,
  pageErrors,
  showsText,
  signIn,
  xssRan,
} from './hostile';

const ROUTES = ROUTE_NAMES.filter((name) => name !== 'Splash');
const VARIANTS: [string, object | undefined][] = [
  ['no parameters', undefined],
  ['empty parameters', EMPTY_PARAMS],
  ['garbage parameters', GARBAGE_PARAMS],
];

// several routes per page load; the groups run in parallel workers
const GROUP = 12;
const groups = Array.from({ length: Math.ceil(ROUTES.length / GROUP) }, (_, i) =>
  ROUTES.slice(i * GROUP, (i + 1) * GROUP),
);

// An id pasted into a request unencoded would carry these into its path or query (the blank
// before "onerror" too: the letters alone stand in an encoded id as well).
const RAW_GARBAGE = ['../', '/x?y=1', '&z=', '<img', 'x onerror'];

test.describe('every route survives no, empty and garbage parameters', () => {
  for (const routes of groups) {
    test(`${routes[0]} … ${routes.at(-1)}`, async ({ page, devServer }) => {
      test.setTimeout(30_000 + routes.length * 3 * 4_000);
      const errors = pageErrors(page);
      await openApp(page);
      await signIn(page);
      const depth = (await stackRoutes(page)).length;

      for (const route of routes) {
        for (const [variant, params] of VARIANTS) {
          const where = `${route} with ${variant}`;
          await openRoute(page, route, params);
          // it opened (or sent the user on, e.g. to "Login", or left by itself) and drew something
          await expect.poll(() => showsText(page), { message: where }).toBe(true);
          await backTo(page, depth);
          expect(errors, where).toEqual([]);
          expect(await xssRan(page), where).toBe(false);
        }
      }

      const sent = (await devServer.requests()).map((r) => r.url);
      const unencoded = sent.filter((url) => RAW_GARBAGE.some((raw) => url.includes(raw)));
      expect(unencoded).toEqual([]);
    });
  }
});
