import type { Page } from '@playwright/test';

import { dispatch, expect, openApp, pageErrors, test, type DevServer } from './fixtures';

/** Home for a signed-in reader (the festival cards are not open to guests), then card `n`. */
async function openCard(page: Page, devServer: DevServer, n: number) {
  await devServer.content('GET api/popup/list', { statusCode: 200, data: [] });
  await openApp(page);
  await dispatch(page, { type: 'app/setUser', payload: { _id: 'u-e2e', token: 'tk-e2e' } });
  const tile = page.getByTestId(`Home.vratTile.${n}`);
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

const fontSize = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((node) => getComputedStyle(node).fontSize);

const sizesOf = (page: Page, testIDs: string[]) =>
  Promise.all(testIDs.map((id) => fontSize(page, id)));

test.describe('the festival kathas', () => {
  test('Maha Shivratri from the home row: both scripts, every size, the fixed katha heading', async ({
    page,
    devServer,
  }) => {
    const errors = pageErrors(page);
    await openCard(page, devServer, 8);
    const S = 'MahashivratriKatha';
    await expect(page.getByTestId(`${S}.0.heading`)).toHaveText('समुद्र मंथन');
    await expect(page.getByTestId(`${S}.2.heading`)).toHaveText('शिकारी कथा');
    // heading, fixed katha heading, rites heading, paragraph, bold line, list line
    const ids = [0, 2, 11].map((i) => `${S}.${i}.heading`);
    ids.push(`${S}.1.run.0`, `${S}.12.run.1`, `${S}.12.run.2`);
    expect(await sizesOf(page, ids)).toEqual(['20px', '25px', '20px', '14px', '14px', '14px']);
    await page.getByTestId('VratKatha.textSize.12').click();
    await expect
      .poll(() => sizesOf(page, ids))
      .toEqual(['18px', '25px', '18px', '12px', '12px', '12px']);
    await page.getByTestId('VratKatha.textSize.16').click();
    await expect
      .poll(() => sizesOf(page, ids))
      .toEqual(['22px', '25px', '22px', '16px', '16px', '16px']);
    await expect(page.getByTestId(`${S}.12.divider.wide`)).toBeAttached();
    await expect(page.getByTestId(`${S}.12.run.2`)).toHaveText(/^\* /);

    await page.getByTestId('VratKatha.langToggle').click();
    await expect(page.getByTestId(`${S}.0.heading`)).toHaveText('Samudr Manthan');
    // the Roman story has seven blocks: the rites follow at 10, and every heading follows the size
    await expect(page.getByTestId(`${S}.10.heading`)).toHaveText('Anushthaan');
    expect(
      await sizesOf(
        page,
        [0, 2, 10].map((i) => `${S}.${i}.heading`),
      ),
    ).toEqual(['22px', '22px', '22px']);
    await expect(page.getByTestId(`${S}.11.divider.narrow`)).toBeAttached();
    await expect(page.getByText('समुद्र मंथन')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('Karva Chauth from the home row: the framed picture in Devanagari only, fixed headings at 25', async ({
    page,
    devServer,
  }) => {
    const errors = pageErrors(page);
    await openCard(page, devServer, 9);
    const K = 'KarwaChothKatha';
    const picture = page.getByTestId(`${K}.9.picture`);
    await picture.scrollIntoViewIfNeeded();
    await expect(picture).toBeVisible();
    expect(await picture.boundingBox()).toMatchObject({ width: 270, height: 380 });
    await expect(page.getByTestId(/^KarwaChothKatha\..*\.picture$/)).toHaveCount(1);
    await expect(page.getByTestId(`${K}.8.heading`)).toHaveText('संख्\u200Dया');

    const headings = [0, 2, 12].map((i) => `${K}.${i}.heading`);
    expect(await sizesOf(page, headings)).toEqual(['20px', '25px', '25px']);
    await page.getByTestId('VratKatha.textSize.16').click();
    await expect.poll(() => sizesOf(page, headings)).toEqual(['22px', '25px', '25px']);

    await page.getByTestId('VratKatha.langToggle').click();
    await expect(page.getByTestId(`${K}.12.heading`)).toHaveText('Katha');
    await expect(page.getByTestId(`${K}.0.heading`)).toHaveText('Vidhi');
    await expect(page.getByTestId(/^KarwaChothKatha\..*\.picture$/)).toHaveCount(0);
    expect(await sizesOf(page, headings)).toEqual(['22px', '25px', '25px']);
    expect(errors).toEqual([]);
  });

  test('Satyanarayan from the home row: only the share button, both scripts, every size, read through to the end', async ({
    page,
    devServer,
  }) => {
    const errors = pageErrors(page);
    await openCard(page, devServer, 7);
    const N = 'SatyanarayanKatha';
    await expect(page.getByTestId(`${N}.0.heading`)).toHaveText('विधि');
    await expect(page.getByTestId('VratKatha.share')).toBeVisible();
    await expect(page.getByTestId('VratKatha.listen')).toHaveCount(0);
    // following headings, the three fixed ones, a paragraph
    const ids = ['0', '9', '4', '5', '7'].map((i) => `${N}.${i}.heading`);
    ids.push(`${N}.1.run.0`);
    expect(await sizesOf(page, ids)).toEqual(['20px', '20px', '25px', '25px', '25px', '14px']);
    await page.getByTestId('VratKatha.textSize.16').click();
    await expect
      .poll(() => sizesOf(page, ids))
      .toEqual(['22px', '22px', '25px', '25px', '25px', '16px']);
    await expect(page.getByTestId(`${N}.4.divider.wide`)).toBeAttached();
    await expect(page.getByTestId(/^SatyanarayanKatha\..*\.divider\.wide$/)).toHaveCount(6);

    // the page scrolls as one down to the closing section
    const closing = page.getByTestId(`${N}.14.6.heading`);
    await closing.scrollIntoViewIfNeeded();
    await expect(closing).toHaveText('उद्देश्य');
    await expect(closing).toBeInViewport();
    await expect(page.getByTestId(`${N}.14.7.divider.narrow`)).toBeAttached();

    await page.getByTestId('VratKatha.textSize.12').click();
    await page.getByTestId('VratKatha.langToggle').click();
    await expect(page.getByTestId(`${N}.0.heading`)).toHaveText('Vidhi');
    await expect(page.getByTestId(`${N}.1.2.heading`)).toHaveText('Katha');
    // Roman: the second chapter follows the size, "Katha" and the first chapter stay at 25
    const roman = ['0', '2', '1.2', '1.3'].map((i) => `${N}.${i}.heading`);
    roman.push(`${N}.11.run.0`);
    await expect.poll(() => sizesOf(page, roman)).toEqual(['18px', '18px', '25px', '25px', '12px']);
    await expect(page.getByTestId(/^SatyanarayanKatha\..*\.divider\.wide$/)).toHaveCount(0);
    await expect(page.getByTestId(/^SatyanarayanKatha\..*\.divider\.narrow$/)).toHaveCount(59);
    // no Devanagari left in the text
    await expect(page.getByTestId(N).getByText(/[\u0900-\u097F]/u)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a "tevanolu://VratKatha/Holika" link shows the Karva Chauth text', async ({ page }) => {
    const errors = pageErrors(page);
    await openApp(page, `/?link=${encodeURIComponent('tevanolu://VratKatha/Holika')}`);
    await expect(page.getByTestId('KarwaChothKatha.0.heading')).toHaveText('विधि');
    await expect(page.getByTestId('KarwaChothKatha.12.heading')).toHaveText('कथा');
    await expect(page.getByTestId('TopHeader.title').last()).toHaveText('Holika व्रत कथा');
    expect(errors).toEqual([]);
  });
});
