import type { Page } from '@playwright/test';

import {
  expect,
  openApp,
  openRoute,
  playerStatus,
  stackRoutes,
  test,
  type DevServer,
} from './fixtures';
import { signIn } from './hostile';

const topRoute = async (page: Page) => (await stackRoutes(page)).at(-1)?.name;

/** Home without its start-up popup, which would cover the tiles. */
async function openHome(page: Page, devServer: DevServer) {
  await devServer.content('GET api/popup/list', { statusCode: 200, data: [] });
  await openApp(page);
}

async function openJaapList(page: Page, devServer: DevServer) {
  await openHome(page, devServer);
  await page.getByTestId('Home.tile.JaapMaala1').click();
  await expect(page.getByTestId('JaapMaala1.card.0')).toBeVisible();
}

/** The page of the pager that fills the window now, by where each page stands. */
async function pageInView(page: Page) {
  const box = await page.getByTestId('JaapMaala.pager').boundingBox();
  for (let i = 0; i < 10; i++) {
    const item = page.getByTestId(`JaapMaala.page.${i}`);
    if ((await item.count()) === 0) break;
    const at = await item.boundingBox();
    if (at && Math.abs(at.x - box!.x) < 2) return i;
  }
  return -1;
}

test.describe('the jaap list and its name cards', () => {
  test('a guest opens the first jaap from the tile and pages through it; the third asks for a sign-in', async ({
    page,
    devServer,
  }) => {
    await openJaapList(page, devServer);
    await expect(page.getByTestId('JaapMaala1.label.0')).toHaveText(
      'श्री गणेश के 8 नाम (Shree Ganesh ke 8 Naam)',
    );
    await page.getByTestId('JaapMaala1.card.0').click();
    await expect(page.getByTestId('JaapMaala.headerTitle')).toHaveText('श्री गणेश के 8 नाम');
    await expect(page.getByTestId('JaapMaala.page.0')).toContainText('सुमुख');
    // the sound is loaded and held paused
    await expect.poll(async () => (await playerStatus(page)).url).toMatch(/tone\.mp3$/);
    await expect.poll(async () => (await playerStatus(page)).playing).toBe(false);

    const pager = page.getByTestId('JaapMaala.pager');
    await pager.hover();
    expect(await pageInView(page)).toBe(0);
    for (const expected of [1, 2]) {
      await page.mouse.wheel(300, 0);
      await expect.poll(() => pageInView(page)).toBe(expected);
    }
    await expect(page.getByTestId('JaapMaala.page.2')).toContainText('(Om Shree Kapil Namo Namah)');

    await page.getByTestId('JaapMaala.back').click();
    await expect.poll(() => topRoute(page)).toBe('JaapMaala1');
    await expect.poll(async () => (await playerStatus(page)).url).toBeNull();

    await page.getByTestId('JaapMaala1.card.1').click();
    await expect(page.getByTestId('JaapMaala.page.0')).toContainText('शंकर');
    await page.getByTestId('JaapMaala.back').click();
    await page.getByTestId('JaapMaala1.card.2').click();
    await expect.poll(() => topRoute(page)).toBe('Login');

    const visits = (await devServer.requests())
      .filter((r) => r.url.endsWith('/api/navigator/add'))
      .map((r) => (r.body as { action: string }).action);
    expect(visits).toEqual(['', 'श्री गणेशनाम जप', 'शिव पंचाक्षर नामावलीनाम जप']);
    const read = (await devServer.requests()).find((r) => r.url.includes('jaap.json'));
    expect(read!.url).toMatch(/\/bucket\/app\/json\/jaap\.json\?=\d{13}$/);
    expect(read!.headers.authorization).toBeUndefined();
  });

  test('signed in, the third card opens', async ({ page, devServer }) => {
    await openHome(page, devServer);
    await signIn(page);
    await page.getByTestId('Home.tile.JaapMaala1').click();
    await page.getByTestId('JaapMaala1.card.2').click();
    await expect(page.getByTestId('JaapMaala.page.0')).toContainText('राघव');
  });

  test('a failed read says so, and back leaves', async ({ page, devServer }) => {
    await openHome(page, devServer);
    await devServer.fault({ method: 'GET', path: 'bucket/app/json/jaap.json', status: 503 });
    await page.getByTestId('Home.tile.JaapMaala1').click();
    await expect(page.getByTestId('Snack.text')).toHaveText(
      'कुछ गलत हो गया ! (Something Went Wrong!)',
    );
    await expect(page.getByTestId('AInd')).toHaveCount(0);
    await expect(page.getByTestId('JaapMaala1.card.0')).toHaveCount(0);
    await page.getByTestId('JaapMaala1.back').click();
    await expect.poll(() => topRoute(page)).toBe('Home');
  });
});

test.describe('the chant feed', () => {
  test('counts eleven "Jai Shree Ram" under the user, then asks again; the sheet drags', async ({
    page,
  }) => {
    await openApp(page);
    await signIn(page);
    await openRoute(page, 'JaapNaam');
    const sheet = page.getByTestId('JaapNaam.sheet');
    const feed = page.getByTestId('JaapNaam.feed');
    const height = page.viewportSize()!.height;
    /** How far the sheet stands below its top place, H/13 under the feed's top. */
    const offset = async () =>
      (await sheet.boundingBox())!.y - (await feed.boundingBox())!.y - height / 13;

    await expect.poll(offset).toBeCloseTo(height / 3, 0);
    await page.getByTestId('JaapNaam.count.11').click();
    await expect.poll(offset).toBeCloseTo(20, 0);
    await page.getByTestId('JaapNaam.mantra.3').click();
    for (let i = 0; i < 11; i++) await page.getByTestId('JaapNaam.submit').click();
    for (const i of [0, 10])
      await expect(page.getByTestId(`JaapNaam.entry.${i}`)).toContainText(
        'Jai Shree RamDemo Bhakt',
      );
    await expect(page.getByTestId('JaapNaam.entry.11')).toContainText('Hare Krishna');
    await expect(page.getByTestId('JaapNaam.count.11')).toBeVisible();
    await page.getByTestId('JaapNaam.submit').click();
    await expect(page.getByTestId('Snack.text')).toHaveText('जाप समय और जाप मंत्र का चुनाव करे !');
    await expect(page.getByTestId('JaapNaam.entry.11')).toContainText('Hare Krishna');

    // drag the sheet by its handle: up past the top, part way down, then past the bottom
    // (each release within the window, as a finger's would be)
    await expect.poll(offset).toBeCloseTo(height / 3, 0);
    const box = (await sheet.boundingBox())!;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 8);
    await page.mouse.down();
    await page.mouse.move(x, box.y - 150, { steps: 8 });
    await page.mouse.move(x, 5, { steps: 8 });
    await page.mouse.up();
    await expect.poll(offset).toBeCloseTo(0, 0);
    const top = (await sheet.boundingBox())!;
    await page.mouse.move(x, top.y + 8);
    await page.mouse.down();
    await page.mouse.move(x, top.y + 128, { steps: 8 });
    await page.mouse.up();
    await expect.poll(offset).toBeCloseTo(120, 0);
    await page.mouse.down();
    await page.mouse.move(x, height - 5, { steps: 8 });
    await page.mouse.up();
    await expect.poll(offset).toBeCloseTo(height / 3, 0);
  });
});
