import type { Page } from '@playwright/test';

import {
  appState,
  dispatch,
  expect,
  expectPicturePdf,
  openApp,
  siteUrl as site,
  stackRoutes,
  test,
  type DevServer,
} from './fixtures';

const topRoute = async (page: Page) => (await stackRoutes(page)).at(-1)?.name;

async function openHome(page: Page, devServer: DevServer) {
  await devServer.content('GET api/popup/list', { statusCode: 200, data: [] });
  await openApp(page);
  await expect(page.getByTestId('Home.screen')).toBeVisible();
}

test.describe('the daily horoscope', () => {
  test('a signed-in user sees the own sign first, opens another sign and the disclaimer', async ({
    page,
    devServer,
  }) => {
    await openHome(page, devServer);
    await dispatch(page, {
      type: 'app/setUser',
      payload: { _id: 'e2e-user', token: 'e2e-token', dob: '20-1-1990' },
    });
    await page.getByTestId('Home.horoscope').click();
    await expect.poll(() => topRoute(page)).toBe('RashiFal');

    const own = page.getByTestId('RashiFal.ownCard');
    await expect(own).toContainText('मकर  ( Capricorn )');
    await expect(own).toContainText('Steady effort is rewarded today.');
    await expect(page.getByText('आपका राशिफल (Aapka Rashifal)')).toBeVisible();
    const sent = (await devServer.requests()).filter((r) => r.url.endsWith('/rashifal/user'));
    expect(sent.map((r) => [r.method, r.headers.authorization])).toEqual([
      ['GET', 'Bearer e2e-token'],
    ]);
    // thirteen tiles, each with its picture from the bucket
    await expect(page.locator('[data-testid^="RashiFal.tile."][data-testid$=".box"]')).toHaveCount(
      13,
    );
    const picture = page.getByTestId('RashiFal.tile.0.picture').locator('img');
    await expect(picture).toHaveAttribute('src', /\/bucket\/app\/images\/rashi\/aries\.png$/);
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);

    await page.getByTestId('RashiFal.tile.0').click();
    const card = page.getByTestId('RashiFal.modal.card');
    await expect(card).toContainText('मेष  ( Aries )');
    await expect(card).toContainText('नई शुरुआत आपके अनुकूल है; रुका हुआ काम आरंभ करें।');
    await page.getByTestId('RashiFal.modal.close').click();
    await expect(card).toBeHidden();
    await expect(page.getByTestId('RashiFal.screen')).toBeVisible();

    await page.getByTestId('RashiFal.disclaimerLink').click();
    const heading = page.getByTestId('RashiFal.disclaimer.heading');
    await heading.click();
    await expect(heading).toBeVisible();
    await page.getByTestId('RashiFal.disclaimer.close').click();
    await expect(heading).toBeHidden();
  });

  test('a guest gets the plain title and the grid; a failed reply leaves only the band', async ({
    page,
    devServer,
  }) => {
    await openHome(page, devServer);
    await page.getByTestId('Home.horoscope').click();
    await expect(page.getByText('आज का राशिफल (Aaj Ka Rashifal)')).toBeVisible();
    await expect(page.getByTestId('RashiFal.tile.12')).toBeVisible();
    await expect(page.getByTestId('RashiFal.ownCard')).toHaveCount(0);

    await devServer.fault({ method: 'GET', path: 'api/rashifal/user', status: 500, rawBody: 'x' });
    await page.getByTestId('RashiFal.back').click();
    await page.getByTestId('Home.horoscope').click();
    await expect.poll(() => topRoute(page)).toBe('RashiFal');
    await expect(page.getByText('आज का राशिफल (Aaj Ka Rashifal)')).toBeVisible();
    await expect(page.getByTestId('RashiFal.tile.0')).toHaveCount(0);
    await expect(page.getByTestId('RashiFal.disclaimerLink')).toHaveCount(0);
  });
});

test.describe('the zodiac sign finder', () => {
  test("a signed-in user's stored date opens the sign's picture", async ({ page, devServer }) => {
    await openHome(page, devServer);
    await dispatch(page, {
      type: 'app/setUser',
      payload: { _id: 'e2e-user', token: 'e2e-token', dob: '5-1-1990' },
    });
    await page.getByTestId('Home.tile.Horos').click();
    await expect(page.getByTestId('Horos.dobText')).toHaveText('5-1-1990');
    await page.getByTestId('Horos.next').click();
    await expect(page.getByTestId('ExternalView.title')).toHaveText('आपका राशिफल (5-1-1990)');
    const picture = page.getByTestId('ExternalView.image').locator('img');
    await expect(picture).toHaveAttribute('src', /\/bucket\/app\/images\/zodiac\/capricorn\.jpg$/);
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
  });

  test('a guest picks a date in the picker and opens its sign', async ({ page, devServer }) => {
    await openHome(page, devServer);
    await page.getByTestId('Home.tile.Horos').click();
    await expect(page.getByTestId('Horos.dobText')).toHaveText('जन्म तिथि (Date Of Birth)');
    await page.getByTestId('Horos.next').click();
    await expect.poll(() => topRoute(page)).toBe('Horos');
    await page.getByTestId('Horos.dobField').click();
    await page.getByTestId('Horos.datePicker').fill('1992-08-22');
    await expect(page.getByTestId('Horos.dobText')).toHaveText('22-8-1992');
    await page.getByTestId('Horos.next').click();
    await expect(page.getByTestId('ExternalView.image').locator('img')).toHaveAttribute(
      'src',
      /zodiac\/virgo\.jpg$/,
    );
  });
});

// the birth day whose key falls on today's weekday (Sunday first)
const DAY_FOR_WEEKDAY = [1, 2, 9, 5, 3, 6, 8];

test.describe('the lucky number', () => {
  test('a name and a date give the reading after the countdown, shared and kept for the home screen', async ({
    page,
    devServer,
  }) => {
    test.setTimeout(90_000);
    await openHome(page, devServer);
    const day = DAY_FOR_WEEKDAY[await page.evaluate(() => new Date().getDay())];
    await page.getByTestId('Home.tile.Bhagyashali').click();
    await page.getByTestId('Bhagyashali.nameInput').fill('Ram');
    await page.getByTestId('Bhagyashali.dobField').click();
    await page.getByTestId('Bhagyashali.datePicker').fill(`1990-08-0${day}`);
    await expect(page.getByTestId('Bhagyashali.dobText')).toHaveText(`${day}-8-1990`);
    await page.getByTestId('Bhagyashali.next').click();
    await expect(page.getByTestId('Bhagyashali.count')).toHaveText('प्रतीक्षा करे : 5');
    await expect(page.getByTestId('Bhagyashali.count')).toHaveText('प्रतीक्षा करे : 0', {
      timeout: 8000,
    });
    await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe('BhagyaResult');

    const cards = page.locator('[data-testid^="BhagyaResult.card."]');
    await expect(cards).toHaveCount(6);
    await expect(cards.nth(5)).toContainText('अभिव्यक्ति संख्या (Expression Number)7');
    const stored = (await appState(page))?.luckyData as Record<string, unknown>;
    expect(stored.luckyNumber).toBeGreaterThan(0);
    expect(stored.luckyColor).not.toBe('');

    const download = page.waitForEvent('download');
    await page.getByTestId('BhagyaResult.share').click();
    await expectPicturePdf(await download, 'Bhagya.pdf', `${site}/download`);

    await page.reload();
    await expect(page.getByTestId('Home.screen')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('Home.luckyButton').click();
    await expect(page.getByTestId('Home.luckyCard.text')).toContainText(
      `शुभ रंग - ${String(stored.luckyColor)}`,
    );
    await expect(page.getByTestId('Home.luckyCard.text')).toContainText(
      `शुभ संख्या -${String(stored.luckyNumber)}`,
    );
  });
});
