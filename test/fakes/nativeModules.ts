import type { AppNativeModules } from '@/platform/nativeModules';

type Call = { name: keyof AppNativeModules; args: unknown[] };

let referrer = '';
let referrerFailure: string | null = null;
let wallpaperFailure: string | null = null;
const calls: Call[] = [];

/** The app's native modules, faked: every call is recorded; the referrer is "" by default. */
export const nativeModules = {
  registerReceiver: () => {
    calls.push({ name: 'registerReceiver', args: [] });
  },
  fetchReferrer: async () => {
    calls.push({ name: 'fetchReferrer', args: [] });
    if (referrerFailure) throw new Error(referrerFailure);
    return referrer;
  },
  setWallpaper: async (imageUrl, flag) => {
    calls.push({ name: 'setWallpaper', args: [imageUrl, flag] });
    if (wallpaperFailure) throw new Error(wallpaperFailure);
  },
  openWidgetPicker: (kind) => {
    calls.push({ name: 'openWidgetPicker', args: [kind] });
  },
} satisfies AppNativeModules;

export function setReferrer(text: string) {
  referrer = text;
  referrerFailure = null;
}

export function failReferrer(message = 'Reading the install referrer failed') {
  referrerFailure = message;
}

export function failWallpaper(message = 'Setting the wallpaper failed') {
  wallpaperFailure = message;
}

/** Every call made, in order; `name` narrows to one module function. */
export function nativeModuleCalls(name?: keyof AppNativeModules): Call[] {
  return calls.filter((call) => !name || call.name === name).map((call) => ({ ...call }));
}

export function resetNativeModulesFake() {
  referrer = '';
  referrerFailure = null;
  wallpaperFailure = null;
  calls.length = 0;
}
