import type { Page } from '@playwright/test';

import { budhvarKatha } from '../src/screens/Katha/data/budhvarKatha';
import { guruvarKatha } from '../src/screens/Katha/data/guruvarKatha';
import { mangalvarKatha } from '../src/screens/Katha/data/mangalvarKatha';
import { ravivarKatha } from '../src/screens/Katha/data/ravivarKatha';
import { shanivarKatha } from '../src/screens/Katha/data/shanivarKatha';
import { shukrvarKatha } from '../src/screens/Katha/data/shukrvarKatha';
import { somvarKatha } from '../src/screens/Katha/data/somvarKatha';
import type { ReadingDocument, ReadingVersion } from '../src/screens/Katha/data/types';

import { expect, openApp, pageErrors, test, type DevServer } from './fixtures';
import { signIn } from './hostile';

async function openHome(page: Page, devServer: DevServer) {
  await devServer.content('GET api/popup/list', { statusCode: 200, data: [] });
  await openApp(page);
  await expect(page.getByTestId('Home.screen')).toBeVisible();
}

/** The testID and text of a version's last run: the last element is a block in these texts. */
function lastRun(name: string, version: ReadingVersion) {
  const last = version[version.length - 1];
  if (!('block' in last)) throw new Error(`${name}: the text does not end with a block`);
  const runs = [last.block].flat();
  const run = runs[runs.length - 1];
  return {
    testID: `${name}.${version.length - 1}.run.${runs.length - 1}`,
    text: typeof run === 'string' ? run : 'p' in run ? run.p : '',
  };
}

const kathas: [number, string, ReadingDocument, string, string][] = [
  [0, 'SomvarKatha', somvarKatha, 'विधि ', 'Vidhi '],
  [1, 'MangalvarKatha', mangalvarKatha, 'विधि ', 'Vidhi '],
  [2, 'BudhvarKatha', budhvarKatha, 'विधि ', 'Vidhi '],
  [3, 'GuruvarKatha', guruvarKatha, 'विधि ', 'Vidhi'],
  // past the four cards open to guests
  [4, 'ShukrvarKatha', shukrvarKatha, 'विधि ', 'Vidhi '],
  [5, 'ShanivarKatha', shanivarKatha, 'विधि ', 'Vidhi '],
  [6, 'RavivarKatha', ravivarKatha, 'विधि ', 'Vidhi '],
];

/** Where a version's black sub-heading stands, if it has one. */
const subHeadingAt = (version: ReadingVersion) => version.findIndex((element) => 'sub' in element);

test.describe('the weekday katha texts', () => {
  for (const [tile, name, document, hiHeading, enHeading] of kathas) {
    test(`the home row's card ${tile} opens ${name}, first heading and closing line in both scripts`, async ({
      page,
      devServer,
    }) => {
      const errors = pageErrors(page);
      await openHome(page, devServer);
      if (tile > 3) await signIn(page);
      const card = page.getByTestId(`Home.vratTile.${tile}`);
      await card.scrollIntoViewIfNeeded();
      await card.click();

      const heading = page.getByTestId(`${name}.0.heading`);
      for (const [lang, label] of [
        ['hi', hiHeading],
        ['en', enHeading],
      ] as const) {
        if (lang === 'en') await page.getByTestId('VratKatha.langToggle').click();
        await expect(heading).toBeVisible();
        expect(await heading.evaluate((node) => node.textContent)).toBe(label);
        const sub = subHeadingAt(document[lang]);
        if (sub >= 0) {
          const subHeading = page.getByTestId(`${name}.${sub}.heading`);
          await subHeading.scrollIntoViewIfNeeded();
          await expect(subHeading).toHaveCSS('color', 'rgb(0, 0, 0)');
        }
        const last = lastRun(name, document[lang]);
        const closing = page.getByTestId(last.testID);
        await closing.scrollIntoViewIfNeeded();
        await expect(closing).toBeVisible();
        await expect(closing).toHaveText(last.text);
      }
      expect(errors).toEqual([]);
    });
  }
});
