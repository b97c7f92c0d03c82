import type { Page } from '@playwright/test';

import {
  dispatch,
  expect,
  expectPicturePdf,
  openApp,
  siteUrl as site,
  stackRoutes,
  test,
  type DevServer,
  fakeShareSheet,
  sharedMessages,
} from './fixtures';
import { backTo, pageErrors, topRoute } from './hostile';

type Status = { url: string | null; playing: boolean; position: number; duration: number };

const playerStatus = (page: Page) =>
  page.evaluate(() =>
    (
      globalThis as unknown as {
        __tevanolu: { platform: { audio: { player: { status(): Status } } } };
      }
    ).__tevanolu.platform.audio.player.status(),
  );

// the demo sign-in's token, whose likes the dev server keeps
const DEMO_TOKEN_PREFIX = 'demo-token-';

async function openHome(page: Page, devServer: DevServer) {
  await devServer.content('GET api/popup/list', { statusCode: 200, data: [] });
  await openApp(page);
}

async function signIn(page: Page) {
  const token = `${DEMO_TOKEN_PREFIX}e2e`;
  await dispatch(page, { type: 'app/setUser', payload: { _id: 'e2e-user', token } });
  await dispatch(page, { type: 'app/setUserToken', payload: token });
}

test.describe('the stories', () => {
  test('the home row opens a story: cover, total, play, pause, a seek; a signed-in heart likes', async ({
    page,
    devServer,
  }) => {
    const errors = pageErrors(page);
    await openHome(page, devServer);
    await signIn(page);
    const card = page.getByTestId('Home.storyCard.0');
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect(page.getByTestId('kahaniDetail.title')).toHaveText('ध्रुव की तपस्या');
    await expect(page.getByTestId('kahaniDetail.cover')).toBeVisible();
    await expect(page.getByTestId('kahaniDetail.total')).toHaveText('00:30');

    await page.getByTestId('kahaniDetail.playPause').click();
    await expect(page.getByTestId('kahaniDetail.elapsed')).not.toHaveText('00:00');
    expect((await playerStatus(page)).playing).toBe(true);
    await page.getByTestId('kahaniDetail.playPause').click();
    await expect.poll(async () => (await playerStatus(page)).playing).toBe(false);

    const slider = page.getByTestId('kahaniDetail.slider');
    const box = (await slider.boundingBox())!;
    await slider.click({ position: { x: box.width / 2, y: box.height / 2 } });
    await expect
      .poll(async () => Math.round((await playerStatus(page)).position))
      .toBeGreaterThan(10);

    const likes = page.getByTestId('kahaniDetail.likes');
    const before = Number(await likes.textContent());
    await page.getByTestId('kahaniDetail.heart').click();
    await expect(page.getByTestId('kahaniDetail.heartFilled')).toBeVisible();
    await expect(likes).toHaveText(String(before + 1));
    const sent = (await devServer.requests()).filter((r) => r.url.includes('/api/story/like'));
    expect(sent).toHaveLength(1);

    await page.getByTestId('kahaniDetail.close').click();
    await expect(page.getByTestId('Home.screen')).toBeVisible();
    expect(await playerStatus(page)).toMatchObject({ url: null, playing: false });
    expect(errors).toEqual([]);
  });

  test('"Kahani" → a card → "Kahaniya" → a row → the player; a guest\'s like opens "Login"', async ({
    page,
    devServer,
  }) => {
    const errors = pageErrors(page);
    await openHome(page, devServer);
    const all = page.getByTestId('Home.storiesAll');
    await all.scrollIntoViewIfNeeded();
    await all.click();
    await expect(page.getByTestId('Kahani.catTitle.0')).toHaveText('भक्ति कहानियां');
    await expect(page.getByTestId('Kahani.title.0.1')).toHaveText('प्रह्लाद और नरसिंह...');

    await page.getByTestId('Kahani.like.0.0').click();
    await expect.poll(() => topRoute(page)).toBe('Login');
    await backTo(page, 2);
    await expect.poll(() => topRoute(page)).toBe('Kahani');

    await page.getByTestId('Kahani.card.0.1').click();
    await expect(page.getByTestId('Kahaniya.title.0')).toHaveText('ध्रुव की तपस्या');
    await page.getByTestId('Kahaniya.row.1').click();
    await expect(page.getByTestId('kahaniDetail.title')).toHaveText('प्रह्लाद और नरसिंह');
    expect((await stackRoutes(page)).map((r) => r.name)).toEqual([
      'Home',
      'Kahani',
      'Kahaniya',
      'kahaniDetail',
    ]);
    expect(errors).toEqual([]);
  });

  test('its web link opens and plays as the start address; Share yields the PDF card', async ({
    page,
  }) => {
    await fakeShareSheet(page);
    const errors = pageErrors(page);
    const [story] = (await (await page.request.get('/api/story/home')).json()).data.primary;
    await openApp(page, `/kahaniDetail/${story._id}`);
    await expect(page.getByTestId('kahaniDetail.title')).toHaveText(story.titleHi);
    await expect(page.getByTestId('kahaniDetail.total')).toHaveText('00:30');
    await page.getByTestId('kahaniDetail.playPause').click();
    await expect.poll(async () => (await playerStatus(page)).playing).toBe(true);

    const download = page.waitForEvent('download');
    await page.getByTestId('kahaniDetail.share').click();
    await expectPicturePdf(await download, `${story.titleHi}.pdf`, `${site}/download`);
    const [{ text }] = await sharedMessages(page);
    expect(text).toContain(`${site}/kahaniDetail/${story._id}/`);
    expect(errors).toEqual([]);
  });
});
