import type { Locator, Page } from '@playwright/test';

import {
  appState,
  expect,
  openApp,
  stackRoutes,
  test,
  waitForHome,
  type DevServer,
} from './fixtures';

// The dev server's demo sign-in (devserver/README.md).
const DEMO_NUMBER = '9876543210';
const DEMO_CODE = '1234';

const topRoute = async (page: Page) => (await stackRoutes(page)).at(-1)?.name;
const sent = async (devServer: DevServer, path: string) =>
  (await devServer.requests()).filter((r) => r.method === 'POST' && r.url === path);
const signedInId = (state: Record<string, unknown> | undefined) =>
  (state?.user as { _id?: string } | undefined)?._id;
/** The exact text, line breaks included (toHaveText would fold them). */
const exactText = (locator: Locator) => locator.evaluate((el) => el.textContent);

async function guestAtHome(page: Page, devServer: DevServer) {
  await devServer.content('GET api/popup/list', { statusCode: 200, data: [] });
  await openApp(page);
  await expect(page.getByTestId('Home.screen')).toBeVisible();
}

/** A guest taps a row tile past the free ones and is sent to sign in. */
async function gatedTile(page: Page) {
  // after a sign-in the home screen it replaced is still below the new one
  const tile = page.getByTestId('Home.vratTile.4').last();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

async function askForCode(page: Page, number: string) {
  await page.getByTestId('Login.mobileInput').fill(number);
  await page.getByTestId('Login.sendOtp').click();
}

test.describe('signing in', () => {
  test('a guest sent by a gate signs in by code and is back on "Home" with the gates open', async ({
    page,
    devServer,
  }) => {
    await guestAtHome(page, devServer);
    await gatedTile(page);
    await expect(page.getByTestId('Login.screen')).toBeVisible();
    await expect(page.getByTestId('Login.headerTitle')).toHaveText('लॉग इन (Login)');

    await askForCode(page, DEMO_NUMBER);
    await expect(page.getByTestId('Login.countdown')).toHaveText('00 : 60');
    await expect(page.getByTestId('Login.mobileInput')).toHaveValue(DEMO_NUMBER);
    // a whole code arriving in the first box fills them all, as the SMS autofill does
    await page.getByTestId('Login.otpInput.0').fill(DEMO_CODE);
    await expect(page.getByTestId('Login.otpInput.3')).toHaveValue('4');
    await page.getByTestId('Login.verifyOtp').click();

    await expect.poll(() => topRoute(page)).toBe('Home');
    await expect(page.getByTestId('Home.screen').last()).toBeVisible();
    const state = await appState(page);
    expect((state?.user as { mobile?: string }).mobile).toBe(DEMO_NUMBER);
    expect(state?.userToken).toMatch(/^demo-token-/);
    expect((await sent(devServer, '/api/check_number')).map((r) => r.body)).toEqual([
      {
        mobile: DEMO_NUMBER,
        loginType: 'sms',
        deviceId: expect.any(String),
        deviceType: 'web',
        deviceToken: '1234567890',
        utm: '',
      },
    ]);
    expect((await sent(devServer, '/api/login')).map((r) => r.body)).toEqual([
      expect.objectContaining({ mobile: DEMO_NUMBER, otp: DEMO_CODE }),
    ]);

    await gatedTile(page);
    await expect.poll(() => topRoute(page)).toBe('VratKatha');
  });

  test('wrong input gets the exact messages', async ({ page, devServer }) => {
    await guestAtHome(page, devServer);
    await gatedTile(page);

    await askForCode(page, '98765.4321');
    await expect(page.getByTestId('Login.mobileWarning')).toBeVisible();
    await askForCode(page, '9123456780');
    await expect(page.getByTestId('AlertDialog.description')).toHaveText(
      'यह नंबर पंजीकृत नहीं है (This number is not registered)',
    );
    await page.getByTestId('AlertDialog.okay').click();
    await askForCode(page, '9000000403');
    await expect(page.getByTestId('AlertDialog.description')).toHaveText(
      'यह नंबर ब्लॉक है (This number is blocked)',
    );
    await page.getByTestId('AlertDialog.okay').click();
    expect(await sent(devServer, '/api/check_number')).toHaveLength(2);

    await askForCode(page, DEMO_NUMBER);
    await page.getByTestId('Login.otpInput.0').fill('4321');
    await page.getByTestId('Login.verifyOtp').click();
    const message = page.getByTestId('AlertDialog.description');
    await expect(message).toBeVisible();
    expect(await exactText(message)).toBe('ओटीपी अमान्य! \n ( Invalid OTP )');
    await page.getByTestId('AlertDialog.okay').click();
    await expect(page.getByTestId('Login.otpInput.0')).toHaveValue('4');
    expect(signedInId(await appState(page))).toBeUndefined();
  });

  test('through WhatsApp: the provider page returns to the app, which signs in once per id', async ({
    page,
    devServer,
  }) => {
    await guestAtHome(page, devServer);
    await gatedTile(page);
    const [provider] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByTestId('Login.whatsapp').click(),
    ]);
    await expect(provider.locator('#number')).toHaveText(`+91 ${DEMO_NUMBER}`);

    // the page comes back to the app with the return link in its address: a new run of the
    // web app, which routes the link to the sign-in screen
    await provider.locator('#return').click();
    await waitForHome(provider);
    await expect.poll(async () => (await appState(provider))?.userToken).toMatch(/^demo-token-/);
    await expect.poll(() => topRoute(provider)).toBe('Home');
    await expect(provider.getByTestId('Home.screen').last()).toBeVisible();
    const confirmations = await sent(devServer, '/provider/');
    expect(confirmations).toHaveLength(1);
    expect(confirmations[0].headers.clientid).toBe('tvdev001');
    expect((await sent(devServer, '/api/check_number')).map((r) => r.body)).toEqual([
      expect.objectContaining({ mobile: DEMO_NUMBER, loginType: 'whatsapp' }),
    ]);

    // signed out, the sign-in screen reads the same launch link again, and so does a reload
    await provider.getByTestId('Home.drawerButton').last().click();
    await provider.getByTestId('Drawer.logout').click();
    await expect(provider.getByTestId('Login.screen')).toBeVisible();
    await provider.reload();
    await waitForHome(provider);
    await expect.poll(() => topRoute(provider)).toBe('Login');
    await provider.waitForTimeout(500);
    expect(await sent(devServer, '/provider/')).toHaveLength(1);
    expect(signedInId(await appState(provider))).toBeUndefined();
  });
});
