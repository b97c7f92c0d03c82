import type { Page } from '@playwright/test';

import { dispatch, expect, openApp, stackRoutes, test, type DevServer } from './fixtures';

type Month = { name: string; titleHi: string; title: string; events: { titleHi: string }[] };

/** "Home" without its popup, which would take the first tap. */
async function openHome(page: Page, devServer: DevServer) {
  await devServer.content('GET api/popup/list', { statusCode: 200, data: [] });
  await openApp(page);
}

async function theYear(page: Page): Promise<Month[]> {
  return (await (await page.request.get('/api/calendar')).json()).data;
}

const topRoute = async (page: Page) => (await stackRoutes(page)).at(-1)?.name;

async function openCalendar(page: Page, devServer: DevServer) {
  await openHome(page, devServer);
  await page.getByTestId('Home.tile.Calender').click();
  await expect(page.getByTestId('Calender.month.11')).toBeVisible();
}

test.describe('the Hindi calendar', () => {
  test('lists the months and their events; a pill opens the month, which steps to its neighbours', async ({
    page,
    devServer,
  }) => {
    const year = await theYear(page);
    const now = new Date().getMonth();
    const earlier = (await devServer.requests()).length;
    await openCalendar(page, devServer);
    await expect(page.getByTestId('Calender.month.0')).toHaveText('जनवरी');
    await expect(page.getByTestId(`Calender.heading.${now}.0`)).toContainText(year[now].titleHi);
    await expect(page.getByTestId(`Calender.event.${now}.0`)).toContainText(
      year[now].events[0].titleHi,
    );
    const empty = year.findIndex((m) => m.events.length === 0);
    await expect(page.getByTestId(`Calender.noData.${empty}`)).toHaveText('No Data Found');

    // a middle month, so both steps show another month
    await page.getByTestId('Calender.month.4').click();
    const title = page.getByTestId('CalenderView.title');
    const picture = page.getByTestId('CalenderView.picture').locator('img');
    await expect(title).toHaveText(year[4].titleHi);
    await expect(picture).toHaveAttribute('src', /calendar\/months\/5\.jpg$/);
    await page.getByTestId('CalenderView.next').click();
    await expect(title).toHaveText(year[5].titleHi);
    await expect(picture).toHaveAttribute('src', /calendar\/months\/6\.jpg$/);
    await expect(page.getByTestId('CalenderView.event.0')).toContainText(
      year[5].events[0]?.titleHi ?? '',
    );
    await page.getByTestId('CalenderView.previous').click();
    await page.getByTestId('CalenderView.previous').click();
    await expect(title).toHaveText(year[3].titleHi);

    const log = (await devServer.requests()).slice(earlier);
    const calendarGets = log.filter((r) => r.url === '/api/calendar');
    expect(calendarGets).toHaveLength(2); // the calendar and the month view, once each
    for (const request of calendarGets) {
      expect(request).toMatchObject({
        method: 'GET',
        headers: {
          accept: 'application/json',
          'content-type': 'application/json',
          authorization: 'Bearer',
        },
      });
    }
    // one visit for the pill, one for each step
    expect(
      log
        .filter((r) => r.url === '/api/navigator/add')
        .map((r) => (r.body as { action: string }).action),
    ).toEqual([year[4].name, year[5].title, year[4].title, year[3].title]);
    expect(await devServer.analytics()).toContainEqual({
      name: 'calander_click',
      params: { content_type: 'button', button: year[4].name },
    });
  });

  test('the month picture opens in the zoom view; the cross, Escape and the background close it', async ({
    page,
    devServer,
  }) => {
    await openCalendar(page, devServer);
    await page.getByTestId('Calender.month.2').click();
    const zoomed = page.getByTestId('CalenderView.zoomPanel.picture');
    await expect(page.getByTestId('CalenderView.title')).toHaveText('मार्च');

    await page.getByTestId('CalenderView.zoomButton').click();
    await expect(zoomed.locator('img')).toHaveAttribute('src', /calendar\/months\/3\.jpg$/);
    await zoomed.click();
    await expect(zoomed).toBeVisible();
    await page.getByTestId('CalenderView.zoomPanel.close').click();
    await expect(zoomed).toHaveCount(0);

    await page.getByTestId('CalenderView.picture').click();
    await expect(zoomed).toBeVisible();
    // the window hears the key once it has faded in
    await expect(async () => {
      await page.keyboard.press('Escape');
      await expect(zoomed).toHaveCount(0, { timeout: 500 });
    }).toPass();
    expect(await topRoute(page)).toBe('CalenderView');

    await page.getByTestId('CalenderView.zoomButton').click();
    await expect(zoomed).toBeVisible();
    await page.mouse.click(5, 5);
    await expect(zoomed).toHaveCount(0);
  });

  test('the first event of a month opens its detail for a guest; the second asks to sign in', async ({
    page,
    devServer,
  }) => {
    const year = await theYear(page);
    const m = year.findIndex((month) => month.events.length >= 2);
    await openCalendar(page, devServer);
    const second = page.getByTestId(`Calender.event.${m}.1`);
    await second.scrollIntoViewIfNeeded();
    await second.click();
    await expect.poll(() => topRoute(page)).toBe('Login');
    await page.getByTestId('Login.back').click();
    await expect.poll(() => topRoute(page)).toBe('Calender');

    await page.getByTestId(`Calender.event.${m}.0`).click();
    await expect(page.getByTestId('VratDetail.title')).toHaveText(year[m].events[0].titleHi);
    await expect(page.getByTestId('AInd')).toHaveCount(0);
    await expect(page.getByTestId('VratDetail.title')).toHaveText(year[m].events[0].titleHi);

    // the month view's rows lead there too; signed in, the second opens as well
    await dispatch(page, { type: 'app/setUser', payload: { _id: 'u-e2e' } });
    await page.getByTestId('VratDetail.back').click();
    await page.getByTestId(`Calender.month.${m}`).click();
    await page.getByTestId('CalenderView.event.1').click();
    await expect(page.getByTestId('VratDetail.title')).toHaveText(year[m].events[1].titleHi);
  });
});
