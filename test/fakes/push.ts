import type { Push, PushData } from '@/platform/push';

type Listener<T> = (data: T) => void;

let permission = true;
let token: string | null = 'fake-push-token';
let apnsToken = true;
let launchTap: PushData | null = null;
let backgroundHandler: ((data: PushData) => Promise<void>) | undefined;
const topics: string[] = [];
const openedListeners = new Set<Listener<PushData>>();
const pressListeners = new Set<Listener<PushData | null>>();
const failing = new Map<keyof Push, string>();

const fails = (name: keyof Push) =>
  failing.has(name) ? Promise.reject(new Error(failing.get(name))) : null;

/**
 * Push fake. Defaults: permission granted, token "fake-push-token", APNs token issued, no
 * launch tap. Taps and presses are delivered with the drivers below.
 */
export const push = {
  requestPermission: async () => (await fails('requestPermission')) ?? permission,
  registerDeviceForRemoteMessages: async () => {
    await fails('registerDeviceForRemoteMessages');
  },
  hasApnsToken: async () => (await fails('hasApnsToken')) ?? apnsToken,
  getToken: async () => {
    await fails('getToken');
    if (!token) throw new Error('Getting the push token failed: no token was issued');
    return token;
  },
  subscribeToTopic: async (topic) => {
    await fails('subscribeToTopic');
    if (!topics.includes(topic)) topics.push(topic);
  },
  unsubscribeFromTopic: async (topic) => {
    await fails('unsubscribeFromTopic');
    if (topics.includes(topic)) topics.splice(topics.indexOf(topic), 1);
  },
  getInitialNotification: async () => (await fails('getInitialNotification')) ?? launchTap,
  onNotificationOpenedApp: (listener) => {
    openedListeners.add(listener);
    return () => openedListeners.delete(listener);
  },
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
  onForegroundPress: (listener) => {
    pressListeners.add(listener);
    return () => pressListeners.delete(listener);
  },
} satisfies Push;

/** The app was started by a tap on a push with this data (null: started plainly). */
export function deliverLaunchTap(data: PushData | null) {
  launchTap = data;
}

/** A tap on a push while the app was in the background. */
export function deliverBackgroundTap(data: PushData) {
  openedListeners.forEach((listener) => listener(data));
}

/** A press on a shown notification while the app is in the foreground. */
export function deliverForegroundPress(data: PushData | null) {
  pressListeners.forEach((listener) => listener(data));
}

/** A data message arriving in the background; resolves when the app's handler has. */
export async function deliverBackgroundMessage(data: PushData) {
  await backgroundHandler?.(data);
}

export function setPermission(granted: boolean) {
  permission = granted;
}

/** null: no token can be had, `getToken` rejects. */
export function setToken(value: string | null) {
  token = value;
}

export function setApnsToken(issued: boolean) {
  apnsToken = issued;
}

/** Makes one operation reject with an Error of this message until the fake is reset. */
export function failPushCall(name: keyof Push, message = `push ${name} failed`) {
  failing.set(name, message);
}

/** The topics subscribed now, in the order of subscription. */
export function subscribedTopics(): string[] {
  return [...topics];
}

export function pushListenerCounts() {
  return {
    backgroundTap: openedListeners.size,
    foregroundPress: pressListeners.size,
    backgroundMessage: backgroundHandler ? 1 : 0,
  };
}

export function resetPushFake() {
  permission = true;
  token = 'fake-push-token';
  apnsToken = true;
  launchTap = null;
  backgroundHandler = undefined;
  topics.length = 0;
  openedListeners.clear();
  pressListeners.clear();
  failing.clear();
}
