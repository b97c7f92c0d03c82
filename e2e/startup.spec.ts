import {
  appState,
  expect,
  openApp,
  stackRoutes,
  test,
  waitForHome,
  type LoggedRequest,
} from './fixtures';

const names = async (page: import('@playwright/test').Page) =>
  (await stackRoutes(page)).map((route) => route.name);
const apiCalls = (log: LoggedRequest[]) => log.filter((r) => r.url.startsWith('/api/'));

test.describe('the start-up screen', () => {
  test('plays its video, announces the device, loads the registry and gives way to "Home"', async ({
    page,
    devServer,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('Splash.screen')).toBeVisible();
    await expect(page.locator('video')).toHaveCount(1);
    await expect(page.getByTestId('Home.screen')).toHaveCount(0);

    await waitForHome(page);
    await expect(page.getByTestId('Home.screen')).toBeVisible();
    await expect(page.getByTestId('Splash.screen')).toHaveCount(0);
    expect(await names(page)).toEqual(['Home']);

    const log = await devServer.requests();
    const splash = log.filter((r) => r.method === 'POST' && r.url === '/api/splash');
    expect(splash).toHaveLength(1);
    expect(splash[0].headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: 'Bearer',
    });
    const body = splash[0].body as Record<string, string>;
    // the browser build has no push service: the placeholder token goes out
    expect(body).toEqual({
      deviceId: expect.stringMatching(/\S/),
      deviceType: 'web',
      deviceToken: '1234567890',
      utm: '',
    });
    expect(log.filter((r) => r.method === 'GET' && r.url === '/api/screen/list')).toHaveLength(1);
    expect(log.some((r) => r.url === '/bucket/app/images/calender/background1.jpg')).toBe(true);

    const state = await appState(page);
    expect(state?.user).toEqual({ shop: true, deviceId: body.deviceId, deviceToken: '1234567890' });
    expect((state?.routeName as unknown[]).length).toBeGreaterThan(0);
    expect(state?.bgcImage).toMatch(/^blob:/);
  });

  test('a maintenance reply holds the maintenance dialog', async ({ page, devServer }) => {
    await devServer.content('POST api/splash', {
      statusCode: 200,
      data: { shop: true, story: true, maintinance: true },
    });
    await page.goto('/');
    await expect(page.getByTestId('Splash.maintenanceDialog')).toBeVisible();
    await expect.poll(async () => (await appState(page))?.maintinance).toBe(true);
    await page.waitForTimeout(4000);
    await expect(page.getByTestId('Splash.maintenanceDialog')).toBeVisible();
    expect(await names(page)).toEqual(['Splash']);
  });

  test('a 500 on "splash" shows the reply’s error and stays', async ({ page, devServer }) => {
    await devServer.fault({
      method: 'POST',
      path: 'api/splash',
      status: 500,
      body: { statusCode: 500, error: 'Server is resting, try later' },
    });
    await page.goto('/');
    await expect(page.getByTestId('Snack.text')).toHaveText('Server is resting, try later');
    await expect(page.getByTestId('Snack')).toHaveCSS('background-color', 'rgb(255, 0, 0)');
    await page.waitForTimeout(4000);
    expect(await names(page)).toEqual(['Splash']);
  });

  test('an offline start shows the strip and waits; the sequence runs when the network comes back', async ({
    page,
    context,
    devServer,
  }) => {
    // the page must load: it believes itself offline from the start, then really is
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'onLine', {
        configurable: true,
        get: () => (globalThis as { e2eOnline?: boolean }).e2eOnline === true,
      });
    });
    await page.goto('/');
    await context.setOffline(true);
    await expect(page.getByText('Ofline, Please connect to network')).toBeVisible();
    await expect(page.getByTestId('Splash.screen')).toBeVisible();
    await page.waitForTimeout(4000);
    expect(apiCalls(await devServer.requests())).toEqual([]);
    expect(await names(page)).toEqual(['Splash']);

    await page.evaluate(() => ((globalThis as { e2eOnline?: boolean }).e2eOnline = true));
    await context.setOffline(false);
    await expect(page.getByText('Ofline, Please connect to network')).toBeHidden();
    await expect(page.getByTestId('Home.screen')).toBeVisible({ timeout: 20_000 });
    const urls = apiCalls(await devServer.requests()).map((r) => `${r.method} ${r.url}`);
    expect(urls).toEqual(expect.arrayContaining(['POST /api/splash', 'GET /api/screen/list']));
  });
});

test.describe('the link that started the app', () => {
  test('an app link in the page address opens its screen once, above "Home"', async ({ page }) => {
    await openApp(page, `/?link=${encodeURIComponent('tevanolu://VratDetail/e1/r1')}`);
    await expect(page.getByTestId('VratDetail.screen')).toBeVisible();
    // a second "Home" does not route it again
    await page.evaluate(() =>
      (
        globalThis as unknown as { __tevanolu: { navigation: { navigate(n: string): void } } }
      ).__tevanolu.navigation.navigate('Home'),
    );
    await page.waitForTimeout(500);
    expect(await stackRoutes(page)).toEqual([
      { name: 'Home' },
      { name: 'VratDetail', params: { data: { titleHi: '', _id: 'e1' } } },
      { name: 'Home' },
    ]);
  });

  test('a web link as the page path opens its screen with the link’s ids', async ({ page }) => {
    await openApp(page, '/MandirList/t7/region3');
    await expect(page.getByTestId('MandirList.screen')).toBeVisible();
    expect(await stackRoutes(page)).toEqual([
      { name: 'Home' },
      { name: 'MandirList', params: { _id: 'region3', templeId: 't7' } },
    ]);
  });

  test('a link naming no screen opens nothing', async ({ page }) => {
    await openApp(page, `/?link=${encodeURIComponent('tevanolu://vratdetail/e1')}`);
    await page.waitForTimeout(500);
    expect(await names(page)).toEqual(['Home']);
  });
});
