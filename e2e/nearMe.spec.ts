import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import { expect, openApp, openRoute, stackRoutes, test } from './fixtures';

const hexId = (seed: string) => createHash('sha1').update(seed).digest('hex').slice(0, 24);
const NEW_DELHI = { latitude: 28.6139, longitude: 77.209 };
const START = '28.63239,77.218712';

// The dev server's temples within 20 km of New Delhi, in its order, and within 300 km by distance.
const WITHIN_20 = ['नीलकंठ महादेव मंदिर', 'संकट मोचन हनुमान मंदिर', 'शक्ति दुर्गा मंदिर'];
const WITHIN_300 = [
  'संकट मोचन हनुमान मंदिर', // 4.6 km
  'नीलकंठ महादेव मंदिर', // 7.2
  'शक्ति दुर्गा मंदिर', // 8.4
  'नाथ धाम मंदिर', // 24.7
  'सूरजकुंड देवी मंदिर', // 25.2
  'शिव शक्ति मंदिर', // 63.6
  'कृष्ण लीला मंदिर', // 131.8
  'श्री गंगा धाम मंदिर', // 176.0
  'विनायक टेकरी मंदिर', // 235.5
  'शिव शिखर मंदिर', // 277.0
];

const cards = (page: Page) => page.getByTestId(/^LocationBased\.card\.\d+$/);
const labels = (page: Page) => page.getByTestId(/^LocationBased\.label\./);
const nearMap = (page: Page) => page.getByTestId('LocationBased.map');
/** The labels of the red chips: the selected one. */
const chosenChips = (page: Page) =>
  page
    .getByTestId(/^LocationBased\.chip\./)
    .evaluateAll((chips) =>
      chips
        .filter((chip) => getComputedStyle(chip).backgroundColor === 'rgb(255, 0, 0)')
        .map((chip) => chip.textContent),
    );
const topRoute = async (page: Page) => (await stackRoutes(page)).at(-1)?.name;

async function expectCards(page: Page, titles: string[]) {
  await expect(cards(page)).toHaveCount(titles.length);
  for (const [index, title] of titles.entries())
    await expect(page.getByTestId(`LocationBased.card.${index}`)).toContainText(title);
}

async function openNearMe(page: Page) {
  await openApp(page);
  await openRoute(page, 'Mandir');
  await page.getByText('Find Temples Near Me').click();
  await expect.poll(() => topRoute(page)).toBe('LocationBased');
}

test.describe('temples near the user, at New Delhi', () => {
  test.use({ geolocation: NEW_DELHI, permissions: ['geolocation'] });

  test('finds the nearest temples, widens to 300 km, follows a swipe and comes back as left', async ({
    page,
  }) => {
    await openNearMe(page);
    await expectCards(page, WITHIN_20);
    await expect(page.getByTestId('LocationBased.map.circle')).toHaveAttribute(
      'data-radius',
      '20000',
    );
    await expect(labels(page)).toHaveText([WITHIN_20[0]]);
    await expect(nearMap(page)).toHaveAttribute(
      'data-region',
      new RegExp(`^${NEW_DELHI.latitude},${NEW_DELHI.longitude},`),
    );

    await page.getByText('300 km', { exact: true }).click();
    await expectCards(page, WITHIN_300);
    await expect(page.getByTestId('LocationBased.map.circle')).toHaveAttribute(
      'data-radius',
      '300000',
    );
    await expect.poll(() => chosenChips(page)).toEqual(['300 km']);

    // a swipe of two cards: the label moves to the third card's temple
    const strip = page.getByTestId('LocationBased.cards');
    const width = (await page.getByTestId('LocationBased.card.0').boundingBox())!.width;
    await strip.hover();
    await page.mouse.wheel(2 * width, 0);
    await expect(labels(page)).toHaveText([WITHIN_300[2]]);

    await page.getByTestId('LocationBased.card.2').click();
    await expect(page.getByTestId('MandirDetail.title')).toContainText(WITHIN_300[2]);
    await page.getByTestId('MandirDetail.back').click();
    await expect.poll(() => topRoute(page)).toBe('LocationBased');
    await expectCards(page, WITHIN_300);
    await expect(labels(page)).toHaveText([WITHIN_300[2]]);
    await expect.poll(() => chosenChips(page)).toEqual(['300 km']);
  });
});

test.describe('temples near the user, with the position refused', () => {
  test.use({ permissions: [] });

  test('holds the map on its start point, shows no cards and asks the server nothing', async ({
    page,
    devServer,
  }) => {
    // count the browser's answers, to know the refusal has come
    await page.addInitScript(() => {
      const geolocation = navigator.geolocation;
      const ask = geolocation.getCurrentPosition.bind(geolocation);
      const seen = { errors: 0 };
      Object.assign(globalThis, { e2eGeo: seen });
      geolocation.getCurrentPosition = (ok, fail, options) =>
        ask(
          ok,
          (error) => {
            seen.errors += 1;
            fail?.(error);
          },
          options,
        );
    });
    await openNearMe(page);
    await expect
      .poll(() =>
        page.evaluate(
          () => (globalThis as unknown as { e2eGeo: { errors: number } }).e2eGeo.errors,
        ),
      )
      .toBe(1);
    await expect(nearMap(page)).toHaveAttribute('data-region', new RegExp(`^${START},`));
    await page.getByText('50 km', { exact: true }).click();
    await expect(nearMap(page)).toHaveAttribute(
      'data-region',
      `${START},1.8669586380459542,1.1985739320516586`,
    );
    await expect(cards(page)).toHaveCount(0);
    await expect(page.getByTestId(/^LocationBased\.pin\./)).toHaveCount(0);
    const sent = (await devServer.requests()).map((request) => request.url);
    expect(sent.filter((url) => url.includes('temple/all'))).toEqual([]);
  });
});

test.describe('the temples of a zone on a map', () => {
  test('"View on Map" labels a pin per temple, and a pin opens its temple', async ({ page }) => {
    const central = [
      'महाकाल वन मंदिर',
      'ओंकार द्वीप मंदिर',
      'चित्रकूट राम घाट',
      'कंदरिया महादेव',
      'रतनगढ़ माता मंदिर',
    ];
    await openApp(page);
    await openRoute(page, 'MandirList', { _id: hexId('zone:Central') });
    await page.getByText('View on Map').click();
    await expect.poll(() => topRoute(page)).toBe('MapView');
    await expect(page.getByTestId('MapView.headerTitle')).toHaveText('मध्य भारत के हिन्दू मंदिर');
    await expect(page.getByTestId(/^MapView\.label\./)).toHaveText(central);
    await expect(page.getByTestId('MapView.map')).toHaveAttribute(
      'data-region',
      '23.1828,75.7682,20,20',
    );

    await page.getByTestId('MapView.pin.3').click();
    await expect(page.getByTestId('MandirDetail.title')).toContainText(central[3]);
  });
});
