import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setDeviceToken, setUser } from '@/core/state';
import { buildSettings } from '@/Utils/buildSettings';

import { envelope, installFakeApi, type ApiReply } from '../../../test/fakes/api';
import { installBackKey } from '../../../test/fakes/backKey';
import { failUniqueId, resetDeviceFake } from '../../../test/fakes/device';
import { resetKeyValueStorageFake, storedItems } from '../../../test/fakes/keyValueStorage';
import {
  deliverUrl,
  openedUrls,
  resetLinkingFake,
  setInitialUrl,
  urlListenerCount,
} from '../../../test/fakes/linking';
import {
  failReferrer,
  resetNativeModulesFake,
  setReferrer,
} from '../../../test/fakes/nativeModules';
import { push, resetPushFake, subscribedTopics } from '../../../test/fakes/push';
import { renderStack } from '../../../test/renderStack';

import { LoginScreen } from './LoginScreen';

jest.mock('expo-clipboard', () => ({
  hasStringAsync: jest.fn(async () => false),
  getStringAsync: jest.fn(async () => ''),
}));

const SECRET = 'testsecret123456';
const INVALID_OTP = 'ओटीपी अमान्य! \n ( Invalid OTP )';
const USER = { _id: 'u1', token: 'tok-u1', name: 'Asha', mobile: '9876543210' };

const PROVIDER = buildSettings.signInProvider.url;
const ROUTES = {
  check_number: 'POST check_number',
  login: 'POST login',
  provider: `POST ${PROVIDER}`,
} as const;
type Key = keyof typeof ROUTES;

let api: ReturnType<typeof installFakeApi>;

/** The replies to the next requests of `key`; the last one answers every later request. */
function answer(key: Key, ...replies: ApiReply[]) {
  api.route(ROUTES[key], () => (replies.length > 1 ? replies.shift()! : replies[0]));
}

const requests = (key: Key) => api.calls.filter((c) => `${c.method} ${c.path}` === ROUTES[key]);

beforeEach(() => {
  resetDeviceFake();
  resetLinkingFake();
  resetNativeModulesFake();
  resetPushFake();
  resetKeyValueStorageFake();
  jest.replaceProperty(buildSettings.signInProvider, 'clientSecret', SECRET);
  api = installFakeApi({
    [ROUTES.check_number]: envelope(null, 200, { message: 'OTP sent' }),
    [ROUTES.login]: envelope(USER),
    [ROUTES.provider]: { body: { status: 'SUCCESS', user: { waNumber: '+919123456780' } } },
  });
});

function openLogin(below: string[] = ['Calender']) {
  return renderStack({ Login: LoginScreen }, [
    ...below.map((name) => ({ name })),
    { name: 'Login' },
  ]);
}

const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('Login.mobileInput'), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(`Login.${id}`));
const dialogText = () => screen.getByTestId('AlertDialog.description').props.children;
const overlay = () => screen.queryByTestId('AInd');

/** Fake time, one ticker step at a time: each step schedules the next when it redraws. */
function seconds(count: number) {
  for (let i = 0; i < count; i++) act(() => jest.advanceTimersByTime(1000));
}

async function toCodeStep() {
  typeNumber('9876543210');
  press('sendOtp');
  await screen.findByTestId('Login.otpInput.0');
}

describe('the number step', () => {
  it.each([
    ['nine digits', '987654321', false],
    ['ten digits', '9876543210', true],
    ['eleven digits', '98765432101', false],
    ['a decimal point among ten characters', '98765.4321', false],
    ['letters', 'abcdefghij', false],
    ['nothing', '', false],
  ])('with %s (%j) sends a request: %s', async (_case, text, taken) => {
    openLogin();
    if (text) typeNumber(text);
    press('sendOtp');
    expect(screen.queryByTestId('Login.mobileWarning') !== null).toBe(!taken);
    if (taken) {
      await screen.findByTestId('Login.otpInput.0');
    } else {
      expect(overlay()).toBeNull();
      await act(async () => undefined);
    }
    expect(requests('check_number')).toHaveLength(taken ? 1 : 0);
  });

  it.each([
    ['no push token and a referrer that fails', '', null, '1234567890', ''],
    ['a push token and a referrer', 'push-tok', 'utm_source=ad', 'push-tok', 'utm_source=ad'],
  ])('sends every field of check_number with %s', async (_c, token, referrer, sentToken, utm) => {
    const { store } = openLogin();
    act(() => store.dispatch(setDeviceToken(token)));
    if (referrer === null) failReferrer();
    else setReferrer(referrer);
    await toCodeStep();
    expect(requests('check_number')).toEqual([
      {
        method: 'POST',
        path: 'check_number',
        headers: {
          Accept: 'application/json',
          'content-type': 'application/json',
          Authorization: 'Bearer ',
        },
        body: {
          mobile: '9876543210',
          loginType: 'sms',
          deviceId: 'fake-device-id',
          deviceType: 'android',
          deviceToken: sentToken,
          utm,
        },
      },
    ]);
  });

  it('still asks for a code when the phone cannot tell its id', async () => {
    failUniqueId();
    openLogin();
    await toCodeStep();
    expect((requests('check_number')[0].body as { deviceId: string }).deviceId).toBe('');
  });

  it.each([
    [
      '403 with its error',
      { status: 403, body: { statusCode: 403, error: 'Blocked', message: 'm' } },
      'Blocked',
    ],
    [
      '400 with its message',
      { status: 400, body: { statusCode: 400, error: 'e', message: 'Unknown number' } },
      'Unknown number',
    ],
    [
      'a refusal without a text',
      { body: { statusCode: 500 } },
      'कुछ गलत हो गया ! (Something Went Wrong!)',
    ],
  ])('shows a refusal (%s) in the dialog and stays', async (_c, reply, shown) => {
    answer('check_number', reply);
    openLogin();
    typeNumber('9876543210');
    press('sendOtp');
    await waitFor(() => expect(dialogText()).toBe(shown));
    expect(screen.queryByTestId('Login.otpInput.0')).toBeNull();
    expect(overlay()).toBeNull();
  });

  it.each([
    ['a network failure', new TypeError('Network request failed')],
    ['a blocked-account 401', { status: 401, body: { statusCode: 401 } }],
    ['a reply that is not JSON', { rawBody: '<html>' }],
  ])('after %s shows nothing and lets the user try again', async (_c, reply) => {
    answer('check_number', reply, { body: { statusCode: '200' } });
    openLogin();
    typeNumber('9876543210');
    press('sendOtp');
    await waitFor(() => expect(requests('check_number')).toHaveLength(1));
    await waitFor(() => expect(overlay()).toBeNull());
    expect(screen.queryByTestId('AlertDialog.description')).toBeNull();

    press('sendOtp'); // the text "200" counts as success too
    await screen.findByTestId('Login.otpInput.0');
  });
});

describe('the code step', () => {
  it('signs in with the right code, in the place of the sign-in screen, topics untouched', async () => {
    await push.subscribeToTopic('Unregistered');
    const { store, routeNames } = openLogin();
    await toCodeStep();
    fireEvent.changeText(screen.getByTestId('Login.otpInput.0'), '1234');
    press('verifyOtp');
    await waitFor(() => expect(routeNames()).toEqual(['Calender', 'Home']));
    expect(store.getState().user.user).toEqual(USER);
    expect(store.getState().user.userToken).toBe('tok-u1');
    expect(requests('login').map((r) => r.body)).toEqual([
      {
        mobile: '9876543210',
        otp: '1234',
        deviceId: 'fake-device-id',
        deviceType: 'android',
        deviceToken: '1234567890',
      },
    ]);
    expect(subscribedTopics()).toEqual(['Unregistered']);
  });

  it('keeps the device fields the start-up screen stored beside the signed-in record', async () => {
    const { store } = openLogin();
    const device = { deviceId: 'dev-1', deviceToken: 'push-1', shop: false };
    act(() => store.dispatch(setUser(device)));
    await toCodeStep();
    fireEvent.changeText(screen.getByTestId('Login.otpInput.0'), '1234');
    press('verifyOtp');
    await waitFor(() => expect(store.getState().user.user).toEqual({ ...USER, ...device }));
  });

  it('refuses a wrong code with the exact message and keeps the boxes; other codes show nothing', async () => {
    answer('login', { status: 404, body: { statusCode: 404 } }, { body: { statusCode: 500 } });
    const { store } = openLogin();
    await toCodeStep();
    fireEvent.changeText(screen.getByTestId('Login.otpInput.0'), '9999');
    press('verifyOtp');
    await waitFor(() => expect(dialogText()).toBe(INVALID_OTP));
    fireEvent.press(screen.getByTestId('AlertDialog.okay'));
    expect(screen.queryByTestId('AlertDialog.description')).toBeNull();
    expect(screen.getByTestId('Login.otpInput.3').props.value).toBe('9');

    press('verifyOtp');
    await waitFor(() => expect(requests('login')).toHaveLength(2));
    await waitFor(() => expect(overlay()).toBeNull());
    expect(screen.queryByTestId('AlertDialog.description')).toBeNull();
    expect(store.getState().user.user).toEqual({});
  });
});

describe('signing in through WhatsApp', () => {
  const returnLink = (id: string) => `tevanolu://Login/?waId=${id}`;

  it('opens the provider, confirms the returned id and signs in with the last ten characters', async () => {
    await push.subscribeToTopic('Unregistered');
    answer('check_number', { body: { statusCode: 200, data: { ...USER, mobile: '9123456780' } } });
    const { store, routeNames } = openLogin();
    press('whatsapp');
    expect(openedUrls()).toEqual(['http://localhost:4000/provider/']);

    act(() => deliverUrl(returnLink('wa1')));
    await waitFor(() => expect(routeNames()).toEqual(['Calender', 'Home']));
    expect(requests('provider')).toEqual([
      {
        method: 'POST',
        path: 'http://localhost:4000/provider/',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          clientId: 'tvdev001',
          clientSecret: SECRET,
        },
        body: { waId: 'wa1' },
      },
    ]);
    expect(requests('check_number').map((r) => r.body)).toEqual([
      expect.objectContaining({ mobile: '9123456780', loginType: 'whatsapp' }),
    ]);
    expect(store.getState().user.userToken).toBe('tok-u1');
    expect(subscribedTopics()).toEqual(['Registered']);
  });

  it('takes a short WhatsApp number whole, and a return link in the code step too', async () => {
    answer('provider', { body: { status: 'SUCCESS', user: { waNumber: '98765' } } });
    answer(
      'check_number',
      { body: { statusCode: 200 } },
      { body: { statusCode: 200, data: USER } },
    );
    const { routeNames } = openLogin();
    await toCodeStep();
    act(() => deliverUrl(returnLink('wa2')));
    await waitFor(() => expect(routeNames()).toEqual(['Calender', 'Home']));
    expect((requests('check_number')[1].body as { mobile: string }).mobile).toBe('98765');
  });

  it.each([
    ['with no "="', 'tevanolu://Login/', undefined],
    ['with nothing after the "="', 'tevanolu://Login/?waId=', undefined],
    ['with two "="', 'tevanolu://Login/?waId=wa3=x', 'wa3'],
    ['with a query after the id', 'https://app.test/?waId=wa4&x', 'wa4&x'],
  ])('reads a return link %s', async (_c, link, id) => {
    openLogin();
    act(() => deliverUrl(link));
    if (id) await waitFor(() => expect(requests('provider')).toHaveLength(1));
    else await act(async () => undefined);
    expect(requests('provider').map((r) => (r.body as { waId: string }).waId)).toEqual(
      id ? [id] : [],
    );
  });

  it('uses each id once: again in the same screen, after a sign-out, or in the next run', async () => {
    answer('check_number', { body: { statusCode: 200, data: USER } });
    setInitialUrl(returnLink('wa5'));
    const first = openLogin();
    await waitFor(() => expect(first.routeNames()).toEqual(['Calender', 'Home']));
    expect(storedItems().LAST_WA_ID).toBe('wa5');

    // signed out: storage cleared and the stack reset to the sign-in screen, which reads the
    // launch link again
    first.unmount();
    resetKeyValueStorageFake();
    const second = openLogin([]);
    act(() => deliverUrl(returnLink('wa5')));
    await waitFor(() => expect(storedItems().LAST_WA_ID).toBe('wa5'));
    expect(requests('provider')).toHaveLength(1);
    expect(second.routeNames()).toEqual(['Login']);

    // the next run forgets its ids but finds the last one in storage
    await jest.isolateModulesAsync(async () => {
      const { claimWaId } = require('./usedWaIds');
      require('../../../test/fakes/keyValueStorage').resetKeyValueStorageFake({
        LAST_WA_ID: 'wa5',
      });
      expect(await claimWaId('wa5')).toBe(false);
      expect(await claimWaId('wa6')).toBe(true);
    });
  });

  it.each([
    ['refuses the id', { body: { status: 'FAILED', message: 'Expired' } }, 'Expired'],
    [
      'echoes the secret',
      { status: 401, body: { status: 'FAILED', message: `bad secret ${SECRET}` } },
      'bad secret ***',
    ],
  ])('shows it when the provider %s, with the number field emptied', async (_c, reply, shown) => {
    answer('provider', reply);
    openLogin();
    typeNumber('9876543210');
    act(() => deliverUrl(returnLink(`wa-${shown}`)));
    await waitFor(() => expect(dialogText()).toBe(shown));
    expect(screen.getByTestId('Login.mobileInput').props.value).toBe('');
    expect(requests('check_number')).toHaveLength(0);
  });

  it('shows nothing, and logs nothing, when the provider fails or sends no number', async () => {
    const logged = (['log', 'warn', 'error', 'info', 'debug'] as const).map((name) =>
      jest.spyOn(console, name),
    );
    answer(
      'provider',
      new TypeError(`fetch failed: clientSecret=${SECRET}`),
      { rawBody: 'oops' },
      { body: { status: 'SUCCESS', user: {} } },
    );
    openLogin();
    for (const id of ['wa7', 'wa8', 'wa9']) {
      act(() => deliverUrl(returnLink(id)));
      await waitFor(() => expect(requests('provider').at(-1)?.body).toEqual({ waId: id }));
    }
    await act(async () => undefined);
    expect(screen.queryByTestId('AlertDialog.description')).toBeNull();
    expect(requests('check_number')).toHaveLength(0);
    const printed = JSON.stringify(logged.flatMap((spy) => spy.mock.calls));
    expect(printed).not.toContain(SECRET);
  });
});

describe('leaving', () => {
  it('goes back to the screen below, or to "Home" when alone, and stops listening for links', () => {
    const backKey = installBackKey();
    const below = openLogin();
    expect(backKey.press()).toBe(true);
    expect(below.routeNames()).toEqual(['Calender']);
    below.unmount();
    expect(urlListenerCount()).toBe(0);

    const alone = openLogin([]);
    press('back');
    expect(alone.routeNames()).toEqual(['Home']);
  });
});

// Fake timers stay last in this file: once they have run, the next screen to be unmounted
// under real timers never finishes unmounting. For the same reason each test here unmounts
// its screen itself, while the timers are still fake.
describe('the countdown', () => {
  afterEach(() => jest.useRealTimers());

  it('counts down from 60 to 01 a second at a time, then offers a resend that starts again', async () => {
    jest.useFakeTimers();
    openLogin();
    await toCodeStep();
    const shown = [screen.getByTestId('Login.countdown').props.children];
    for (let i = 0; i < 59; i++) {
      seconds(1);
      shown.push(screen.getByTestId('Login.countdown').props.children);
    }
    expect(shown[0]).toBe('00 : 60');
    expect(shown[50]).toBe('00 : 10');
    expect(shown[59]).toBe('00 : 01');
    expect(screen.queryByTestId('Login.resend')).toBeNull();

    seconds(1);
    expect(screen.queryByTestId('Login.countdown')).toBeNull();
    expect(screen.getByTestId('Login.resend').props.children).toBe('पुन: भेजें \n(Resend OTP)');

    press('resend');
    await waitFor(() =>
      expect(screen.getByTestId('Login.countdown').props.children).toBe('00 : 60'),
    );
    expect(requests('check_number')).toHaveLength(2);
    expect(screen.getByTestId('Login.otpInput.0')).toBeOnTheScreen();
    screen.unmount();
  });

  it('keeps the overlay for as long as a request is under way, past the countdown', async () => {
    jest.useFakeTimers();
    api.route(ROUTES.check_number, 'pending');
    openLogin();
    typeNumber('9876543210');
    press('sendOtp');
    await waitFor(() => expect(requests('check_number')).toHaveLength(1));
    seconds(5);
    expect(overlay()).toBeOnTheScreen();

    // (under fake timers only waitFor may wait for promises)
    api.answer(ROUTES.check_number, envelope(null));
    await waitFor(() => expect(overlay()).toBeNull());
    expect(screen.getByTestId('Login.countdown').props.children).toBe('00 : 60');

    seconds(60);
    press('resend');
    await waitFor(() => expect(requests('check_number')).toHaveLength(2));
    seconds(3);
    expect(overlay()).toBeOnTheScreen();
    api.answer(ROUTES.check_number, envelope(null));
    await waitFor(() => expect(overlay()).toBeNull());
    screen.unmount();
  });
});
