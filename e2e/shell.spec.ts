import {
  appState,
  dispatch,
  expect,
  openApp,
  openRoute,
  stackRoutes,
  test,
  waitForHome,
} from './fixtures';

test.describe('the app shell', () => {
  test('opens on the start-up screen over the cream background, Devanagari rendered', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('Splash.screen')).toBeVisible();
    const background = await page
      .getByTestId('App.main')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(background).toBe('rgb(251, 239, 215)');

    // Devanagari glyphs have real widths (no missing-glyph boxes of one fixed size).
    await waitForHome(page);
    const text = page.getByText('अपने प्रियजनो को भेजिए', { exact: false });
    await expect(text).toBeVisible();
    const box = await text.boundingBox();
    expect(box?.width ?? 0).toBeGreaterThan(100);
  });

  test('the first load finds everything it asks for, the tab icon included', async ({ page }) => {
    const missing: string[] = [];
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(response.url());
    });
    await page.goto('/');
    await waitForHome(page);
    expect(missing).toEqual([]);
    // a headless browser asks for no tab icon itself: the page's own link must lead to one
    const icon = await page
      .locator('link[rel="icon"]')
      .evaluate((link: HTMLLinkElement) => link.href);
    const reply = await page.request.get(icon);
    expect(reply.status()).toBe(200);
    expect((await reply.body()).length).toBeGreaterThan(100);
  });

  test('shows the offline strip while the browser is offline, and drops it when back', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    const strip = page.getByText('Ofline, Please connect to network');
    await expect(page.getByTestId('Splash.screen')).toBeVisible();
    await expect(strip).toBeHidden();

    await context.setOffline(true);
    await expect(strip).toBeVisible();
    await context.setOffline(false);
    await expect(strip).toBeHidden();
  });

  test('reading settings changed through the state survive a reload', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('Splash.screen')).toBeVisible();
    await dispatch(page, { type: 'app/setUtils', payload: { lang: 'en', fontSize: 16 } });

    await page.reload();
    await expect(page.getByTestId('Splash.screen')).toBeVisible();
    await expect
      .poll(async () => (await appState(page))?.utils)
      .toEqual({ lang: 'en', fontSize: 16 });
  });

  test('Escape is the back key: one screen back, Home when alone, and a window closes first', async ({
    page,
  }) => {
    const names = async () => (await stackRoutes(page)).map((route) => route.name);
    await openApp(page);
    await openRoute(page, 'Calender');
    await expect(page.getByTestId('Calender.header')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect.poll(names).toEqual(['Home']);

    // a screen opened as the start address has nothing below it: back lands on "Home"
    await openApp(page, '/Calender');
    await expect(page.getByTestId('Calender.header')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect.poll(names).toEqual(['Home']);

    // the drawer takes the key for itself; the screen below stays
    await openRoute(page, 'Calender');
    await expect(page.getByTestId('Calender.header')).toBeVisible();
    await page.getByTestId('Calender.drawerButton').click();
    await expect(page.getByTestId('Drawer.settings')).toBeVisible();
    await expect(async () => {
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('Drawer.settings')).toHaveCount(0, { timeout: 500 });
    }).toPass();
    expect(await names()).toEqual(['Home', 'Calender']);
  });
});
