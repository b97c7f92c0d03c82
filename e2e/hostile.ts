// Shared pieces of the hostile-input browser checks: page errors, injected script, stack moves.
import type { Page } from '@playwright/test';

import { dispatch, expect, stackRoutes } from './fixtures';

/** Parameters a link, push or server record could hand a screen, each of a wrong kind. */
export const GARBAGE_PARAMS = {
  _id: '../../x?y=1&z=<img src=x onerror=window.__xss=1>',
  data: null,
  item: 42,
  url: 'javascript:window.__xss=1',
  title: 123,
  catid: {},
  story: [],
  routeId: '\u0000',
};

/** Every parameter name of the garbage record, each as the empty text. */
export const EMPTY_PARAMS = Object.fromEntries(Object.keys(GARBAGE_PARAMS).map((k) => [k, '']));

/** Collects the page's uncaught errors from now on. */
export function pageErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

export const xssRan = (page: Page) =>
  page.evaluate(() => Boolean((globalThis as { __xss?: unknown }).__xss));

export const topRoute = async (page: Page) => (await stackRoutes(page)).at(-1)?.name;

export async function signIn(page: Page, token = 'e2e-token') {
  await dispatch(page, {
    type: 'app/setUser',
    payload: { _id: 'e2e-user', token, name: 'Demo Bhakt', mobile: '9123456780' },
  });
  await dispatch(page, { type: 'app/setUserToken', payload: token });
}

type Hooks = { __tevanolu: { navigation: { canGoBack(): boolean; goBack(): void } } };

/** Back, one screen at a time, until the stack is `depth` deep again. */
export async function backTo(page: Page, depth: number) {
  await expect
    .poll(
      async () => {
        if ((await stackRoutes(page)).length <= depth) return true;
        await page.evaluate(() => {
          const { navigation } = (globalThis as unknown as Hooks).__tevanolu;
          if (navigation.canGoBack()) navigation.goBack();
        });
        return (await stackRoutes(page)).length <= depth;
      },
      { timeout: 10_000, intervals: [100, 200, 300] },
    )
    .toBe(true);
}

/** Whether any visible element shows text: the screen draws something, not a blank page. */
export const showsText = (page: Page) =>
  page.evaluate(() => (document.body.innerText ?? '').trim().length > 0);
