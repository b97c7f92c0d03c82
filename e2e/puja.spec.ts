import type { Page } from '@playwright/test';

import {
  expect,
  liveSounds,
  openApp,
  pageErrors,
  stackRoutes,
  test,
  type DevServer,
} from './fixtures';
import { signIn } from './hostile';

const TEMPLE_SOUNDS = ['temple_bell.mp3', 'shankh_sound.mp3', 'event_bell.mp3'];
const fileOf = (url: string) => url.split('?')[0].split('/').pop()!;
const soundFiles = async (page: Page) => (await liveSounds(page)).map((s) => fileOf(s.url));
const border = (page: Page, kind: string) =>
  page
    .getByTestId(`AaradhanaDetail.button.${kind}`)
    .evaluate((button) => getComputedStyle(button).borderTopWidth);

async function openHome(page: Page, devServer: DevServer) {
  await devServer.content('GET api/popup/list', { statusCode: 200, data: [] });
  await openApp(page);
}

/** From Home, signed in: the puja card, then the puja `card` of the list. */
async function openPuja(page: Page, card: number) {
  await signIn(page);
  const pujaCard = page.getByTestId('Home.editor.puja');
  await pujaCard.scrollIntoViewIfNeeded();
  await pujaCard.click();
  await expect(page.getByTestId('Aaradhana.card.4')).toBeVisible();
  await page.getByTestId(`Aaradhana.card.${card}`).click();
  await expect(page.getByTestId('AaradhanaDetail.screen')).toBeVisible();
}

test.describe('the puja room', () => {
  test('music loops, the bell rings to its end with its border, the lamp comes and goes, back silences all', async ({
    page,
    devServer,
  }) => {
    const errors = pageErrors(page);
    await openHome(page, devServer);
    // nothing of the room is fetched at start-up
    const early = (await devServer.requests()).map((r) => fileOf(r.url));
    expect(early.filter((file) => TEMPLE_SOUNDS.includes(file))).toEqual([]);

    await openPuja(page, 0);
    await expect
      .poll(() => liveSounds(page))
      .toEqual([
        ...TEMPLE_SOUNDS.map((file) =>
          expect.objectContaining({ url: expect.stringContaining(file) }),
        ),
        {
          url: expect.stringMatching(/\/bucket\/app\/sound\/pooja\/aarti-1\.mp3$/),
          playing: true,
          looping: true,
          volume: 0.5,
        },
      ]);
    await expect(page.locator('[data-testid="AaradhanaDetail.video"] video')).toHaveAttribute(
      'src',
      /\/bgVideo\.\w+\.mp4$/,
    );
    const fetched = (await devServer.requests()).map((r) => fileOf(r.url));
    for (const file of TEMPLE_SOUNDS) expect(fetched).toContain(file);

    // the bell: its border shows while it rings, and goes at its end
    await page.getByTestId('AaradhanaDetail.button.bell').click();
    await expect.poll(() => border(page, 'bell')).toBe('2px');
    await expect.poll(() => border(page, 'bell'), { timeout: 10_000 }).toBe('0px');

    // the lamp: laid, then taken away
    await page.getByTestId('AaradhanaDetail.button.diya').click();
    await expect(page.getByTestId('AaradhanaDetail.offering.diya')).toBeVisible();
    expect(await border(page, 'diya')).toBe('2px');
    await page.getByTestId('AaradhanaDetail.button.diya').click();
    await expect(page.getByTestId('AaradhanaDetail.offering.diya')).toHaveCount(0);

    // a bucket offering comes with the room's query
    await page.getByTestId('AaradhanaDetail.button.kalash').click();
    await expect(page.getByTestId('AaradhanaDetail.picture.kalash_all')).toBeVisible();
    await expect
      .poll(async () =>
        (await devServer.requests()).some((r) =>
          /\/bucket\/app\/images\/pooja\/images\/kalash_all\.png\?\d{17}$/.test(r.url),
        ),
      )
      .toBe(true);

    // music off, then on again
    const music = async () => (await liveSounds(page)).find((s) => s.url.includes('aarti-1'));
    await page.getByTestId('AaradhanaDetail.music').click();
    await expect.poll(async () => (await music())?.playing).toBe(false);
    await expect(page.getByTestId('AaradhanaDetail.musicOff')).toBeVisible();
    await page.getByTestId('AaradhanaDetail.music').click();
    await expect.poll(async () => (await music())?.playing).toBe(true);

    // back: every sound stopped and let go, the list below as it was
    await page.getByTestId('AaradhanaDetail.button.shankh').click();
    await page.getByTestId('AaradhanaDetail.back').click();
    await expect(page.getByTestId('Aaradhana.card.4')).toBeVisible();
    await expect.poll(() => liveSounds(page)).toEqual([]);
    expect((await stackRoutes(page)).at(-1)?.name).toBe('Aaradhana');
    expect(errors).toEqual([]);
  });

  test('a puja without music opens a silent room that still works', async ({ page, devServer }) => {
    const errors = pageErrors(page);
    await openHome(page, devServer);
    await openPuja(page, 2);
    await expect.poll(() => soundFiles(page)).toEqual(TEMPLE_SOUNDS);
    await page.getByTestId('AaradhanaDetail.button.mala').click();
    await expect(page.getByTestId('AaradhanaDetail.offering.mala')).toBeVisible();
    await page.getByTestId('AaradhanaDetail.button.shankh').click();
    await expect.poll(() => border(page, 'shankh')).toBe('2px');
    // Escape is the back key: the room closes with its sounds
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('Aaradhana.card.4')).toBeVisible();
    await expect.poll(() => liveSounds(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
