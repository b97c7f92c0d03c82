import { NativeModules } from 'react-native';

/**
 * The app's own native modules. Their native side lives outside this repository; where a
 * module is missing (web build, tests, a build without it) each call resolves as the
 * feature's "not available" case.
 */
export type AppNativeModules = {
  registerReceiver(): void;
  /** The install referrer text; rejects when it cannot be read. */
  fetchReferrer(): Promise<string>;
  setWallpaper(imageUrl: string, flag: boolean): Promise<void>;
  openWidgetPicker(kind: 'Watch' | 'Panchang'): void;
};

type Modules = {
  MyBroadcastReceiverModule?: { registerReceiver?: () => unknown };
  ReferrerModule?: { fetchReferrer?: () => Promise<string> };
  WallpaperModule?: { setWallpaper?: (imageUrl: string, flag: boolean) => Promise<unknown> };
  WidgetPicker?: { openWidgetPicker?: (kind: string) => unknown };
};

const modules = (): Modules => (NativeModules ?? {}) as Modules;

export const nativeModules = {
  registerReceiver: () => {
    try {
      modules().MyBroadcastReceiverModule?.registerReceiver?.();
    } catch {
      // the receiver is best effort; nothing depends on it
    }
  },
  fetchReferrer: async () => {
    const fetchReferrer = modules().ReferrerModule?.fetchReferrer;
    if (!fetchReferrer) return '';
    const referrer = await fetchReferrer();
    return typeof referrer === 'string' ? referrer : '';
  },
  setWallpaper: async (imageUrl, flag) => {
    const setWallpaper = modules().WallpaperModule?.setWallpaper;
    if (!setWallpaper) throw new Error('Setting a wallpaper is not available on this device');
    await setWallpaper(imageUrl, flag);
  },
  openWidgetPicker: (kind) => {
    try {
      modules().WidgetPicker?.openWidgetPicker?.(kind);
    } catch {
      // no widget picker on this device
    }
  },
} satisfies AppNativeModules;
