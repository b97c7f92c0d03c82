import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import {
  setBgcImage,
  setQuoteNoti,
  setRashiNoti,
  setUser,
  setUserToken,
  type UserProfile,
} from '@/core/state';
import { buildSettings } from '@/Utils/buildSettings';
import { Utils } from '@/Utils/Utils';

import {
  holdAnalytics,
  loggedEvents,
  releaseAnalytics,
  resetAnalyticsFake,
} from '../../test/fakes/analytics';
import { envelope, installFakeApi } from '../../test/fakes/api';
import { setDevice } from '../../test/fakes/device';
import { files, resetFilesFake, serveUrl } from '../../test/fakes/files';
import { resetKeyValueStorageFake, storedItems } from '../../test/fakes/keyValueStorage';
import { openedUrls, resetLinkingFake } from '../../test/fakes/linking';
import { resetShareFake, setShareOutcome, sharedItems } from '../../test/fakes/share';
import { everyRoute, renderStack } from '../../test/renderStack';

import { Drawer, FESTIVAL_CATEGORY } from './Drawer';
import { CHANGE_NOT_SAVED } from './drawer/NotificationSwitches';
import { SHARE_APP_MESSAGE } from './drawer/shareApp';

const USER: UserProfile = { _id: 'u1', token: 'tk-user', name: 'Asha', profile_picture: '' };
const SOCIAL = [
  { url: 'http://site/social/youtube', image: 'http://b/yt.png' },
  { url: 'http://site/social/instagram', image: 'http://b/ig.png' },
];

/** A host screen with a button that opens its drawer, as the header bar does. */
function Host() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="Host.open" onPress={() => setOpen(true)} />
      <Drawer visible={open} closeDrawer={() => setOpen(false)} />
    </>
  );
}

async function openDrawer(user?: UserProfile | null, below = ['Home']) {
  const view = renderStack(
    { ...everyRoute, Host },
    below.map((name) => ({ name })),
  );
  act(() => {
    if (user !== undefined) view.store.dispatch(setUser(user));
    view.store.dispatch(setUserToken('tk-state'));
  });
  act(() => view.navigation.navigate('Host'));
  fireEvent.press(await screen.findByTestId('Host.open'));
  await screen.findByTestId('Drawer.close');
  return view;
}

const drawerShown = () => screen.queryByTestId('Drawer.close') !== null;

let api: ReturnType<typeof installFakeApi>;
beforeEach(() => {
  resetAnalyticsFake();
  resetFilesFake();
  resetKeyValueStorageFake();
  resetLinkingFake();
  resetShareFake();
  api = installFakeApi({
    'GET screen/home': envelope({ events: [], calCat: [], social: SOCIAL }),
    'PUT user/update': (call) =>
      envelope({
        quoteNoti: true,
        eventNoti: true,
        rashiNoti: true,
        luckyNumNoti: true,
        ...(call.body as object),
      }),
  });
});

describe('the drawer’s blocks', () => {
  it('loads the home data once for its social icons, and shows the version', async () => {
    setDevice({ appVersion: '2.3.1' });
    await openDrawer(USER);
    expect(api.sent()).toEqual(['GET screen/home?userId=u1']);
    expect(api.calls[0].headers.Authorization).toBe('Bearer ');
    fireEvent.press(await screen.findByTestId('Drawer.social.1'));
    expect(openedUrls()).toEqual(['http://site/social/instagram']);
    expect(screen.getByTestId('Drawer.version')).toHaveTextContent('Version: 2.3.1');
  });

  it('a failed home-data request leaves the icon row empty, the version still there', async () => {
    api.route('GET screen/home', new Error('offline'));
    await openDrawer();
    expect(api.sent()).toEqual(['GET screen/home?userId=']);
    expect(screen.queryByTestId('Drawer.social.0')).toBeNull();
    expect(screen.getByTestId('Drawer.version')).toBeOnTheScreen();
  });

  it('the profile block and the red button follow the user at once', async () => {
    const view = await openDrawer();
    expect(screen.getAllByText('लॉग इन करें (Login)')).toHaveLength(2);
    act(() => view.store.dispatch(setUser({ ...USER, profile_picture: 'http://b/me.png' })));
    expect(screen.getByTestId('Drawer.name')).toHaveTextContent('Asha');
    expect(screen.getByTestId('Drawer.profilePicture').props.source).toEqual({
      uri: 'http://b/me.png',
    });
    expect(screen.getByText('लॉग आउट (Logout)')).toBeOnTheScreen();
    expect(screen.queryByText('लॉग इन करें (Login)')).toBeNull();
  });
});

describe('each row leads to its screen and closes the drawer', () => {
  it.each<[string, UserProfile | undefined, string, object | undefined]>([
    ['home', undefined, 'Home', undefined],
    ['festivalDates', undefined, 'VratTList', { data: FESTIVAL_CATEGORY }],
    ['blog', undefined, 'Blogs', undefined],
    ['terms', undefined, 'ExternalView', { url: `${Utils.baseUrl}privacy/` }],
    ['contact', undefined, 'Login', undefined],
    ['contact', USER, 'ContactUs', undefined],
    ['profile', undefined, 'Login', undefined],
    ['profile', USER, 'MyAccount', undefined],
  ])('%s (%s)', async (row, user, route, params) => {
    const view = await openDrawer(user);
    fireEvent.press(screen.getByTestId(`Drawer.${row}`));
    await waitFor(() => expect(view.topRoute()).toEqual({ name: route, params }));
    expect(drawerShown()).toBe(false);
  });

  it.each([[['Home']], [['Home', 'Calender', 'Blogs']]])(
    'home goes back to the one home screen below %j',
    async (below) => {
      const view = await openDrawer(USER, below);
      fireEvent.press(screen.getByTestId('Drawer.home'));
      await waitFor(() => expect(view.routeNames()).toEqual(['Home']));
    },
  );

  it('home opens one above the screen when there is none below', async () => {
    const view = await openDrawer(USER, ['Calender']);
    fireEvent.press(screen.getByTestId('Drawer.home'));
    await waitFor(() => expect(view.routeNames()).toEqual(['Calender', 'Host', 'Home']));
  });

  it('the festival record carries the bucket picture and its own spelling', () => {
    expect(FESTIVAL_CATEGORY).toEqual({
      _id: '65a0ca6333b5c20b487eddad',
      image: `${Utils.jsonBucketUrl}calendar/1705036385778.png`,
      title: 'Festival',
      titleHi: 'त्योहार तिथि',
    });
  });

  it('contact sends its event first for a signed-in user, and none for a guest', async () => {
    const view = await openDrawer(USER);
    holdAnalytics();
    fireEvent.press(screen.getByTestId('Drawer.contact'));
    expect(loggedEvents()).toEqual([{ name: 'contact_us', params: { action: 'Contact us form' } }]);
    expect(view.topRoute().name).toBe('Host');
    await act(async () => releaseAnalytics());
    expect(view.topRoute().name).toBe('ContactUs');
  });
});

describe('the notification switches', () => {
  const switchOn = (kind: string) =>
    screen.getByTestId(`Drawer.switch.${kind}`).props.accessibilityState.checked;

  it('are built from the stored flags each time the settings open', async () => {
    const view = await openDrawer(USER);
    expect(screen.queryByTestId('Drawer.switches')).toBeNull();
    fireEvent.press(screen.getByTestId('Drawer.settings'));
    expect(switchOn('rashi')).toBe(true);
    fireEvent.press(screen.getByTestId('Drawer.settings'));
    act(() => view.store.dispatch(setRashiNoti(false)));
    fireEvent.press(screen.getByTestId('Drawer.settings'));
    expect(switchOn('rashi')).toBe(false);
  });

  it('a tap sends the opposite of the stored flag and stores all four from the reply', async () => {
    api.route(
      'PUT user/update',
      envelope({ quoteNoti: false, eventNoti: true, rashiNoti: false, luckyNumNoti: true }),
    );
    const view = await openDrawer(USER);
    fireEvent.press(screen.getByTestId('Drawer.settings'));
    fireEvent.press(screen.getByTestId('Drawer.switch.quote'));
    await waitFor(() => expect(view.store.getState().user.quoteNoti).toBe(false));

    const put = api.calls.find((call) => call.method === 'PUT')!;
    expect(put.path).toBe('user/update');
    expect(put.body).toEqual({ userId: 'u1', token: 'tk-user', quoteNoti: false });
    expect(put.headers.Authorization).toBe('Bareer tk-user');
    expect(view.store.getState().user.rashiNoti).toBe(false);
    expect(switchOn('quote')).toBe(false);
    expect(screen.queryByText(CHANGE_NOT_SAVED)).toBeNull();
  });

  it('a guest’s request carries neither user id nor token', async () => {
    const view = await openDrawer();
    act(() => view.store.dispatch(setQuoteNoti(false)));
    fireEvent.press(screen.getByTestId('Drawer.settings'));
    fireEvent.press(screen.getByTestId('Drawer.switch.quote'));
    await waitFor(() => expect(view.store.getState().user.quoteNoti).toBe(true));
    expect(api.calls.find((call) => call.method === 'PUT')!.body).toEqual({ quoteNoti: true });
  });

  it.each([
    ['a 208 refusal', envelope({}, 208, { message: 'Already updated' })],
    ['a 202 reply', envelope({ quoteNoti: false }, 202)],
    ['an HTTP 500', { status: 500, body: { statusCode: 500 } }],
    ['a network failure', new Error('offline')],
  ])('after %s the switch springs back and a notice says nothing was saved', async (_, reply) => {
    api.route('PUT user/update', reply);
    const view = await openDrawer(USER);
    fireEvent.press(screen.getByTestId('Drawer.settings'));
    fireEvent.press(screen.getByTestId('Drawer.switch.event'));
    expect(switchOn('event')).toBe(false);

    expect((await screen.findAllByText(CHANGE_NOT_SAVED)).length).toBeGreaterThan(0);
    expect(switchOn('event')).toBe(true);
    expect(view.store.getState().user.eventNoti).toBe(true);
  });
});

describe('signing out and disabling', () => {
  it('a signed-in user: event, storage cleared, state reset but the header picture, only "Login" left', async () => {
    resetKeyValueStorageFake({ USER_DATA: '{}', vratCat: '[]', dailyQuote: 'q', quoteDate: 'd' });
    const view = await openDrawer(USER);
    act(() => view.store.dispatch(setBgcImage('/cache/bgc-image.png')));
    fireEvent.press(screen.getByTestId('Drawer.logout'));
    await waitFor(() => expect(view.routeNames()).toEqual(['Login']));
    expect(loggedEvents()).toEqual([{ name: 'logout', params: { action: 'logout' } }]);
    expect(storedItems()).toEqual({});
    const state = view.store.getState().user;
    expect(state.user).toEqual({});
    expect(state.userToken).toBe('');
    expect(state.bgcImage).toBe('/cache/bgc-image.png');
  });

  it('a guest is only taken to "Login"', async () => {
    resetKeyValueStorageFake({ vratCat: '[]' });
    const view = await openDrawer();
    fireEvent.press(screen.getByTestId('Drawer.logout'));
    await waitFor(() => expect(view.routeNames()).toEqual(['Login']));
    expect(loggedEvents()).toEqual([]);
    expect(storedItems()).toEqual({ vratCat: '[]' });
  });

  it('disabling asks first; Okay drops the user but keeps the token and switches, and puts "Login" in the host’s place', async () => {
    resetKeyValueStorageFake({ USER_DATA: '{}', vratCat: '[]' });
    const view = await openDrawer(USER);
    act(() => view.store.dispatch(setRashiNoti(false)));
    fireEvent.press(screen.getByTestId('Drawer.disable'));
    fireEvent.press(screen.getByTestId('Drawer.disableCancel'));
    expect(screen.queryByTestId('Drawer.disableConfirm')).toBeNull();
    expect(drawerShown()).toBe(true);

    fireEvent.press(screen.getByTestId('Drawer.disable'));
    expect(screen.getByText('Are you sure want to disable?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('Drawer.disableOkay'));
    await waitFor(() => expect(view.routeNames()).toEqual(['Home', 'Login']));
    const state = view.store.getState().user;
    expect(state.user).toBeNull();
    expect(state.userToken).toBe('tk-state');
    expect(state.rashiNoti).toBe(false);
    expect(storedItems()).toEqual({ vratCat: '[]' });
    expect(api.sent().filter((s) => !s.startsWith('GET screen/home'))).toEqual([]);
  });
});

describe('sharing the app', () => {
  const pictureUrl = `${Utils.jsonBucketUrl}app/images/share.jpeg`;

  it('shares the bucket picture as a PNG data URL with the message, and deletes the file at once', async () => {
    serveUrl(pictureUrl, new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), 'image/jpeg');
    setShareOutcome('pending');
    await openDrawer();
    fireEvent.press(screen.getByTestId('Drawer.share'));
    expect(drawerShown()).toBe(false);
    await waitFor(() => expect(sharedItems()).toHaveLength(1));
    expect(loggedEvents()).toEqual([
      { name: 'share_app', params: { action: 'Share app from drawer' } },
    ]);
    expect(sharedItems()[0]).toEqual({
      url: 'data:image/png;base64,/9j/4A==',
      type: 'image/jpeg',
      message: SHARE_APP_MESSAGE,
    });
    // the sheet is still open, and the download is already gone
    await waitFor(async () =>
      expect(await files.exists(`${files.cacheDirectory}/share.jpeg`)).toBe(false),
    );
  });

  it('the message: four parts in one line, the bold headings, eight points and the download page', () => {
    const lines = SHARE_APP_MESSAGE.split('\n');
    expect(lines[0].split(' | ')).toHaveLength(4);
    expect(lines[0]).toContain('तेवनोलु');
    expect(lines.slice(1, 4)).toEqual(['', '*इस ऐप के मुख्य फीचर्स:*', '']);
    expect(lines.slice(4, 12).every((line) => line.startsWith('* '))).toBe(true);
    expect(lines.slice(12)).toEqual(['', '*Download Links*', `${buildSettings.siteUrl}/download`]);
  });

  it('a failed download ends the flow without a share', async () => {
    serveUrl(pictureUrl, 404);
    await openDrawer();
    fireEvent.press(screen.getByTestId('Drawer.share'));
    await waitFor(() => expect(loggedEvents()).toHaveLength(1));
    await act(async () => undefined);
    expect(sharedItems()).toEqual([]);
  });
});
