import { appState, expect, test } from './fixtures';

type Navigation = { navigate(name: string, params?: object): void };

// the web site the build was made for (see the global setup and the test runner)
const site = `http://127.0.0.1:${process.env.E2E_SITE_PORT || '4174'}`;

async function openRoute(page: import('@playwright/test').Page, name: string, params?: object) {
  await page.evaluate(
    ([route, routeParams]) =>
      (
        globalThis as unknown as { __tevanolu: { navigation: Navigation } }
      ).__tevanolu.navigation.navigate(route as string, routeParams as object | undefined),
    [name, params] as const,
  );
}

test.describe('the shared header', () => {
  test('its language and size buttons change the reading settings, which survive a reload', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('Splash.placeholder')).toBeVisible();
    await openRoute(page, 'Calender');
    const toggle = page.getByTestId('Calender.langToggle');
    await expect(toggle).toHaveText('हिं');
    await expect(page.getByTestId('Calender.textSize.14')).toHaveText('अ');

    await page.getByTestId('Calender.textSize.16').click();
    await toggle.click();
    await expect(toggle).toHaveText('En');
    await expect(page.getByTestId('Calender.textSize.16')).toHaveText('A+');
    await expect(page.getByTestId('Calender.textSize.16').getByText('A+')).toHaveCSS(
      'color',
      'rgb(255, 0, 0)',
    );
    await expect(page.getByTestId('Calender.headerTitle')).toHaveCSS('font-size', '18px');
    await expect
      .poll(async () => (await appState(page))?.utils)
      .toEqual({ lang: 'en', fontSize: 16 });

    await page.reload();
    await expect(page.getByTestId('Splash.placeholder')).toBeVisible();
    await expect
      .poll(async () => (await appState(page))?.utils)
      .toEqual({ lang: 'en', fontSize: 16 });
    await openRoute(page, 'Calender');
    await expect(page.getByTestId('Calender.langToggle')).toHaveText('En');
    await expect(page.getByTestId('Calender.comingSoon')).toHaveCSS('font-size', '16px');
  });

  test('back returns to the screen below, and from the first screen falls back to "Home"', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('Splash.placeholder')).toBeVisible();
    await openRoute(page, 'Calender');
    await page.getByTestId('Calender.back').click();
    await expect(page.getByTestId('Splash.placeholder')).toBeVisible();

    await page.getByTestId('Splash.back').click();
    await expect(page.getByTestId('Home.screen')).toBeVisible();
    await expect(page.getByTestId('Splash.placeholder')).toHaveCount(0);
  });
});

test.describe('the in-app web view', () => {
  test('opens a page under its title and its back button closes it', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('Splash.placeholder')).toBeVisible();
    await openRoute(page, 'ExternalView', { url: `${site}/download`, title: 'Google ' });
    await expect(page.getByTestId('ExternalView.title')).toHaveText('Google');
    await page.getByTestId('ExternalView.back').click();
    await expect(page.getByTestId('Splash.placeholder')).toBeVisible();
  });

  test('refuses a script address with a notice', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('Splash.placeholder')).toBeVisible();
    await openRoute(page, 'ExternalView', { url: 'javascript:alert(1)', title: 'x' });
    await expect(page.getByText('यह लिंक नहीं खुल सकता (This link cannot be opened)')).toBeVisible();
    await expect(page.getByTestId('ExternalView.empty')).toBeVisible();
  });
});
