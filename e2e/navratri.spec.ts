import { tenthDay } from '../src/screens/Navratri/data/tenthDay';

import { appState, expect, openApp, openRoute, pageErrors, stackRoutes, test } from './fixtures';

// day 1's labels and a line of each end (its record holds its picture, which Node cannot load)
const HI_LABELS = ['।। मंत्र ।। ', '।। स्तुति ।। ', '।। मां शैलपुत्री की आरती ।। ', '।। कथा ।। '];
const HI_MANTRA = 'ॐ देवी शैलपुत्र्यै नमः ॥';
const EN_MANTRA = 'Om Devee Shailaputryai namah ॥';
const HI_KATHA = /^नवरात्रि के पहले दिन माँ दुर्गा के प्रथम स्वरूप/;

test.describe('the Navratri pages', () => {
  test('a link opens day 1 in either script at the chosen size', async ({ page }) => {
    await openApp(page, '/NavratriOne');
    const day = page.getByTestId('NavratriOne.screen');
    await expect(day.getByTestId('TopHeader.title')).toHaveText('माँ शैलपुत्री');
    await expect(page.getByTestId('NavratriOne.headerTitle')).toHaveText('दिन 1 प्रतिपदा');
    await expect(page.getByTestId('NavratriOne.picture')).toBeVisible();

    const text = page.getByTestId('NavratriOne.text');
    for (const label of HI_LABELS)
      await expect(text.getByText(label, { exact: true })).toBeAttached();
    const mantra = text.getByText(HI_MANTRA, { exact: true });
    await expect(mantra).toHaveCSS('color', 'rgb(255, 0, 0)');
    await expect(mantra).toHaveCSS('font-size', '14px');
    await expect(text.getByText(HI_KATHA)).toBeAttached();

    await page.getByTestId('NavratriOne.textSize.16').click();
    await expect(mantra).toHaveCSS('font-size', '16px');
    await page.getByTestId('NavratriOne.langToggle').click();
    await expect(text.getByText(EN_MANTRA, { exact: true })).toHaveCSS('font-size', '16px');
    await expect(text.getByText('।। katha ।। ', { exact: true })).toBeAttached();
    await expect(mantra).toHaveCount(0);
    // the header title stays Devanagari in the Roman-script version
    await expect(page.getByTestId('NavratriOne.headerTitle')).toHaveText('दिन 1 प्रतिपदा');
  });

  test('day 5 opens with its texts in both scripts', async ({ page }) => {
    await openApp(page, '/NavratriFive');
    await expect(page.getByTestId('NavratriFive.headerTitle')).toHaveText('दिन 5 पंचमी');
    const text = page.getByTestId('NavratriFive.text');
    await expect(text.getByText('।। स्कंदमाता माता की आरती : ।। ', { exact: true })).toBeAttached();
    await expect(text.getByText('ॐ देवी स्कंदमातायै नमः ॥', { exact: true })).toHaveCSS(
      'color',
      'rgb(255, 0, 0)',
    );
    await expect(
      text.getByText('जय तेरी हो स्कंद माता । पाँचवाँ नाम तुम्हारा आता ॥', { exact: true }),
    ).toBeAttached();
    await expect(text.getByText(/^नवरात्रि के पाँचवें दिन माँ दुर्गा के पाँचवें स्वरूप/)).toBeAttached();
    await expect(page.getByTestId('NavratriFive.comingSoon')).toHaveCount(0);

    await page.getByTestId('NavratriFive.langToggle').click();
    await expect(
      text.getByText('Om Devee Skandamaataayai namah ॥', { exact: true }),
    ).toBeAttached();
    await expect(
      text.getByText('।।   Skandamaata Mata Ki Aarti ।। ', { exact: true }),
    ).toBeAttached();
    // the Roman katha's second paragraph is its own
    await expect(text.getByText(/^Bhagwan Skand ko Kumaar Kaartikey/)).toBeAttached();
    await expect(text.getByText('ॐ देवी स्कंदमातायै नमः ॥', { exact: true })).toHaveCount(0);
  });

  test('the tenth day opens at 15, sizes itself and leaves the shared size alone', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    await openApp(page, '/NavratriOne');
    await expect(page.getByTestId('NavratriOne.text')).toBeVisible();
    await openRoute(page, 'NavratriTen');
    const first = page.getByTestId('NavratriTen.paragraph.0');
    await expect(first).toHaveText(tenthDay.paragraphs[0]);
    await expect(first).toHaveCSS('font-size', '15px');
    await expect(page.getByTestId('NavratriTen.paragraph.3')).toHaveText(tenthDay.paragraphs[3]);

    await page.getByTestId('NavratriTen.textSize.12').click();
    await expect(first).toHaveCSS('font-size', '12px');
    expect((await appState(page))?.utils).toEqual({ lang: 'hi', fontSize: 14 });

    await page.getByTestId('NavratriTen.back').click();
    await expect.poll(async () => (await stackRoutes(page)).at(-1)?.name).toBe('NavratriOne');
    const mantra = page.getByTestId('NavratriOne.text').getByText(HI_MANTRA, { exact: true });
    await expect(mantra).toHaveCSS('font-size', '14px');

    // Escape, the browser's back key, closes it too
    await openRoute(page, 'NavratriTen');
    await expect(first).toHaveCSS('font-size', '15px');
    await page.keyboard.press('Escape');
    await expect.poll(async () => (await stackRoutes(page)).at(-1)?.name).toBe('NavratriOne');
    expect(errors).toEqual([]);
  });
});
