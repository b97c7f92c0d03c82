import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import { dispatch, expect, openApp, stackRoutes, test, type DevServer } from './fixtures';

const hexId = (seed: string) => createHash('sha1').update(seed).digest('hex').slice(0, 24);
// the dev server's demo user, whose likes the list reports
const DEMO_USER = {
  _id: hexId('user:9876543210'),
  token: `demo-token-${hexId('token:9876543210')}`,
};

const topRoute = async (page: Page) => (await stackRoutes(page)).at(-1)?.name;

async function openGallery(page: Page, devServer: DevServer) {
  await devServer.content('GET api/popup/list', { statusCode: 200, data: [] });
  await openApp(page);
  await page.getByTestId('Home.tile.Wallpaper').click();
  await expect(page.getByTestId('Wallpaper.tile.0')).toBeVisible();
}

/** The first six tiles by their counters (each demo wallpaper has its own three). */
async function tileOrder(page: Page) {
  const order: (string | null)[] = [];
  for (let i = 0; i < 6; i++)
    order.push(await page.getByTestId(`Wallpaper.tile.${i}`).textContent());
  return order;
}

test.describe('the wallpaper gallery and viewer', () => {
  test('a guest browses the chips, opens the fourth tile, and the fifth asks for a sign-in', async ({
    page,
    devServer,
  }) => {
    await openGallery(page, devServer);
    const firstOrder = await tileOrder(page);
    await expect(page.getByTestId('Wallpaper.chips')).toContainText('Kamal Aur Jal');

    await page.getByText('Om Mandala', { exact: true }).click();
    await expect(page.getByTestId('Wallpaper.tile.5')).toBeVisible();
    await expect(page.getByTestId('Wallpaper.tile.6')).toHaveCount(0);
    await page.getByText('All', { exact: true }).click();
    // back on "All": the same order as before
    expect(await tileOrder(page)).toEqual(firstOrder);

    await page.getByTestId('Wallpaper.tile.3').click();
    await expect(page.getByTestId('SingleWall.download')).toBeVisible();
    await page.getByTestId('SingleWall.back').click();
    await page.getByTestId('Wallpaper.tile.4').click();
    await expect.poll(() => topRoute(page)).toBe('Login');
    const events = (await devServer.analytics()).map((e) => e.name);
    expect(events.filter((name) => name === 'wallpaper_open')).toHaveLength(1);
    expect(events.filter((name) => name === 'wallpaper_category')).toHaveLength(2);

    // opened again: a new shuffle
    await openGallery(page, devServer);
    expect(await tileOrder(page)).not.toEqual(firstOrder);
  });

  test('a signed-in user likes a tile, opens it, likes again, downloads and shares it, and tries Set', async ({
    page,
    devServer,
  }) => {
    await devServer.content('GET api/popup/list', { statusCode: 200, data: [] });
    await openApp(page);
    await dispatch(page, { type: 'app/setUser', payload: DEMO_USER });
    await dispatch(page, { type: 'app/setUserToken', payload: DEMO_USER.token });
    await page.getByTestId('Home.tile.Wallpaper').click();
    await page.getByText('Om Mandala', { exact: true }).click();

    // om-5.jpg?v=2: 6 likes, not liked by the demo user
    const likes = page.getByTestId('Wallpaper.card.4.likes');
    await expect(likes).toHaveText('6');
    await page.getByTestId('Wallpaper.card.4.like').click();
    await expect(likes).toHaveText('7');

    await page.getByTestId('Wallpaper.tile.4').click();
    await expect(page.getByTestId('SingleWall.likes')).toHaveText('7');
    await page.getByTestId('SingleWall.like').click();
    await expect(page.getByTestId('SingleWall.likes')).toHaveText('6');

    const download = page.waitForEvent('download');
    await page.getByTestId('SingleWall.download').click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^om-5\.jpg.v=2$/);
    await expect(page.getByTestId('Snack.text')).toHaveText('Downloaded Successfully.');
    await expect(page.getByTestId('SingleWall.download')).toHaveText('Download');

    await page.getByTestId('SingleWall.share').click();
    await expect(page.getByTestId('SingleWall.share')).toHaveText('Share');
    await expect
      .poll(async () =>
        (await devServer.requests())
          .filter((r) => r.method === 'POST' && r.url.endsWith('/wallpaper/counter'))
          .map((r) => r.body),
      )
      .toEqual([{ wallId: hexId('wallpaper:om-5.jpg?v=2'), type: 'share' }]);

    await page.getByTestId('SingleWall.apply').click();
    await page.getByTestId('SingleWall.method.home').click();
    await page.getByTestId('SingleWall.set').click();
    // no wallpaper setter in a browser: the label comes back and the chooser stays
    await expect(page.getByTestId('SingleWall.set')).toHaveText('Set');
    await expect(page.getByText('Choose a Method')).toBeVisible();
    await page.getByTestId('SingleWall.cancel').click();
    await expect(page.getByText('Choose a Method')).toHaveCount(0);
  });
});
