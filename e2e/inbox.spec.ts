import { expect, openApp, openRoute, test } from './fixtures';

test.describe('the notification inbox', () => {
  test('lists the notices, asks twice at opening and follows a tapped notice', async ({
    page,
    devServer,
  }) => {
    await openApp(page);
    await openRoute(page, 'Notification');

    await expect(page.getByTestId('Notification.headerTitle')).toHaveText('Notification');
    const cards = page.getByTestId(/^Notification\.item\.\d+$/);
    await expect(cards).toHaveCount(8);
    await expect(cards.nth(0)).toContainText('आज का व्रत');
    // the calendar notice comes without a picture
    await expect(cards.nth(2)).toContainText('हिंदी कैलेंडर');
    await expect(page.getByTestId('Notification.image.2')).toHaveCount(0);
    await expect(page.getByTestId('Notification.image.1')).toBeVisible();

    await expect
      .poll(async () =>
        (await devServer.requests())
          .filter((r) => r.url.includes('/api/notification/list/user'))
          .map((r) => [r.url.replace(/^.*\/api\//, ''), r.headers.authorization]),
      )
      .toEqual([
        ['notification/list/user?userId=', 'Bareer'],
        ['notification/list/user?userId=', 'Bareer'],
      ]);

    // a notice that leads nowhere stays put
    await cards.nth(5).click();
    await expect(page.getByTestId('Notification.headerTitle')).toBeVisible();

    await cards.nth(0).click();
    await expect(page.getByTestId('VratDetail.title')).toHaveText('प्रदोष व्रत');
    await page.getByTestId('VratDetail.back').click();
    await cards.nth(3).click();
    await expect(page.getByTestId('ExternalView.title')).toHaveText('Google');
  });

  test('without a reply it says so', async ({ page, devServer }) => {
    await devServer.fault({
      method: 'GET',
      path: 'api/notification/list/user?userId=',
      status: 500,
      body: { statusCode: 500, message: 'Server busy' },
    });
    await openApp(page);
    await openRoute(page, 'Notification');
    await expect(page.getByText('कोई नई अधिसूचना नहीं हैं!')).toBeVisible();
    await expect(page.getByText('( No New Notification )')).toBeVisible();
  });
});
