import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  appState,
  dispatch,
  expect,
  openApp,
  openRoute,
  stackRoutes,
  test,
  siteUrl as site,
} from './fixtures';

const TOKEN = 'e2e-token';

// the web site the build was made for (see the global setup and the test runner)

/** The app at "Home" with a signed-in user. */
async function openSignedIn(page: Page) {
  await openApp(page);
  await dispatch(page, {
    type: 'app/setUser',
    payload: { _id: 'e2e-user', token: TOKEN, name: 'Demo Bhakt', mobile: '9123456780' },
  });
  await dispatch(page, { type: 'app/setUserToken', payload: TOKEN });
}

const topRoute = async (page: Page) => (await stackRoutes(page)).at(-1)?.name;
const dialog = (page: Page) => page.getByTestId('AlertDialog.description');

test.describe('the profile', () => {
  test('loads the record, refuses a name with the server text, and saves the changed fields', async ({
    page,
    devServer,
  }) => {
    await openSignedIn(page);
    await openRoute(page, 'MyAccount');
    const name = page.getByTestId('MyAccount.name');
    await expect(page.getByTestId('MyAccount.state')).toHaveValue('Rajasthan');
    await expect(name).toHaveValue('Demo Bhakt');
    await expect(page.getByTestId('MyAccount.mobile')).toHaveValue('9123456780');

    await name.fill('Refuse');
    await page.getByTestId('MyAccount.save').click();
    await expect(dialog(page)).toHaveText('यह नाम स्वीकार नहीं है (This name is not accepted)');
    await page.getByTestId('AlertDialog.okay').click();

    await name.fill('Asha');
    await page.getByTestId('MyAccount.dob').click();
    await page.getByTestId('MyAccount.dobPicker').fill('2001-01-05');
    await expect(page.getByTestId('MyAccount.dobText')).toHaveText('5-1-2001');
    await expect(page.getByTestId('MyAccount.datePicker')).toHaveCount(0);

    // another country clears the state of the old one; its own states are offered
    await page.getByTestId('MyAccount.country').fill('Nep');
    await page.getByTestId('MyAccount.countries.0').click();
    await expect(page.getByTestId('MyAccount.country')).toHaveValue('Nepal');
    await expect(page.getByTestId('MyAccount.state')).toHaveValue('');
    await page.getByTestId('MyAccount.state').click();
    const firstState = page.getByTestId('MyAccount.states.0');
    const stateName = (await firstState.textContent()) ?? '';
    await firstState.click();
    await expect(page.getByTestId('MyAccount.state')).toHaveValue(stateName);

    await page.getByTestId('MyAccount.save').click();
    await expect.poll(() => topRoute(page)).toBe('Home');
    const saves = (await devServer.requests()).filter((r) => r.url === '/api/user/update');
    expect(saves.map((r) => r.body)).toEqual([
      { country: 'India', name: 'Refuse', userId: 'e2e-user', token: TOKEN },
      {
        country: 'Nepal',
        name: 'Asha',
        dob: '5-1-2001',
        state: stateName,
        userId: 'e2e-user',
        token: TOKEN,
      },
    ]);
    await expect
      .poll(async () => (await appState(page))?.user)
      .toMatchObject({ name: 'Asha', country: 'Nepal', state: stateName, dob: '5-1-2001' });
  });

  test('uploads a picked photo, scaled to 500 x 500, and shows the stored picture', async ({
    page,
    devServer,
  }) => {
    await openSignedIn(page);
    await openRoute(page, 'MyAccount');
    await expect(page.getByTestId('MyAccount.name')).toHaveValue('Demo Bhakt');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('MyAccount.camera').click();
    await (
      await chooser
    ).setFiles(path.join(__dirname, '../devserver/content/bucket/app/images/share.jpeg'));

    // an accepted upload is saved at once, and the save leads home
    await expect.poll(() => topRoute(page)).toBe('Home');
    const log = await devServer.requests();
    const upload = log.find((r) => r.url === '/api/user/image_upload')!;
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(upload.body).toEqual({
      fields: {},
      files: [
        {
          name: 'image',
          filename: 'share.jpg',
          contentType: 'image/jpeg',
          size: expect.any(Number),
        },
      ],
    });
    const picture = (log.find((r) => r.url === '/api/user/update')!.body as Record<string, string>)
      .profile_picture;
    expect(picture).toMatch(/\/bucket\/uploads\/\w+\.jpg$/);

    // opened again, the profile shows the stored picture (the first one stays below "Home")
    await openRoute(page, 'MyAccount');
    const photo = page.getByTestId('MyAccount.photo').last().locator('img');
    await expect(photo).toHaveAttribute('src', picture);
    const size = await page.evaluate(async (url) => {
      const image = new Image();
      image.src = url;
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    }, picture);
    expect(size).toEqual([500, 500]);
  });
});

test.describe('the profile and the one home screen', () => {
  test('a failed upload shows the message and brings the stored picture back', async ({
    page,
    devServer,
  }) => {
    await openSignedIn(page);
    await openRoute(page, 'MyAccount');
    await expect(page.getByTestId('MyAccount.name')).toHaveValue('Demo Bhakt');
    const photo = page.getByTestId('MyAccount.photo').locator('img');
    const stored = await photo.getAttribute('src');
    await devServer.fault({ method: 'POST', path: 'api/user/image_upload', status: 500 });
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('MyAccount.camera').click();
    await (
      await chooser
    ).setFiles(path.join(__dirname, '../devserver/content/bucket/app/images/share.jpeg'));

    await expect(page.getByText('फोटो सहेजी नहीं गई (Photo not saved)')).toBeVisible();
    await expect(photo).toHaveAttribute('src', stored!);
    expect((await appState(page))?.user).toMatchObject({ profile_picture: '' });
    expect((await devServer.requests()).map((r) => r.url)).not.toContain('/api/user/update');
  });

  test('a focused field shows no square browser ring but its rounded card marked', async ({
    page,
  }) => {
    await openSignedIn(page);
    await openRoute(page, 'MyAccount');
    const name = page.getByTestId('MyAccount.name');
    await name.focus();
    const look = await name.evaluate((input) => {
      const card = getComputedStyle(input.parentElement!);
      return {
        outline: getComputedStyle(input).outlineWidth,
        edge: card.borderTopColor,
        round: card.borderTopLeftRadius,
      };
    });
    expect(look).toEqual({ outline: '0px', edge: 'rgb(255, 134, 7)', round: '10px' });
  });

  test('a saved profile three screens up goes back to the one home screen, popup not again', async ({
    page,
  }) => {
    await openSignedIn(page);
    await page.getByTestId('Home.popup.close').click();
    await openRoute(page, 'Blogs');
    await openRoute(page, 'ContactUs');
    await openRoute(page, 'MyAccount');
    await expect(page.getByTestId('MyAccount.name')).toHaveValue('Demo Bhakt');
    await page.getByTestId('MyAccount.name').fill('Asha');
    await page.getByTestId('MyAccount.save').click();

    await expect.poll(async () => (await stackRoutes(page)).map((r) => r.name)).toEqual(['Home']);
    await expect(page.getByTestId('Home.screen')).toBeVisible();
    await expect(page.getByTestId('Home.popup.picture')).toBeHidden();
  });
});

test.describe('the contact screen', () => {
  test('lists the enquiries, sends one and shows its reply in the detail', async ({ page }) => {
    await openSignedIn(page);
    await openRoute(page, 'ContactUs');
    // written at 12:00 UTC: half past five in the afternoon in India
    await expect(page.getByTestId('ContactUs.enquiry.0.date')).toHaveText('14-03-2025 05:30 PM');
    await expect(page.getByTestId('ContactUs.enquiry.1.date')).toHaveText('01-02-2025 09:35 AM');

    await page.getByTestId('ContactUs.submit').click();
    await expect(dialog(page)).toHaveCount(0);
    await page.getByTestId('ContactUs.feedback').fill('नमस्ते, आरती कब जुड़ेगी?');
    await page.getByTestId('ContactUs.submit').click();
    await expect(dialog(page)).toHaveText('आपका संदेश भेज दिया गया है (Your message has been sent)');
    await page.getByTestId('AlertDialog.okay').click();
    await expect(page.getByTestId('ContactUs.feedback')).toHaveValue('');
    await expect(page.getByTestId('ContactUs.enquiry.0.message')).toHaveText('नमस्ते, आरती कब जुड़ेगी?');
    await expect(page.getByTestId('ContactUs.enquiry.2')).toBeVisible();

    await page.getByTestId('ContactUs.enquiry.0.view').click();
    await expect(page.getByTestId('ContactUsDetail.message')).toHaveText('नमस्ते, आरती कब जुड़ेगी?');
    await expect(page.getByTestId('ContactUsDetail.reply')).toContainText('Thank you!');
  });
});

test.describe('the blog list', () => {
  test('opens an article of the web site in the in-app view', async ({ page }) => {
    await openApp(page);
    await openRoute(page, 'Blogs');
    await expect(page.getByTestId(/^Blogs\.post\.\d+$/)).toHaveCount(7);
    await expect(page.getByTestId('Blogs.post.1.date')).toHaveText('दिनांक - 02-09-2025 17:15');

    await page.getByTestId('Blogs.post.1').click();
    await expect(page.getByTestId('ExternalView.title')).toHaveText(
      'एकादशी व्रत के नियम (The rules...',
    );
    await expect(page.locator('iframe')).toHaveAttribute('src', `${site}/blog/ekadashi-vrat-niyam`);
    await expect(page.frameLocator('iframe').locator('#title')).toHaveText(
      'एकादशी व्रत के नियम (The rules of the Ekadashi fast)',
    );
  });
});
