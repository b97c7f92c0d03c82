import { Platform } from 'react-native';

import * as fake from '../../test/fakes/push';
// The linter resolves './push' to its web twin; these are two files.
// eslint-disable-next-line import/no-duplicates
import { push, toPushData } from './push';
// eslint-disable-next-line import/no-duplicates
import { push as webPush } from './push.web';

// The service itself is under test here, not the fake every other test gets.
jest.unmock('./push');

// The phone module over its two libraries, replaced here by what their docs describe.
const mockMessaging = {
  requestPermission: jest.fn(),
  getAPNSToken: jest.fn(),
  getToken: jest.fn(),
  isDeviceRegisteredForRemoteMessages: jest.fn(() => false),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  subscribeToTopic: jest.fn(async (_topic: string) => undefined),
  getInitialNotification: jest.fn(),
  onNotificationOpenedApp: jest.fn((_listener: unknown) => () => undefined),
};
const mockNotifee = { requestPermission: jest.fn(), onForegroundEvent: jest.fn() };

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({ app: 'default' }),
  getAPNSToken: (_m: unknown) => mockMessaging.getAPNSToken(),
  getToken: (_m: unknown) => mockMessaging.getToken(),
  isDeviceRegisteredForRemoteMessages: (_m: unknown) =>
    mockMessaging.isDeviceRegisteredForRemoteMessages(),
  registerDeviceForRemoteMessages: (_m: unknown) => mockMessaging.registerDeviceForRemoteMessages(),
  subscribeToTopic: (_m: unknown, topic: string) => mockMessaging.subscribeToTopic(topic),
  unsubscribeFromTopic: jest.fn(),
  getInitialNotification: (_m: unknown) => mockMessaging.getInitialNotification(),
  onNotificationOpenedApp: (_m: unknown, listener: unknown) =>
    mockMessaging.onNotificationOpenedApp(listener),
  setBackgroundMessageHandler: jest.fn(),
}));
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: {
    requestPermission: () => mockNotifee.requestPermission(),
    onForegroundEvent: (observer: unknown) => mockNotifee.onForegroundEvent(observer),
  },
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  EventType: { DISMISSED: 0, PRESS: 1 },
}));

beforeEach(() => {
  jest.clearAllMocks();
  fake.resetPushFake();
});

describe('push on phones', () => {
  it.each([
    ['authorised', 1, true],
    ['provisional', 2, true],
    ['denied', 0, false],
    ['not determined', -1, false],
  ])(
    'a %s answer (status %d) counts as granted: %s',
    async (_label, authorizationStatus, granted) => {
      mockNotifee.requestPermission.mockResolvedValue({ authorizationStatus });
      await expect(push.requestPermission()).resolves.toBe(granted);
    },
  );

  it('turns every data value into text and skips empty ones', () => {
    expect(
      toPushData({ isNavigate: 'Yes', count: 3, nested: { a: 1 }, gone: null, none: undefined }),
    ).toEqual({ isNavigate: 'Yes', count: '3', nested: '{"a":1}' });
    expect(toPushData(undefined)).toEqual({});
  });

  it('gives the data of the launch tap, {} for a tap without data, null without a tap', async () => {
    mockMessaging.getInitialNotification.mockResolvedValueOnce({ data: { link: 'x', n: 1 } });
    await expect(push.getInitialNotification()).resolves.toEqual({ link: 'x', n: '1' });
    mockMessaging.getInitialNotification.mockResolvedValueOnce({ notification: { title: 't' } });
    await expect(push.getInitialNotification()).resolves.toEqual({});
    mockMessaging.getInitialNotification.mockResolvedValueOnce(null);
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });

  it('hands on presses of foreground notifications, never dismissals', () => {
    const unsubscribe = jest.fn();
    mockNotifee.onForegroundEvent.mockReturnValue(unsubscribe);
    const listener = jest.fn();
    expect(push.onForegroundPress(listener)).toBe(unsubscribe);

    const observer = mockNotifee.onForegroundEvent.mock.calls[0][0];
    observer({ type: 0, detail: { notification: { data: { link: 'dismissed' } } } });
    observer({ type: 1, detail: { notification: { data: { link: 'pressed' } } } });
    observer({ type: 1, detail: { notification: {} } });
    expect(listener.mock.calls).toEqual([[{ link: 'pressed' }], [null]]);
  });

  it('on iOS registers once and reports whether APNs issued its token', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await push.registerDeviceForRemoteMessages();
    mockMessaging.isDeviceRegisteredForRemoteMessages.mockReturnValueOnce(true);
    await push.registerDeviceForRemoteMessages();
    expect(mockMessaging.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);

    mockMessaging.getAPNSToken.mockResolvedValueOnce(null).mockResolvedValueOnce('apns');
    await expect(push.hasApnsToken()).resolves.toBe(false);
    await expect(push.hasApnsToken()).resolves.toBe(true);
  });

  it('on Android has nothing to register and needs no APNs token', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await push.registerDeviceForRemoteMessages();
    await expect(push.hasApnsToken()).resolves.toBe(true);
    expect(mockMessaging.registerDeviceForRemoteMessages).not.toHaveBeenCalled();
    expect(mockMessaging.getAPNSToken).not.toHaveBeenCalled();
  });

  it('rejects with an Error saying what failed, also for a library that throws at once', async () => {
    mockMessaging.getToken.mockResolvedValueOnce('');
    await expect(push.getToken()).rejects.toThrow('Getting the push token failed: no token');
    mockMessaging.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(push.getToken()).rejects.toThrow(
      'Getting the push token failed: SERVICE_NOT_AVAILABLE',
    );
    mockMessaging.subscribeToTopic.mockImplementationOnce(() => {
      throw new Error('no default app');
    });
    const subscribing = push.subscribeToTopic('news');
    await expect(subscribing).rejects.toThrow(
      'Subscribing to the topic news failed: no default app',
    );
    mockNotifee.onForegroundEvent.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    expect(push.onForegroundPress(jest.fn())).toEqual(expect.any(Function));
  });
});

// The fake set up as a browser (no permission, no token) answers like the web build.
describe.each([
  ['web build', () => webPush],
  [
    'fake without permission or token',
    () => {
      fake.setPermission(false);
      fake.setToken(null);
      fake.failPushCall('subscribeToTopic', 'Subscribing to the topic news failed');
      return fake.push;
    },
  ],
])('push, %s', (_name, make) => {
  it('gives no permission and no token, and no tap started the app', async () => {
    const service = make();
    await expect(service.requestPermission()).resolves.toBe(false);
    await expect(service.getToken()).rejects.toThrow(/^Getting the push token failed/);
    await expect(service.subscribeToTopic('news')).rejects.toThrow(
      /^Subscribing to the topic news failed/,
    );
    await expect(service.getInitialNotification()).resolves.toBeNull();
    const unsubscribe = service.onForegroundPress(jest.fn());
    expect(() => unsubscribe()).not.toThrow();
  });
});
