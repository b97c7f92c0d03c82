import { vishnujiChalisa } from '../src/screens/Chalisa/data/vishnujiChalisa';

import { expect, openApp, openRoute, stackRoutes, test } from './fixtures';

const RED = 'rgb(255, 0, 0)';
const firstLine = (version: typeof vishnujiChalisa.roman) => version[0].stanzas[0].lines[0];
const lastLine = (version: typeof vishnujiChalisa.roman) =>
  version.at(-1)!.stanzas.at(-1)!.lines.at(-1)!;

test.describe('the older Vishnu chalisa page', () => {
  test('the inbox opens it; its toggle swaps the script and its sizes resize the lines', async ({
    page,
  }) => {
    await openApp(page);
    await openRoute(page, 'Notification');
    await page.getByTestId('Notification.item.7').click();

    const verse = page.getByTestId('VishnuChalisa.verse');
    await expect(verse.getByText('।।दोहा।।', { exact: true })).toBeVisible();
    const hindi = verse.getByText(firstLine(vishnujiChalisa.devanagari), { exact: true });
    await expect(hindi).toHaveCSS('color', RED);
    await expect(hindi).toHaveCSS('font-size', '14px');
    // the chalisa stanzas are red here too, down to the last line
    const end = verse.getByText(lastLine(vishnujiChalisa.devanagari), { exact: true });
    await end.scrollIntoViewIfNeeded();
    await expect(end).toBeInViewport();
    await expect(end).toHaveCSS('color', RED);
    await expect(page.getByTestId('VishnuChalisa.headerTitle')).toHaveText('');

    await page.getByTestId('VishnuChalisa.langToggle').click();
    const roman = verse.getByText(firstLine(vishnujiChalisa.roman), { exact: true });
    await expect(roman).toBeVisible();
    await expect(hindi).toHaveCount(0);

    await page.getByTestId('VishnuChalisa.textSize.16').click();
    await expect(roman).toHaveCSS('font-size', '16px');
    await expect(verse.getByText('।। Doha ।।', { exact: true })).toHaveCSS('font-size', '22px');
    await page.getByTestId('VishnuChalisa.textSize.12').click();
    await expect(roman).toHaveCSS('font-size', '12px');

    await page.getByTestId('VishnuChalisa.back').click();
    await expect.poll(async () => (await stackRoutes(page)).at(-1)?.name).toBe('Notification');
  });
});
