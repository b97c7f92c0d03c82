import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ResponseEnvelope } from '@/core/api';
import { setDeviceToken, setUser, type UserProfile } from '@/core/state';
import { buildSettings } from '@/Utils/buildSettings';
import { Utils } from '@/Utils/Utils';

import { resetAppUpdateFake, setNeedsUpdate, updateStarts } from '../../../test/fakes/appUpdate';
import { resetDeviceFake, setDevice } from '../../../test/fakes/device';
import {
  downloadedUrls,
  fileText,
  putFile,
  resetFilesFake,
  serveUrl,
} from '../../../test/fakes/files';
import { exitAppCalls, openedUrls, resetLinkingFake } from '../../../test/fakes/linking';
import {
  failReferrer,
  resetNativeModulesFake,
  setReferrer,
} from '../../../test/fakes/nativeModules';
import { emitNetwork, resetNetworkFake } from '../../../test/fakes/network';
import {
  deliverLaunchTap,
  failPushCall,
  pushListenerCounts,
  resetPushFake,
  setApnsToken,
  setPermission,
  subscribedTopics,
} from '../../../test/fakes/push';
import { renderStack } from '../../../test/renderStack';

import { forgetPushRun } from './initPush';
import { Splash } from './Splash';
import { FADE_MS, HOME_DELAY_MS } from './useStartUp';

type Reply = { status?: number; body: ResponseEnvelope } | Error;

const HEADER_PICTURE = `${buildSettings.bucketUrl}app/images/calender/background1.jpg`;
const SCREENS = [
  { for: 'Home', _id: 'h1' },
  { for: 'Vrat', _id: 'v1' },
];
const OK_SPLASH: Reply = { body: { statusCode: 200, data: { shop: true, story: false } } };

let replies: Record<string, Reply>;
let fetchSpy: jest.SpyInstance;

/** What the app sent to the API, by path. */
const sent = () =>
  fetchSpy.mock.calls.map(([url, init]: [string, RequestInit]) => ({
    path: url.replace(Utils.baseUrl, ''),
    method: init.method,
    headers: init.headers,
    body: init.body === undefined ? undefined : JSON.parse(init.body as string),
  }));
const paths = () => sent().map((request) => request.path);

// the stack can hold these, drawn as bare markers
const markers = { Notification: undefined, VratDetail: undefined } as unknown as Record<
  string,
  ComponentType<unknown>
>;

function start(user?: UserProfile) {
  const view = renderStack({ Splash, ...markers }, [{ name: 'Splash' }]);
  if (user) act(() => void view.store.dispatch(setUser(user)));
  const state = () => view.store.getState().user;
  return { ...view, state };
}

const connect = (isConnected: boolean) => act(async () => emitNetwork(isConnected));
const settle = () => act(async () => undefined);
/** Runs out the pause and the fade. */
const pass = (ms = HOME_DELAY_MS + FADE_MS + 100) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  for (const reset of [
    resetNetworkFake,
    resetFilesFake,
    resetPushFake,
    resetAppUpdateFake,
    resetDeviceFake,
    resetNativeModulesFake,
    resetLinkingFake,
    forgetPushRun,
  ]) {
    reset();
  }
  serveUrl(HEADER_PICTURE, 'jpeg bytes', 'image/jpeg');
  replies = {
    splash: OK_SPLASH,
    'screen/list': { body: { statusCode: 200, data: SCREENS } },
  };
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const reply = replies[String(input).replace(Utils.baseUrl, '')];
    if (!reply || reply instanceof Error) throw reply ?? new Error('no route');
    return {
      status: reply.status ?? 200,
      text: async () => JSON.stringify(reply.body),
    } as unknown as Response;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the start-up screen', () => {
  it('waits for the network, then announces the device, loads the registry and moves on to "Home"', async () => {
    const { state, routeNames } = start();
    expect(screen.getByTestId('Splash.video').props.style).toEqual({
      width: '100%',
      height: '100%',
    });
    await settle();
    expect(paths()).toEqual([]);
    expect(downloadedUrls()).toEqual([]);

    await connect(true);
    expect(downloadedUrls()).toEqual([HEADER_PICTURE]);
    expect(fileText('/data/app/cache/bgc-image.png')).toBe('jpeg bytes');
    expect(state().bgcImage).toBe('file:///data/app/cache/bgc-image.png');
    expect(subscribedTopics()).toEqual(['news', 'Unregistered']);
    expect(state().deviceToken).toBe('fake-push-token');

    expect(sent().sort((a, b) => a.path.localeCompare(b.path))).toEqual([
      {
        path: 'screen/list',
        method: 'GET',
        headers: {
          Accept: 'application/json',
          'content-type': 'application/json',
          Authorization: 'Bearer ',
        },
        body: undefined,
      },
      {
        path: 'splash',
        method: 'POST',
        headers: {
          Accept: 'application/json',
          'content-type': 'application/json',
          Authorization: 'Bearer ',
        },
        body: {
          deviceId: 'fake-device-id',
          deviceType: 'android',
          deviceToken: 'fake-push-token',
          utm: '',
        },
      },
    ]);
    expect(state()).toMatchObject({
      routeName: SCREENS,
      shop: true,
      story: false,
      // a signed-out user gains the three fields and stays signed out
      user: { shop: true, deviceId: 'fake-device-id', deviceToken: 'fake-push-token' },
    });
    expect(state().user).not.toHaveProperty('_id');

    await pass(HOME_DELAY_MS - 1);
    expect(routeNames()).toEqual(['Splash']);
    await pass();
    expect(routeNames()).toEqual(['Home']);
  });

  it('a signed-in user keeps every field; the referrer goes out as "utm", a failed one as ""', async () => {
    const member = { _id: 'u1', token: 'tk', name: 'Asha', mobile: '9876543210' };
    setReferrer('utm_source=share');
    const { state } = start(member);
    await connect(true);
    expect(state().user).toEqual({
      ...member,
      shop: true,
      deviceId: 'fake-device-id',
      deviceToken: 'fake-push-token',
    });
    expect(sent().find((r) => r.path === 'splash')?.body).toMatchObject({
      utm: 'utm_source=share',
    });

    failReferrer();
    await connect(false); // the changed connection state announces again
    expect(
      sent()
        .filter((r) => r.path === 'splash')
        .at(-1)?.body,
    ).toMatchObject({ utm: '' });
  });

  it.each<[string, string, string[], () => void]>([
    ['permission refused', '1234567890', [], () => setPermission(false)],
    ['no push token', '1234567890', [], () => failPushCall('getToken')],
    [
      'iOS without an APNs token',
      '1234567890',
      [],
      () => (setDevice({ os: 'ios' }), setApnsToken(false)),
    ],
    [
      'iOS with an APNs token',
      'fake-push-token',
      ['news', 'Unregistered'],
      () => setDevice({ os: 'ios' }),
    ],
    // a token already had is kept when a later push step fails
    [
      'the launch tap cannot be read',
      'fake-push-token',
      ['news', 'Unregistered'],
      () => failPushCall('getInitialNotification'),
    ],
  ])('%s: announces with token %s and reaches "Home"', async (_what, token, topics, arrange) => {
    arrange();
    const { routeNames } = start();
    await connect(true);
    expect(sent().find((r) => r.path === 'splash')?.body).toMatchObject({ deviceToken: token });
    expect(subscribedTopics()).toEqual(topics);
    await pass();
    expect(routeNames()).toEqual(['Home']);
  });

  it('an update needed holds the update dialog and announces nothing; "Update" clears the caches and opens the store', async () => {
    setNeedsUpdate(true);
    putFile('/data/app/cache/old.png', 'AAAA');
    start();
    await connect(true);
    expect(screen.getByTestId('Splash.updateDialog.title')).toHaveTextContent(
      'Tevanolu need an update!',
    );
    expect(screen.getByTestId('Splash.updateDialog.description')).toHaveTextContent(
      'To use this app, Download the latest version',
    );
    expect(updateStarts()).toBe(1);
    expect(paths()).toEqual([]);

    fireEvent.press(screen.getByTestId('Splash.updateButton'));
    await settle();
    expect(fileText('/data/app/cache/old.png')).toBeUndefined();
    expect(openedUrls()).toHaveLength(1);
    expect(openedUrls()[0]).toMatch(
      new RegExp(
        `^${buildSettings.storeUrl.android.replace(/[?.]/g, '\\$&')}\\?\\d{4}-\\d\\d-\\d\\dT`,
      ),
    );

    fireEvent(screen.getByTestId('Splash.updateDialog'), 'requestClose');
    expect(exitAppCalls()).toBe(1);
    await pass();
    expect(paths()).toEqual([]);
  });

  it('a maintenance reply holds the maintenance dialog and stores the flags and the registry', async () => {
    replies.splash = {
      body: { statusCode: 200, data: { shop: false, story: true, maintinance: true } },
    };
    const { state, routeNames } = start();
    await connect(true);
    expect(screen.getByTestId('Splash.maintenanceDialog').props.visible).toBe(true);
    expect(screen.getByTestId('Splash.maintenanceAnimation')).toBeOnTheScreen();
    expect(state()).toMatchObject({
      shop: false,
      story: true,
      maintinance: true,
      routeName: SCREENS,
    });
    expect(state().user).toEqual({});
    fireEvent(screen.getByTestId('Splash.maintenanceDialog'), 'requestClose');
    expect(exitAppCalls()).toBe(1);

    // a later plain 200 hides it and moves on
    replies.splash = OK_SPLASH;
    await connect(false);
    expect(screen.queryByTestId('Splash.maintenanceDialog')).toBeNull();
    await pass();
    expect(routeNames()).toEqual(['Home']);
  });

  const SOMETHING_WRONG = 'कुछ गलत हो गया ! (Something Went Wrong!)';
  // Every failed announcement says so and offers a retry: the video alone would show for good.
  it.each<[string, Reply, string]>([
    [
      '"splash" with another status shows its error',
      { body: { statusCode: 400, error: 'Device blocked' } },
      'Device blocked',
    ],
    [
      '"splash" as text "500" shows its error',
      { status: 500, body: { statusCode: '500', error: 'Server down' } },
      'Server down',
    ],
    [
      '"splash" refused without a text shows the general text',
      { status: 500, body: { statusCode: 500 } },
      SOMETHING_WRONG,
    ],
    ['a failed "splash" shows the general text', new Error('offline'), SOMETHING_WRONG],
    [
      '"splash" refusing with 401 shows the general text',
      { status: 401, body: { statusCode: 401 } },
      SOMETHING_WRONG,
    ],
    [
      '"splash" answering JSON null shows the general text',
      { body: null as unknown as ResponseEnvelope },
      SOMETHING_WRONG,
    ],
  ])('%s; the screen stays until the retry succeeds', async (_what, splash, error) => {
    replies.splash = splash;
    const { state, routeNames } = start();
    await connect(true);
    expect(screen.getByTestId('Snack.text')).toHaveTextContent(error);
    // the registry is stored whatever "splash" answered
    expect(state().routeName).toEqual(SCREENS);
    await pass(HOME_DELAY_MS * 4);
    expect(routeNames()).toEqual(['Splash']);
    expect(screen.getByTestId('Snack.action')).toBeOnTheScreen();

    replies.splash = OK_SPLASH;
    fireEvent.press(screen.getByTestId('Snack.action'));
    await settle();
    expect(paths().filter((path) => path === 'splash')).toHaveLength(2);
    expect(screen.queryByTestId('Snack')).toBeNull();
    await pass();
    expect(routeNames()).toEqual(['Home']);
  });

  it('a failed announcement runs again when the network comes back, and its notice goes with the screen', async () => {
    replies.splash = new Error('offline');
    replies['screen/list'] = new Error('offline');
    const { routeNames } = start();
    await connect(true);
    expect(screen.getByTestId('Snack.text')).toHaveTextContent(SOMETHING_WRONG);
    replies.splash = OK_SPLASH;
    replies['screen/list'] = { body: { statusCode: 200, data: SCREENS } };
    await connect(false);
    await connect(true);
    await pass();
    expect(routeNames()).toEqual(['Home']);
    expect(screen.queryByTestId('Snack.action')).toBeNull();
  });

  it('"screen/list" with another status shows its error; the registry from storage stays', async () => {
    replies['screen/list'] = { body: { statusCode: 404, error: 'No screens' } };
    const { state, routeNames } = start();
    await connect(true);
    expect(screen.getByTestId('Snack.text')).toHaveTextContent('No screens');
    expect(state().routeName).toEqual([]);
    await pass();
    expect(routeNames()).toEqual(['Home']);
  });

  it('a token that changes announces again; of the two moves to "Home" one happens', async () => {
    const { routeNames, state, store, navigation } = start();
    await connect(true);
    await act(async () => store.dispatch(setDeviceToken('renewed-token')));
    const tokens = sent()
      .filter((r) => r.path === 'splash')
      .map((r) => r.body.deviceToken);
    expect(tokens).toEqual(['fake-push-token', 'renewed-token']);
    expect(state().user).toMatchObject({ deviceToken: 'renewed-token' });
    // a screen opened meanwhile stays: only the start-up screen's own entry is replaced
    act(() => navigation.navigate('Calender'));
    await pass();
    expect(routeNames()).toEqual(['Home', 'Calender']);
  });

  it('the network dropping and returning runs the steps again, but routes the launch tap once', async () => {
    deliverLaunchTap({
      isNavigate: 'Yes',
      navigationType: 'internalPage',
      screenName: 'VratDetail',
      link: 'e1',
    });
    replies.splash = new Error('offline'); // keeps the screen showing
    const { routeNames, navigation } = start();
    await connect(true);
    await connect(false);
    await connect(true);
    expect(downloadedUrls()).toEqual([HEADER_PICTURE, HEADER_PICTURE]);
    expect(routeNames()).toEqual(['Splash', 'VratDetail']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ data: { titleHi: '', _id: 'e1' } });
    expect(pushListenerCounts()).toMatchObject({ backgroundTap: 1, backgroundMessage: 1 });
  });

  it.each<[string, Record<string, string>, string[], string[]]>([
    [
      'a tap not meant to navigate is ignored',
      { isNavigate: 'No', navigationType: 'internalPage', screenName: 'Notification' },
      ['Splash'],
      ['Home'],
    ],
    [
      '"Notification" takes the start-up screen’s place',
      { isNavigate: 'Yes', navigationType: 'internalPage', screenName: 'Notification' },
      ['Notification'],
      ['Notification'],
    ],
    [
      '"VratDetail" opens above it, "Home" comes in beneath',
      { isNavigate: 'Yes', navigationType: 'internalPage', screenName: 'VratDetail', link: 'e1' },
      ['Splash', 'VratDetail'],
      ['Home', 'VratDetail'],
    ],
  ])('launch tap: %s', async (_what, tap, opened, afterwards) => {
    deliverLaunchTap(tap);
    const { routeNames } = start();
    await connect(true);
    expect(routeNames()).toEqual(opened);
    await pass();
    expect(routeNames()).toEqual(afterwards);
  });
});
