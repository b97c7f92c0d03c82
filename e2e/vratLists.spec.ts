import { expect, openApp, openRoute, stackRoutes, test } from './fixtures';

test.describe('the fast-date and event lists', () => {
  test.beforeEach(async ({ devServer }) => {
    await devServer.content('GET api/popup/list', { statusCode: 200, data: [] });
  });

  test('the eclipse and Ekadashi lists show their groups; the notice opens and closes', async ({
    page,
  }) => {
    await openApp(page);
    await openRoute(page, 'Grahan');
    await expect(page.getByTestId('Grahan.heading.0')).toHaveText('चन्द्र ग्रहण (Lunar Eclipse)');
    await expect(page.getByTestId('Grahan.heading.1')).toHaveText('सूर्य ग्रहण (Solar Eclipse)');
    await expect(page.getByTestId('Grahan.row.1.0')).toContainText('Start time - ');

    await openRoute(page, 'EkadashiVrat', { _id: 'x', routeId: 'y' });
    await expect(page.getByTestId('TopHeader.title').last()).toHaveText(/^एकादशी व्रत \d{4}$/);
    await expect(page.getByTestId('EkadashiVrat.heading.0')).toHaveText(/^जनवरी/);
    await page.getByTestId('EkadashiVrat.row.0.1.more').click();
    const heading = page.getByTestId('EkadashiVrat.notice.heading');
    await expect(heading).toHaveText('Pradosh vrat Katha');
    await expect(page.getByTestId('EkadashiVrat.notice.paragraph')).toHaveCount(2);
    await page.getByTestId('EkadashiVrat.notice.close').click();
    await expect(heading).toBeHidden();
  });

  test('a failed file shows the message and back leaves', async ({ page, devServer }) => {
    await openApp(page);
    await devServer.fault({
      method: 'GET',
      path: 'bucket/app/json/vrat/purnima_hindi.json',
      status: 500,
      rawBody: '<html>error</html>',
    });
    await openRoute(page, 'Purnima');
    await expect(page.getByTestId('Purnima.failed')).toHaveText(
      'कुछ गलत हो गया ! (Something Went Wrong!)',
    );
    await page.getByTestId('Purnima.back').click();
    await expect.poll(async () => (await stackRoutes(page)).map((r) => r.name)).toEqual(['Home']);
  });

  test('"Festival Dates" lists the festival events and one opens its detail', async ({ page }) => {
    await openApp(page);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('vratCat')))
      .toContain('Festival');
    await page.getByTestId('Home.drawerButton').click();
    await page.getByTestId('Drawer.festivalDates').click();
    await expect(page.getByTestId('VratTList.month.0.0')).toHaveText(/^जनवरी {2}\( \d{4} \)$/);
    await expect(page.getByTestId('VratTList.month.0.3')).toBeVisible();
    await page.getByTestId('VratTList.event.0.0').click();
    await expect(page.getByTestId('VratDetail.title')).toHaveText('मकर संक्रांति');
  });

  test('the home Navratri card opens its list under the bucket heading', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('Home.category.Navratri').click();
    await expect(page.getByTestId('Navratri.headerTitle')).toHaveText(/^नवरात्रि \d{4}$/);
    await expect(page.getByTestId('Navratri.month.0.0')).toHaveText(
      /^मार्च माह नवरात्रि \( \d{4} \)$/,
    );
    await expect(page.getByTestId('Navratri.event.0.8')).toBeVisible();
  });

  test("the year's festival list shows its months", async ({ page }) => {
    await openApp(page);
    await openRoute(page, 'VratTyohar');
    await expect(page.getByTestId('VratTyohar.heading')).toHaveText(/^हिंदू त्योहार \d{4}/);
    await expect(page.getByTestId('VratTyohar.monthName.0')).toHaveText(/^जनवरी/);
    await expect(page.getByTestId('VratTyohar.row.0.0')).toContainText('Makar Sankranti');
    await page.getByTestId('VratTyohar.back').click();
    await expect(page.getByTestId('Home.screen')).toBeVisible();
  });
});
