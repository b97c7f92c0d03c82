import type { Page } from '@playwright/test';

import {
  appState,
  dispatch,
  expect,
  stackRoutes,
  test,
  waitForHome,
  type DevServer,
  siteUrl as site,
} from './fixtures';

// the web site the build was made for (see the global setup and the test runner)

const USER = { _id: 'u-e2e', token: 'tk-e2e', name: 'E2E Bhakt' };
const BLOCKED = 'Opps Your account has been blocked! Please ask for support!';
const WEEKDAYS: Record<string, string> = {
  Sunday: 'रविवार',
  Monday: 'सोमवार',
  Tuesday: 'मंगलवार',
  Wednesday: 'बुधवार',
  Thursday: 'गुरुवार',
  Friday: 'शुक्रवार',
  Saturday: 'शनिवार',
};
const todayInDelhi = () =>
  WEEKDAYS[
    new Intl.DateTimeFormat('en-US', { weekday: 'long', timeZone: 'Asia/Kolkata' }).format()
  ];

/** Loads the app; `seed` runs once the state is reachable, before the home screen exists. */
async function openHome(page: Page, seed?: () => Promise<void>) {
  await page.goto('/');
  await expect.poll(async () => (await appState(page)) !== undefined).toBe(true);
  await seed?.();
  await waitForHome(page);
  await expect(page.getByTestId('Home.screen')).toBeVisible();
}

const signIn = (page: Page) => async () => {
  await dispatch(page, { type: 'app/setUser', payload: USER });
  await dispatch(page, { type: 'app/setUserToken', payload: USER.token });
};

async function noPopup(devServer: DevServer) {
  await devServer.content('GET api/popup/list', { statusCode: 200, data: [] });
}

const sent = async (devServer: DevServer) =>
  (await devServer.requests())
    .filter((r) => r.url.startsWith('/api/'))
    .map((r) => `${r.method} ${r.url}`);

test.describe('the home screen', () => {
  test('a guest sees today’s panchang, the next event, the grid, banners and the popup', async ({
    page,
    devServer,
  }) => {
    await openHome(page);
    const popup = page.getByTestId('Home.popup.picture');
    await expect(popup).toBeVisible();
    await page.getByTestId('Home.popup.close').click();
    await expect(popup).toBeHidden();

    await expect(page.getByTestId('Home.panchang.day')).toHaveText(`दिन: ${todayInDelhi()}`);
    await expect(page.getByTestId('Home.panchang.tithi')).toHaveText(/^तिथि: (शुक्ल|कृष्ण) \S+/);
    for (const part of ['nakshatra', 'karana', 'yoga', 'rashi']) {
      await expect(page.getByTestId(`Home.panchang.${part}`)).toHaveText(/: \S+/);
    }
    // the demo's first event is always today's
    await expect(page.getByTestId('Home.nextEvent')).toContainText('प्रदोष व्रत');
    await expect(page.getByTestId('Home.grid').getByRole('button')).toHaveCount(9);
    await expect(page.getByTestId('Home.banner.0')).toBeVisible();
    await expect(page.getByTestId('Home.category.Navratri')).toBeVisible();
    await expect(page.getByTestId('Home.category.Festival')).toHaveCount(0);

    const requests = await sent(devServer);
    expect(requests).toContain('GET /api/popup/list');
    expect(requests).toContain('GET /api/banner/list');
    expect(requests).toContain('GET /api/screen/home?userId=');
    expect(requests.some((r) => r.includes('user/detail'))).toBe(false);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('vratCat')))
      .toContain('"Festival"');

    await page.getByTestId('Home.tile.Chalisa').click();
    await expect(page.getByTestId('Chalisa.screen')).toBeVisible();
  });

  test('a signed-in user is refreshed from the server and greeted on the birthday', async ({
    page,
    devServer,
  }) => {
    const now = new Date();
    await devServer.content('POST api/user/detail', {
      statusCode: 200,
      data: { ...USER, name: 'Janmdin Wale', dob: `${now.getDate()}-${now.getMonth() + 1}-1990` },
    });
    await noPopup(devServer);
    await openHome(page, signIn(page));

    await expect(page.getByTestId('Home.birthday')).toHaveText(/Dear\s*Janmdin Wale/);
    const detail = (await devServer.requests()).find((r) => r.url === '/api/user/detail');
    expect(detail?.body).toEqual({ userId: USER._id, token: USER.token });
    expect(detail?.headers.authorization).toBe(`Bearer ${USER.token}`);
    expect((await sent(devServer)).filter((r) => r.startsWith('GET /api/screen/home'))).toContain(
      `GET /api/screen/home?userId=${USER._id}`,
    );

    await page.getByTestId('Home.drawerButton').click();
    await expect(page.getByTestId('Drawer.name')).toHaveText('Janmdin Wale');
  });

  test('a 401 to the user refresh signs the blocked user out with the message, token kept', async ({
    page,
    devServer,
  }) => {
    await devServer.fault({
      method: 'POST',
      path: 'api/user/detail',
      status: 401,
      body: { statusCode: 401 },
    });
    await noPopup(devServer);
    await openHome(page, async () => {
      await signIn(page)();
      // a key no screen writes: the quote card stores its quote again once it has loaded
      await page.evaluate(() => localStorage.setItem('e2e-probe', 'q'));
    });

    await expect(page.getByText(BLOCKED)).toBeVisible();
    const state = await appState(page);
    expect(state?.user).toEqual({});
    expect(state?.userToken).toBe(USER.token);
    expect(await page.evaluate(() => localStorage.getItem('e2e-probe'))).toBeNull();
    await page.getByTestId('AlertDialog.okay').click();
    await expect(page.getByText(BLOCKED)).toBeHidden();
    await expect(page.getByTestId('Home.screen')).toBeVisible();
  });
});

test.describe('a banner tap', () => {
  const banner = (fields: Record<string, string>) => ({
    statusCode: 200,
    data: [{ image: '/bucket/app/images/share.jpeg', isNavigate: 'Yes', ...fields }],
  });

  test.beforeEach(async ({ devServer }) => {
    await noPopup(devServer);
  });

  test('to an app screen opens it, with the event for "VratDetail"', async ({
    page,
    devServer,
  }) => {
    await devServer.content(
      'GET api/banner/list',
      banner({ navigationType: 'internalPage', screenName: 'VratDetail', link: 'ev-7' }),
    );
    await openHome(page);
    await page.getByTestId('Home.banner.0').click();
    await expect(page.getByTestId('VratDetail.screen')).toBeVisible();
    expect((await stackRoutes(page)).at(-1)).toEqual({
      name: 'VratDetail',
      params: { data: { _id: 'ev-7' } },
    });

    await page.getByTestId('VratDetail.back').click();
    await devServer.content(
      'GET api/banner/list',
      banner({ navigationType: 'internalPage', screenName: 'AartiSangrah' }),
    );
    await openHome(page);
    await page.getByTestId('Home.banner.0').click();
    await expect(page.getByTestId('AartiSangrah.card.1')).toBeVisible();
  });

  test('"outApp" opens the link in the browser, leaving the app where it was', async ({
    page,
    devServer,
  }) => {
    const link = `${site}/download`;
    await devServer.content('GET api/banner/list', banner({ navigationType: 'outApp', link }));
    await openHome(page);
    const [opened] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByTestId('Home.banner.0').click(),
    ]);
    await expect.poll(() => opened.url()).toBe(link);
    await expect(page.getByTestId('Home.screen')).toBeVisible();
  });

  test('"inApp" opens the in-app web view titled "Google"', async ({ page, devServer }) => {
    await devServer.content(
      'GET api/banner/list',
      banner({ navigationType: 'inApp', link: `${site}/download` }),
    );
    await openHome(page);
    await page.getByTestId('Home.banner.0').click();
    await expect(page.getByTestId('ExternalView.title')).toHaveText('Google');
  });

  test('with isNavigate other than "Yes" does nothing', async ({ page, devServer }) => {
    await devServer.content(
      'GET api/banner/list',
      banner({ isNavigate: 'No', navigationType: 'internalPage', screenName: 'Chalisa' }),
    );
    await openHome(page);
    await page.getByTestId('Home.banner.0').click();
    await page.waitForTimeout(300);
    await expect(page.getByTestId('Home.screen')).toBeVisible();
    await expect(page.getByTestId('Chalisa.screen')).toHaveCount(0);
  });
});

test.describe('the account drawer', () => {
  test('signing out lands on "Login" with every stored key gone', async ({ page, devServer }) => {
    await noPopup(devServer);
    await openHome(page, async () => {
      await signIn(page)();
      await page.evaluate(() => {
        localStorage.setItem('USER_DATA', '{}');
        localStorage.setItem('dailyQuote', 'q');
        localStorage.setItem('quoteDate', 'd');
      });
    });
    await expect.poll(() => page.evaluate(() => localStorage.getItem('vratCat'))).not.toBeNull();

    await page.getByTestId('Home.drawerButton').click();
    await expect(page.getByText('लॉग आउट (Logout)')).toBeVisible();
    await page.getByTestId('Drawer.logout').click();
    await expect(page.getByTestId('Login.screen')).toBeVisible();

    const keys = await page.evaluate(() => Object.keys(localStorage));
    for (const key of ['USER_DATA', 'vratCat', 'dailyQuote', 'quoteDate']) {
      expect(keys).not.toContain(key);
    }
    const state = await appState(page);
    expect(state?.user).toEqual({});
    expect(state?.userToken).toBe('');
    expect((await devServer.analytics()).map((e) => e.name)).toContain('logout');
    // the stack starts again at "Login": back has nowhere to go but "Home"
    await page.getByTestId('Login.back').click();
    await expect(page.getByTestId('Home.screen')).toBeVisible();
  });

  test('a switch whose change the server refuses springs back, with a notice', async ({
    page,
    devServer,
  }) => {
    await noPopup(devServer);
    await devServer.fault({
      method: 'PUT',
      path: 'api/user/update',
      status: 500,
      body: { statusCode: 500 },
    });
    await openHome(page, signIn(page));
    await page.getByTestId('Home.drawerButton').click();
    await page.getByTestId('Drawer.settings').click();
    const quote = page.getByTestId('Drawer.switch.quote');
    await expect(quote).toBeChecked();
    await quote.click();
    await expect(page.getByText('बदलाव सहेजा नहीं गया (Change not saved)').first()).toBeVisible();
    await expect(quote).toBeChecked();
    expect((await appState(page))?.quoteNoti).toBe(true);
  });
});
