import type { Locator, Page } from '@playwright/test';

import { numeralCards } from '../src/screens/Home/data/numeralCards';

import { expect, openApp, openRoute, test } from './fixtures';

/** The angle a hand's layer is turned by, in degrees from twelve (0 to 360). */
async function handAngle(hand: Locator) {
  return hand.evaluate((picture) => {
    const { transform } = getComputedStyle(picture.parentElement!);
    const [a, b] = transform
      .replace(/^matrix\(|\)$/g, '')
      .split(',')
      .map(Number);
    return ((Math.atan2(b, a) * 180) / Math.PI + 360) % 360;
  });
}

/** Where the hands of the page's clock should point now. */
async function faceNow(page: Page) {
  return page.evaluate(() => {
    const now = new Date();
    const seconds = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
    return {
      hour: (seconds / 120) % 360,
      minute: (seconds / 10) % 360,
      second: (seconds * 6) % 360,
    };
  });
}

/** The gap between two angles, the short way round. */
const apart = (x: number, y: number) => Math.min(Math.abs(x - y), 360 - Math.abs(x - y));

async function expectTime(page: Page) {
  const hands = (name: string) => page.getByTestId(`Clock.${name}Hand`);
  await expect
    .poll(async () => {
      const want = await faceNow(page);
      return [
        apart(await handAngle(hands('hour')), want.hour) < 1,
        apart(await handAngle(hands('minute')), want.minute) < 2,
        apart(await handAngle(hands('second')), want.second) < 13,
      ];
    })
    .toEqual([true, true, true]);
}

test.describe('the Vedic clock', () => {
  test("the clock screen shows the time and keeps it, with the current hour's card", async ({
    page,
    devServer,
  }) => {
    await openApp(page);
    await openRoute(page, 'Alarm');
    await expect(page.getByTestId('Alarm.addToHome')).toBeVisible();
    // the clock and the cards come in after a moment
    await expect(page.getByTestId('Clock')).toBeVisible();
    await expectTime(page);
    const second = await handAngle(page.getByTestId('Clock.secondHand'));
    await page.waitForTimeout(2100);
    expect(apart(await handAngle(page.getByTestId('Clock.secondHand')), second)).toBeGreaterThan(6);
    await expectTime(page);

    // The deck snaps to the hour at opening; near an hour's end the clock may have moved on.
    const hourNow = await page.evaluate(() => new Date().getHours() % 12 || 12);
    const front = page.getByTestId('Alarm.deck.front');
    await expect(front).toContainText('  ( ');
    const frontText = (await front.textContent()) ?? '';
    const hour = [hourNow, hourNow === 1 ? 12 : hourNow - 1].find((h) =>
      frontText.includes(`${numeralCards[h - 1].name}  ( ${numeralCards[h - 1].hr} )`),
    );
    expect(hour, frontText).toBeDefined();

    // a swipe to the left brings the next hour's card to the front
    const box = (await front.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await expect(front).toContainText(numeralCards[hour! % 12].name);

    // no widget picker in a browser: the button does nothing, and nothing breaks
    await page.getByTestId('Alarm.addToHome').click();
    await expect(page.getByTestId('Alarm.addToHome')).toBeVisible();

    const visits = (await devServer.requests()).filter((r) => r.url.endsWith('navigator/add'));
    expect(visits.map((r) => (r.body as { action: string }).action)).toEqual(['']);
  });

  test('the route "Clock" shows the clock alone, and it turns', async ({ page }) => {
    await openApp(page);
    await openRoute(page, 'Clock');
    await expect(page.getByTestId('Clock')).toBeVisible();
    await expect(page.getByTestId('Clock.header')).toHaveCount(0);
    await expectTime(page);
    const second = await handAngle(page.getByTestId('Clock.secondHand'));
    await page.waitForTimeout(1600);
    expect(apart(await handAngle(page.getByTestId('Clock.secondHand')), second)).toBeGreaterThan(3);
  });
});
