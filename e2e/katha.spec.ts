import type { Page } from '@playwright/test';

import {
  expect,
  openApp,
  pageErrors,
  playerStatus,
  stackRoutes,
  test,
  type DevServer,
} from './fixtures';

async function openHome(page: Page, devServer: DevServer) {
  await devServer.content('GET api/popup/list', { statusCode: 200, data: [] });
  await openApp(page);
  await expect(page.getByTestId('Home.screen')).toBeVisible();
}

const exactText = async (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((node) => node.textContent);

test.describe('the vrat kathas', () => {
  test('the home row opens the Monday page; the toggle switches its title and listen label', async ({
    page,
    devServer,
  }) => {
    const errors = pageErrors(page);
    await openHome(page, devServer);
    const tile = page.getByTestId('Home.vratTile.0');
    await tile.scrollIntoViewIfNeeded();
    await tile.click();

    await expect(page.getByTestId('SomvarKatha.0.heading')).toHaveText('विधि');
    await expect(page.getByTestId('VratKatha.picture')).toBeVisible();
    await expect(page.getByTestId('VratKatha.share')).toContainText('शेयर करे');
    await expect(page.getByTestId('TopHeader.title').last()).toHaveText('सोमवार व्रत कथा');
    expect(await exactText(page, 'VratKatha.listen')).toBe('कथा  सुने');

    await page.getByTestId('VratKatha.langToggle').click();
    await expect(page.getByTestId('TopHeader.title').last()).toHaveText('Somvar Vrat Katha');
    expect(await exactText(page, 'VratKatha.listen')).toBe('Katha Sune');
    await expect(page.getByTestId('VratKatha.share')).toContainText('Share');

    const visits = (await devServer.requests()).filter((r) => r.url.endsWith('/navigator/add'));
    expect(visits.map((r) => (r.body as { action: string }).action)).toContain('Somvar Vrat Katha');
    expect(errors).toEqual([]);
  });

  test('"सभी देखे" shows the grid of ten; a free card opens its page', async ({
    page,
    devServer,
  }) => {
    const errors = pageErrors(page);
    await openHome(page, devServer);
    await page.getByTestId('Home.vratAll').scrollIntoViewIfNeeded();
    await page.getByTestId('Home.vratAll').click();
    await expect(page.getByTestId(/^AllVrat\.card\.\d+$/)).toHaveCount(10);
    await expect(page.getByTestId('AllVrat.title.9')).toHaveText('करवाचौथ व्रत कथा');
    await page.getByTestId('AllVrat.card.2').click();
    await expect(page.getByTestId('BudhvarKatha.0.heading')).toBeVisible();
    expect((await stackRoutes(page)).map((r) => r.name)).toEqual(['Home', 'AllVrat', 'VratKatha']);
    expect(errors).toEqual([]);
  });

  test('"/VratKatha/Holika" as start address shows its page without a listen button', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    await openApp(page, '/VratKatha/Holika');
    await expect(page.getByTestId('KarwaChothKatha.0.heading')).toHaveText('विधि');
    await expect(page.getByTestId('VratKatha.share')).toBeVisible();
    await expect(page.getByTestId('VratKatha.listen')).toHaveCount(0);
    await expect(page.getByTestId('TopHeader.title').last()).toHaveText('Holika व्रत कथा');
    expect(errors).toEqual([]);
  });
});
test.describe('the katha player', () => {
  test('listen plays the tone with its card and length; close returns to "Home", not to the page', async ({
    page,
    devServer,
  }) => {
    const errors = pageErrors(page);
    await openHome(page, devServer);
    const tile = page.getByTestId('Home.vratTile.1');
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await page.getByTestId('VratKatha.listen').click();

    await expect(page.getByTestId('KathaPlayer.title')).toHaveText('मंगलवार व्रत कथा');
    await expect(page.getByTestId('KathaPlayer.card')).toBeVisible();
    // the Tuesday tone lasts 22.6 s
    await expect(page.getByTestId('KathaPlayer.length')).toHaveText('00:22 mins');
    expect(await playerStatus(page)).toMatchObject({ playing: false });
    expect((await playerStatus(page)).url).toMatch(/\/app\/sound\/vrat\/mangalvar\.mp3$/);

    await page.getByTestId('KathaPlayer.playPause').click();
    await expect(page.getByTestId('KathaPlayer.elapsed')).not.toHaveText('00:00');
    expect((await playerStatus(page)).playing).toBe(true);
    await expect
      .poll(async () => (await devServer.analytics()).filter((e) => e.name === 'katha_player'))
      .toEqual([{ name: 'katha_player', params: { content_type: 'icon', action: 'play' } }]);

    await page.getByTestId('KathaPlayer.close').click();
    await expect(page.getByTestId('Home.screen')).toBeVisible();
    expect((await stackRoutes(page)).map((r) => r.name)).toEqual(['Home']);
    expect(await playerStatus(page)).toMatchObject({ url: null, playing: false });
    expect(errors).toEqual([]);
  });
});
