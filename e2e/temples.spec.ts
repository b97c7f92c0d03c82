import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import {
  expect,
  fakeShareSheet,
  openHomeWithoutPopup,
  pageErrors,
  siteUrl,
  stackRoutes,
  test,
} from './fixtures';
import { signIn } from './hostile';

// The temple finder as a user meets it: from the home row to a zone, its temples and one
// temple's page, and the card whose link opens that temple again.

type TempleParams = { data: { _id: string; regionId: string; title: string } };

const top = async (page: Page) => (await stackRoutes(page)).at(-1);

/** From the home row's "सभी देखे" to the first zone's list of temples. */
async function openFirstZone(page: Page) {
  await page.getByTestId('Home.templesAll').click();
  await page.getByTestId('Mandir.zone.0').click();
  await expect(page.getByTestId('MandirList.temple.0')).toBeVisible();
}

test.describe('the temple finder', () => {
  test('a guest opens a zone and its first temple; the second asks for a sign-in', async ({
    page,
    devServer,
  }) => {
    const errors = pageErrors(page);
    await openHomeWithoutPopup(page, devServer);
    await openFirstZone(page);
    // the zone's temples with a position stand on the overview map, with the user's pin
    const map = page.getByTestId('MandirList.map');
    await expect(map).toHaveAttribute('data-region', '24.414202,79.287836,25,25');
    await expect(map.getByTestId('MandirList.marker.0')).toHaveAttribute(
      'aria-label',
      'श्री गंगा धाम मंदिर',
    );
    await expect(map.getByTestId('MandirList.marker.2')).toHaveCount(0);
    await expect(map.getByTestId('MandirList.userPin')).toBeVisible();

    await page.getByTestId('MandirList.temple.1').click();
    await expect.poll(async () => (await top(page))?.name).toBe('Login');
    await page.getByTestId('Login.back').click();

    await page.getByTestId('MandirList.temple.0').click();
    const desc = page.getByTestId('MandirDetail.desc');
    await expect(desc).toHaveText(
      'गंगा तट पर बसा यह मंदिर संध्या आरती के लिए प्रसिद्ध है।\nहर शाम दीपों से घाट जगमगा उठता है।',
    );
    // two lines on the page
    const { height } = (await desc.boundingBox())!;
    expect(height).toBeGreaterThan(30);
    const detailMap = page.getByTestId('MandirDetail.map');
    await expect(detailMap).toHaveAttribute('data-region', '29.9561,78.1707,0.0421,0.0421');
    await expect(detailMap.getByTestId('MandirDetail.marker')).toBeVisible();

    // Escape is the back key of the web build
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('MandirList.temple.3')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a signed-in user shares a temple card whose link opens the temple again', async ({
    page,
    devServer,
  }) => {
    await fakeShareSheet(page);
    await openHomeWithoutPopup(page, devServer);
    await signIn(page);
    await openFirstZone(page);
    await page.getByTestId('MandirList.temple.1').click();
    await expect(page.getByTestId('MandirDetail.screen')).toBeVisible();
    const { data } = (await top(page))!.params as TempleParams;

    const download = page.waitForEvent('download');
    await page.getByTestId('MandirDetail.share').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(`${data.title}.pdf`);
    const text = readFileSync(await file.path()).toString('latin1');
    const boxes = [...text.matchAll(/\/MediaBox \[([^\]]*)\]/g)];
    expect(boxes.map((box) => box[1].trim().split(/\s+/).map(Number))).toEqual([
      [0, 0, 1080, 1920],
    ]);
    const link = `${siteUrl}/MandirList/${data._id}/${data.regionId}`;
    expect(text).toContain(`/URI (${link})`);

    // the link as the start address: the zone list, then the temple on top of it
    await openHomeWithoutPopup(page, devServer, new URL(link).pathname);
    await expect(page.getByTestId('MandirDetail.screen')).toBeVisible();
    expect((await stackRoutes(page)).map((r) => r.name)).toEqual([
      'Home',
      'MandirList',
      'MandirDetail',
    ]);
    expect(((await top(page))!.params as TempleParams).data._id).toBe(data._id);
    await page.getByTestId('MandirDetail.back').click();
    await expect(page.getByTestId('MandirList.zone.0.ring')).toHaveCSS(
      'border-top-color',
      'rgb(255, 255, 255)',
    );
  });
});
