import type { Page } from '@playwright/test';

import {
  expect,
  expectPicturePdf,
  openApp,
  pageErrors,
  playerStatus,
  siteUrl as site,
  stackRoutes,
  test,
  type DevServer,
  fakeShareSheet,
  sharedMessages,
} from './fixtures';

// The demo tone behind today's event is 38.6 s long.
const TONE_TOTAL = '00:38';

/** "Home" without its popup, which would take the first tap. */
async function openHome(page: Page, devServer: DevServer) {
  await devServer.content('GET api/popup/list', { statusCode: 200, data: [] });
  await openApp(page);
}

async function todaysEvent(page: Page) {
  const home = await (await page.request.get('/api/screen/home?userId=')).json();
  return home.data.events[0] as { _id: string; titleHi: string };
}

test.describe('the event detail', () => {
  test('opens from the home card; its recording plays, pauses, seeks and stops on back', async ({
    page,
    devServer,
  }) => {
    const errors = pageErrors(page);
    await openHome(page, devServer);
    await page.getByTestId('Home.nextEvent').click();
    await expect(page.getByTestId('VratDetail.title')).toHaveText('प्रदोष व्रत');
    await expect(page.getByTestId('VratDetail.vidhiHeading')).toHaveText('पूजा विधि');

    const total = page.getByTestId('VratDetail.audio.total');
    const elapsed = page.getByTestId('VratDetail.audio.elapsed');
    await total.scrollIntoViewIfNeeded();
    await expect(total).toHaveText(TONE_TOTAL);
    expect(await playerStatus(page)).toMatchObject({ playing: false, position: 0 });

    await page.getByTestId('VratDetail.audio.playPause').click();
    await expect(elapsed).not.toHaveText('00:00');
    expect((await playerStatus(page)).playing).toBe(true);

    await page.getByTestId('VratDetail.audio.playPause').click();
    await expect.poll(async () => (await playerStatus(page)).playing).toBe(false);

    // halfway along the track: whole(38.6) x 50 / 100 s
    const slider = page.getByTestId('VratDetail.audio.slider');
    const box = (await slider.boundingBox())!;
    await slider.click({ position: { x: box.width / 2, y: box.height / 2 } });
    await expect(elapsed).toHaveText(/^00:(1[7-9]|2[01])$/);
    await expect
      .poll(async () => Math.round((await playerStatus(page)).position))
      .toBeGreaterThan(16);
    expect((await playerStatus(page)).playing).toBe(false);

    await page.getByTestId('VratDetail.audio.playPause').click();
    await expect.poll(async () => (await playerStatus(page)).playing).toBe(true);
    await page.getByTestId('VratDetail.back').click();
    await expect(page.getByTestId('Home.screen')).toBeVisible();
    expect(await playerStatus(page)).toMatchObject({ url: null, playing: false });
    expect(errors).toEqual([]);
  });

  test('opens from its web link as the start address, its video on the first frame', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    const event = await todaysEvent(page);
    await openApp(page, `/VratDetail/${event._id}`);
    await expect(page.getByTestId('VratDetail.title')).toHaveText(event.titleHi);
    expect((await stackRoutes(page)).map((r) => r.name)).toEqual(['Home', 'VratDetail']);

    const video = page.locator('[data-testid="VratDetail.video.player"] video');
    await video.scrollIntoViewIfNeeded();
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState))
      .toBeGreaterThan(1);
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    await expect(page.getByTestId('VratDetail.video.play')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('shares a 1080 x 1920 card with a link that opens the same event', async ({
    page,
    devServer,
  }) => {
    await fakeShareSheet(page);
    const errors = pageErrors(page);
    const event = await todaysEvent(page);
    await openHome(page, devServer);
    await page.getByTestId('Home.nextEvent').click();
    const share = page.getByTestId('VratDetail.share');
    await share.scrollIntoViewIfNeeded();
    const download = page.waitForEvent('download');
    await share.click();
    const file = await download;
    await expectPicturePdf(file, `${event.titleHi}.pdf`, `${site}/download`);
    const [{ text }] = await sharedMessages(page);
    const link = `${site}/VratDetail/${event._id}/`;
    expect(text).toContain(`${link} `);

    await openApp(page, new URL(link).pathname);
    await expect(page.getByTestId('VratDetail.title')).toHaveText(event.titleHi);
    expect(errors).toEqual([]);
  });
});
