import notifee, { AuthorizationStatus, EventType } from '@notifee/react-native';
import {
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { attempt, failure, listen } from './failure';

/** The data map of a push message, every value as text. */
export type PushData = Record<string, string>;

export type Push = {
  /** True when the user authorised notifications, or iOS granted them provisionally. */
  requestPermission(): Promise<boolean>;
  /** iOS: registers with APNs; nothing to do elsewhere. */
  registerDeviceForRemoteMessages(): Promise<void>;
  /** iOS: whether the OS has issued its APNs token yet; always true on Android. */
  hasApnsToken(): Promise<boolean>;
  /** The push token; rejects when none can be had. */
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The data of the tap that started the app, or null. */
  getInitialNotification(): Promise<PushData | null>;
  /** Taps on a push while the app was in the background. */
  onNotificationOpenedApp(listener: (data: PushData) => void): () => void;
  setBackgroundMessageHandler(handler: (data: PushData) => Promise<void>): void;
  /** Presses (not dismissals) on a shown notification while the app is in the foreground;
   * null when the pressed notification carries no data. */
  onForegroundPress(listener: (data: PushData | null) => void): () => void;
};

/** FCM and Notifee allow nested objects and numbers in data; the app reads texts only. */
export function toPushData(data: Record<string, unknown> | undefined | null): PushData {
  const result: PushData = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (value === undefined || value === null) continue;
    result[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return result;
}

const messaging = () => getMessaging();

export const push = {
  // Notifee asks for the notification permission on both platforms; FCM's own request
  // answers "authorised" on Android without asking for POST_NOTIFICATIONS (API 33+).
  requestPermission: () =>
    attempt('Asking for the notification permission failed', async () => {
      const { authorizationStatus } = await notifee.requestPermission();
      return (
        authorizationStatus === AuthorizationStatus.AUTHORIZED ||
        authorizationStatus === AuthorizationStatus.PROVISIONAL
      );
    }),

  registerDeviceForRemoteMessages: () =>
    attempt('Registering for remote messages failed', async () => {
      if (Platform.OS !== 'ios' || isDeviceRegisteredForRemoteMessages(messaging())) return;
      await registerDeviceForRemoteMessages(messaging());
    }),

  hasApnsToken: () =>
    attempt('Reading the APNs token failed', async () =>
      Platform.OS === 'ios' ? !!(await getAPNSToken(messaging())) : true,
    ),

  getToken: async () => {
    const token = await attempt('Getting the push token failed', () => getToken(messaging()));
    if (!token) throw failure('Getting the push token failed: no token was issued');
    return token;
  },

  subscribeToTopic: (topic) =>
    attempt(`Subscribing to the topic ${topic} failed`, () => subscribeToTopic(messaging(), topic)),

  unsubscribeFromTopic: (topic) =>
    attempt(`Unsubscribing from the topic ${topic} failed`, () =>
      unsubscribeFromTopic(messaging(), topic),
    ),

  getInitialNotification: () =>
    attempt('Reading the notification that opened the app failed', async () => {
      const message = await getInitialNotification(messaging());
      return message ? toPushData(message.data) : null;
    }),

  onNotificationOpenedApp: (listener) =>
    listen(() =>
      onNotificationOpenedApp(messaging(), (message) => listener(toPushData(message.data))),
    ),

  setBackgroundMessageHandler: (handler) => {
    listen(() => {
      setBackgroundMessageHandler(messaging(), (message) => handler(toPushData(message.data)));
      return () => undefined;
    });
  },

  onForegroundPress: (listener) =>
    listen(() =>
      notifee.onForegroundEvent(({ type, detail }) => {
        if (type !== EventType.PRESS) return;
        const data = detail.notification?.data;
        listener(data ? toPushData(data) : null);
      }),
    ),
} satisfies Push;
