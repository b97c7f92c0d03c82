import {
  appState,
  expect,
  expectPicturePdf,
  openApp,
  openRoute,
  test,
  siteUrl as site,
} from './fixtures';

import { hanumanChalisa } from '../src/screens/Chalisa/data/hanumanChalisa';

// the web site the build was made for (see the global setup and the test runner)

// A reading page with the whole header: back, language and text size.
const FIRST_ROMAN_LINE = hanumanChalisa.roman[0].stanzas[0].lines[0];

test.describe('the shared header', () => {
  test('its language and size buttons change the reading settings, which survive a reload', async ({
    page,
  }) => {
    await openApp(page);
    await openRoute(page, 'HanumanChalisa');
    const toggle = page.getByTestId('HanumanChalisa.langToggle');
    await expect(toggle).toHaveText('हिं');
    await expect(page.getByTestId('HanumanChalisa.textSize.14')).toHaveText('अ');

    await page.getByTestId('HanumanChalisa.textSize.16').click();
    await toggle.click();
    await expect(toggle).toHaveText('En');
    await expect(page.getByTestId('HanumanChalisa.textSize.16')).toHaveText('A+');
    await expect(page.getByTestId('HanumanChalisa.textSize.16').getByText('A+')).toHaveCSS(
      'color',
      'rgb(255, 0, 0)',
    );
    await expect(page.getByTestId('HanumanChalisa.headerTitle')).toHaveCSS('font-size', '18px');
    await expect
      .poll(async () => (await appState(page))?.utils)
      .toEqual({ lang: 'en', fontSize: 16 });

    await page.reload();
    await expect(page.getByTestId('Splash.screen')).toBeVisible();
    await expect
      .poll(async () => (await appState(page))?.utils)
      .toEqual({ lang: 'en', fontSize: 16 });
    await openRoute(page, 'HanumanChalisa');
    await expect(page.getByTestId('HanumanChalisa.langToggle')).toHaveText('En');
    await expect(
      page.getByTestId('HanumanChalisa.verse').getByText(FIRST_ROMAN_LINE, { exact: true }),
    ).toHaveCSS('font-size', '16px');
  });

  test('back returns to the screen below, and from the first screen falls back to "Home"', async ({
    page,
  }) => {
    await openApp(page);
    await openRoute(page, 'HanumanChalisa');
    await page.getByTestId('HanumanChalisa.back').click();
    await expect(page.getByTestId('Home.screen')).toBeVisible();
    await expect(page.getByTestId('HanumanChalisa.screen')).toHaveCount(0);

    await page.evaluate(() =>
      (
        globalThis as unknown as { __tevanolu: { navigation: { reset(s: object): void } } }
      ).__tevanolu.navigation.reset({ index: 0, routes: [{ name: 'HanumanChalisa' }] }),
    );
    await page.getByTestId('HanumanChalisa.back').click();
    await expect(page.getByTestId('Home.screen')).toBeVisible();
    await expect(page.getByTestId('HanumanChalisa.screen')).toHaveCount(0);
  });
});

test.describe('the in-app web view', () => {
  test('opens a page under its title and its back button closes it', async ({ page }) => {
    await openApp(page);
    await openRoute(page, 'ExternalView', { url: `${site}/download`, title: 'Google ' });
    await expect(page.getByTestId('ExternalView.title')).toHaveText('Google');
    await expect(page.locator('iframe')).toHaveAttribute('src', `${site}/download`);
    await page.getByTestId('ExternalView.back').click();
    await expect(page.getByTestId('Home.screen')).toBeVisible();
  });

  test('closes itself at the web site root', async ({ page }) => {
    await openApp(page);
    await openRoute(page, 'ExternalView', { url: `${site}/`, title: 'Google ' });
    await expect(page.getByTestId('Home.screen')).toBeVisible();
    await expect(page.getByTestId('ExternalView.screen')).toHaveCount(0);
  });

  test('shares the picture as a 1080 x 1920 PDF card, downloaded where no share sheet exists', async ({
    page,
  }) => {
    await openApp(page);
    const picture = `${new URL(page.url()).origin}/bucket/app/images/share.jpeg`;
    await openRoute(page, 'ExternalView', {
      type: 'image',
      title: 'आपका राशिफल (12-5-1990)',
      url: picture,
    });
    await expect(page.getByTestId('ExternalView.image')).toBeVisible();

    const download = page.waitForEvent('download');
    await page.getByTestId('ExternalView.share').click();
    const file = await download;
    // the logo under the picture links to the download page
    await expectPicturePdf(file, 'Zodiac Result.pdf', `${site}/download`);
  });

  test('refuses a script address with a notice', async ({ page }) => {
    await openApp(page);
    await openRoute(page, 'ExternalView', { url: 'javascript:alert(1)', title: 'x' });
    await expect(page.getByText('यह लिंक नहीं खुल सकता (This link cannot be opened)')).toBeVisible();
    await expect(page.getByTestId('ExternalView.empty')).toBeVisible();
  });
});
