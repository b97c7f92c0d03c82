import Constants from 'expo-constants';

import type { Device } from './device';

const KEY = 'tevanolu.deviceId';
let kept: string | undefined;

const newId = () =>
  globalThis.crypto?.randomUUID?.() ??
  `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;

function stored(): string | null {
  try {
    return globalThis.localStorage?.getItem(KEY) ?? null;
  } catch {
    return null; // storage blocked by the browser
  }
}

function store(id: string) {
  try {
    globalThis.localStorage?.setItem(KEY, id);
  } catch {
    // blocked storage: the id lasts as long as the page
  }
}

// A browser has no device id: a random one is kept in localStorage. Clearing the app's
// storage (the blocked-account path clears localStorage) must not change it while the page
// lives, so the page keeps its own copy and writes it back when it has gone.
export const device = {
  getUniqueId: async () => {
    const id = stored() ?? kept ?? newId();
    kept = id;
    store(id);
    return id;
  },
  appVersion: Constants.expoConfig?.version ?? '',
  os: 'web',
  deviceType: 'web',
} satisfies Device;
