import type { Push } from './push';

export type { PushData } from './push';

const unavailable = (what: string) =>
  Promise.reject(new Error(`${what} failed: push messaging is not available in the browser`));
const noListener = () => () => undefined;

// The browser build has no push service: permission is never granted and no token can be
// had, so the start-up goes on with its placeholder token; taps and presses never come.
export const push = {
  requestPermission: async () => false,
  registerDeviceForRemoteMessages: async () => undefined,
  hasApnsToken: async () => false,
  getToken: () => unavailable('Getting the push token'),
  subscribeToTopic: (topic) => unavailable(`Subscribing to the topic ${topic}`),
  unsubscribeFromTopic: (topic) => unavailable(`Unsubscribing from the topic ${topic}`),
  getInitialNotification: async () => null,
  onNotificationOpenedApp: noListener,
  setBackgroundMessageHandler: () => undefined,
  onForegroundPress: noListener,
} satisfies Push;
