import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import {
  dispatch,
  expect,
  fakeShareSheet,
  openApp,
  openRoute,
  sharedMessages,
  stackRoutes,
  test,
} from './fixtures';
import { signIn } from './hostile';

const topRoute = async (page: Page) => (await stackRoutes(page)).at(-1)?.name;

/** Width and height of a PNG file, from its header. */
const pngSize = (bytes: Buffer) => {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
};

async function dragBy(page: Page, from: { x: number; y: number }, dx: number, dy: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx / 2, from.y + dy / 2, { steps: 5 });
  await page.mouse.move(from.x + dx, from.y + dy, { steps: 5 });
  await page.mouse.up();
}

const centre = (box: { x: number; y: number; width: number; height: number }) => ({
  x: box.x + box.width / 2,
  y: box.y + box.height / 2,
});

test.describe('wishes', () => {
  test('a signed-in user picks a category, a template and a greeting, moves, resizes and colours the box, and shares a PNG of the canvas', async ({
    page,
    devServer,
  }) => {
    await devServer.content('GET api/popup/list', { statusCode: 200, data: [] });
    await fakeShareSheet(page);
    await openApp(page);
    await signIn(page);
    await page.getByTestId('Home.editor.wishes').click();
    await expect(page.getByTestId('Wishes.title.4')).toHaveText('Aashirwad');
    await expect(page.getByTestId('Wishes.headerTitle')).toHaveText('Choose Category');
    await page.getByTestId('Wishes.cell.0').click();
    await expect(page.getByTestId('PreviewWish.headerTitle')).toHaveText('Choose Template');
    await page.getByTestId('PreviewWish.cell.0').click();
    await expect.poll(() => topRoute(page)).toBe('WishEditor');

    const text = page.getByTestId('WishEditor.text');
    await expect(text).toHaveText('Type Your Message Here');
    await page.getByTestId('WishEditor.wishes').click();
    await page.getByTestId('WishEditor.message.2').click();
    await page.getByTestId('WishEditor.messageSheet.done').click();
    await expect(text).toHaveText(
      'May a thousand little lamps light up your home with joy this Deepawali.',
    );

    const box = page.getByTestId('WishEditor.box');
    const before = (await box.boundingBox())!;
    await dragBy(page, centre(before), 60, 40);
    await expect
      .poll(async () => {
        const now = (await box.boundingBox())!;
        return [Math.round(now.x - before.x), Math.round(now.y - before.y)];
      })
      .toEqual([60, 40]);
    // a drag is no tap: no sheet opened
    await expect(page.getByTestId('WishEditor.messageSheet.panel')).toHaveCount(0);

    await dragBy(
      page,
      centre((await page.getByTestId('WishEditor.resize').boundingBox())!),
      50,
      -20,
    );
    await expect
      .poll(async () => {
        const now = (await box.boundingBox())!;
        return [Math.round(now.width), Math.round(now.height)];
      })
      .toEqual([250, 80]);

    await page.getByTestId('WishEditor.color').click();
    await page.getByTestId('WishEditor.textColors.Item_.3').click();
    await page.getByTestId('WishEditor.colorSheet.close').click();
    await expect(text).toHaveCSS('color', 'rgb(255, 0, 0)');
    await expect(page.getByTestId('WishEditor.resize')).toBeVisible();

    const canvas = (await page.getByTestId('WishEditor.canvas').boundingBox())!;
    const download = page.waitForEvent('download');
    await page.getByTestId('WishEditor.share').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('share.png');
    const size = pngSize(readFileSync(await file.path()));
    expect(Math.abs(size.width - canvas.width)).toBeLessThanOrEqual(1);
    expect(Math.abs(size.height - canvas.height)).toBeLessThanOrEqual(1);
    const [shared] = await sharedMessages(page);
    expect(shared.text).toMatch(/^This wish was sent using Tevanolu App\. Download the App now! /);
    // the frame stays hidden after the share
    await expect(page.getByTestId('WishEditor.resize')).toHaveCount(0);
  });

  test('a guest who opens "Wishes" by a link lands on "Login", and no "wish" is asked for', async ({
    page,
    devServer,
  }) => {
    await openApp(page);
    await dispatch(page, { type: 'app/setUser', payload: {} });
    await openRoute(page, 'Wishes');
    await expect.poll(() => topRoute(page)).toBe('Login');
    const asked = (await devServer.requests()).filter((r) => /\/api\/wish/.test(r.url));
    expect(asked).toEqual([]);
    const visits = (await devServer.requests()).filter((r) => r.url.endsWith('/navigator/add'));
    expect(visits.at(-1)?.body).toMatchObject({ action: '' });
  });
});
