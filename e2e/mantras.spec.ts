import type { Page } from '@playwright/test';

import { findMantra } from '../src/screens/Hymns/data/mantraTexts';

import {
  dispatch,
  expect,
  expectPicturePdf,
  openApp,
  openRoute,
  siteUrl,
  stackRoutes,
  test,
  type DevServer,
} from './fixtures';

/** The home screen without its popup, which would cover the grid. */
async function openHome(page: Page, devServer: DevServer) {
  await devServer.content('GET api/popup/list', { statusCode: 200, data: [] });
  await openApp(page);
}

const topRoute = async (page: Parameters<typeof stackRoutes>[0]) =>
  (await stackRoutes(page)).at(-1);

test.describe('the mantras', () => {
  test('home grid, a tile, its page in both scripts and its share card', async ({
    page,
    devServer,
  }) => {
    await openHome(page, devServer);
    await page.getByTestId('Home.tile.MantraSangrah').click();
    await expect(page.getByTestId(/^MantraSangrah\.tile\./)).toHaveCount(31);
    await expect(page.getByTestId('MantraSangrah.picture.God_Ganesh')).toBeVisible();

    await page.getByTestId('MantraSangrah.tile.God_Shiv').click();
    const picture = page.getByTestId('MantraDetail.picture');
    await expect(picture.locator('img')).toHaveAttribute(
      'src',
      /\/bucket\/app\/images\/mantra-images\/Shiv-Bhagwan\.png$/,
    );
    const title = page.getByTestId('MantraDetail.screen').getByTestId('TopHeader.title');
    await expect(title).toHaveText(findMantra('God_Shiv', 'hi')?.title ?? '');
    await expect(page.getByText('॥ महा मृत्\u200Dयुंजय मंत्र ॥')).toBeVisible();

    await page.getByTestId('MantraDetail.langToggle').click();
    const roman = findMantra('God_Shiv', 'en');
    await expect(title).toHaveText(roman?.title ?? '');
    await expect(page.getByText('॥ Maha Mrityunjaya Mantra ॥')).toBeVisible();
    await expect(page.getByText('॥ Beej Mantra ॥')).toHaveCount(roman?.beej ? 1 : 0);

    const download = page.waitForEvent('download');
    await page.getByTestId('MantraDetail.share').click();
    await expectPicturePdf(
      await download,
      `${roman?.title || 'Tevanolu App'}.pdf`,
      `${siteUrl}/download`,
    );
  });

  test('a guest past the fourth tile of a section lands on "Login"', async ({
    page,
    devServer,
  }) => {
    await openHome(page, devServer);
    await page.getByTestId('Home.tile.MantraSangrah').click();
    await page.getByTestId('MantraSangrah.tile.Goddess_Saraswati').click();
    await expect.poll(async () => (await topRoute(page))?.name).toBe('Login');

    await dispatch(page, { type: 'app/setUser', payload: { _id: 'u-e2e', token: 'tk-e2e' } });
    // signed in, the same tile opens
    await openRoute(page, 'MantraSangrah');
    await page.getByTestId('MantraSangrah.tile.Goddess_Saraswati').last().click();
    await expect
      .poll(async () => (await topRoute(page))?.params)
      .toMatchObject({
        id: 'Goddess_Saraswati',
      });
  });
});

const pdfRequests = async (devServer: DevServer, file: string) =>
  (await devServer.requests()).filter((r) => r.url.endsWith(file)).length;

test.describe('the Gita', () => {
  test('the inbox opens the hub; a chapter reads page by page, from memory the second time', async ({
    page,
    devServer,
  }) => {
    await openApp(page);
    await openRoute(page, 'Notification');
    await page.getByTestId('Notification.item.6').click();
    await expect(page.getByTestId('BhagwatGeeta.chapters')).toBeVisible();
    await expect(page.getByTestId('BhagwatGeeta.saar')).toBeVisible();
    await expect(page.getByTestId('AInd')).toHaveCount(0);

    await page.getByTestId('BhagwatGeeta.chapters').click();
    const rows = page.getByTestId(/^GeetaChapters\.row\.\d+$/);
    await expect(rows).toHaveCount(20);
    await expect(page.getByTestId('GeetaChapters.title.0')).toHaveText('अर्जुन विषाद योग');
    // chapter 1 has page number 0, chapter 2 ""
    await expect(page.getByTestId('GeetaChapters.page.0')).toHaveCount(0);
    await expect(page.getByTestId('GeetaChapters.page.1')).toHaveCount(0);
    await expect(page.getByTestId('GeetaChapters.page.2')).toHaveText('Page: 25');
    await page.getByTestId('GeetaChapters.langToggle').click();
    await expect(page.getByTestId('GeetaChapters.title.0')).toHaveText('Arjuna Vishada Yoga');

    await rows.nth(2).click();
    const pdf = page.getByTestId('ChapterDetail.pdf');
    await expect(pdf.locator('canvas[data-page="1"]')).toHaveAttribute('data-drawn', 'yes');
    await expect(pdf.locator('canvas[data-page="2"]')).toHaveAttribute('data-drawn', 'yes');
    // paging on: the scroller moves by whole pages and draws the page after the next
    await pdf.getByTestId('ChapterDetail.pdf.pages').evaluate((el) => {
      el.scrollLeft = el.clientWidth * 2;
    });
    await expect(pdf.locator('canvas[data-page="3"]')).toHaveAttribute('data-drawn', 'yes');
    await expect(page.getByTestId('ChapterDetail.failed')).toHaveCount(0);

    await page.keyboard.press('Escape');
    await expect(rows.nth(2)).toBeVisible();
    await rows.nth(2).click();
    await expect(pdf.locator('canvas[data-page="1"]')).toHaveAttribute('data-drawn', 'yes');
    expect(await pdfRequests(devServer, '/bucket/app/pdf/geeta/chapter-03.pdf')).toBe(1);
  });

  test('a chapter whose document fails shows the red text', async ({ page }) => {
    await openApp(page);
    await openRoute(page, 'GeetaChapters');
    const rows = page.getByTestId(/^GeetaChapters\.row\.\d+$/);
    const failed = page.getByTestId('ChapterDetail.failed');
    for (const row of [18, 19]) {
      await rows.nth(row).click();
      await expect(failed).toHaveText('Sorry for the inconvenience caused, please report it');
      await page.keyboard.press('Escape');
      await expect(rows.nth(row)).toBeVisible();
    }
  });

  test('the summaries list the verses and the size buttons enlarge them', async ({ page }) => {
    await openApp(page);
    await openRoute(page, 'BhagwatGeeta');
    await page.getByTestId('BhagwatGeeta.saar').click();
    await expect(page.getByTestId('Saar.heading.7')).toHaveText('श्लोक 8');
    const quote = page.getByTestId('Saar.hindiQuote.0');
    await expect(quote).toHaveCSS('font-size', '14px');
    await page.getByTestId('Saar.textSize.16').click();
    await expect(quote).toHaveCSS('font-size', '16px');
    await page.getByTestId('Saar.textSize.12').click();
    await expect(quote).toHaveCSS('font-size', '12px');
    await expect(page.getByTestId('Saar.heading.0')).toHaveCSS('font-size', '18px');
  });
});
