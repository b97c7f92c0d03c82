import { Snack, type SnackAction } from '@/component/Snack';
import { isOk, screenList, splash, type ResponseEnvelope, type SplashData } from '@/core/api';
import {
  setBgcImage,
  setMaintinance,
  setRouteName,
  setShop,
  setStory,
  setUser,
  isRecord,
  type AppDispatch,
  type ScreenEntry,
  type UserProfile,
} from '@/core/state';
import { appUpdate } from '@/platform/appUpdate';
import { device } from '@/platform/device';
import { files } from '@/platform/files';
import { linking } from '@/platform/linking';
import { nativeModules } from '@/platform/nativeModules';
import { buildSettings } from '@/Utils/buildSettings';

export type { SplashData };

export const HEADER_PICTURE = 'app/images/calender/background1.jpg';
export const HEADER_PICTURE_FILE = 'bgc-image.png';

// A reply without its text still gets the notice: Snack shows the general failure text.
const errorText = (reply: ResponseEnvelope) => (typeof reply.error === 'string' ? reply.error : '');

/** A failed or late start-up request: the notice, with the retry when the screen gives one. */
function failed(text: string, retry?: SnackAction) {
  Snack(text, undefined, retry);
}

/** Caches the picture of every header band; a failed download keeps the old one. */
export async function downloadBGC(dispatch: AppDispatch) {
  const path = `${files.cacheDirectory}/${HEADER_PICTURE_FILE}`;
  try {
    await files.download(buildSettings.bucketUrl + HEADER_PICTURE, path);
    // "file://" and the path on phones; the web build's files show through their own URIs
    dispatch(setBgcImage(files.toDisplayUri(path)));
  } catch {
    // the bands show plain colour, or the picture of an earlier start
  }
}

/** Whether this version must be updated; a failed check counts as no. */
export async function checkVersion(): Promise<boolean> {
  let needed = false;
  try {
    needed = await appUpdate.checkNeedsUpdate();
  } catch {
    return false;
  }
  if (needed) appUpdate.startUpdate().catch(() => undefined);
  return needed;
}

/** What the start-up screen does after an announcement. */
export type Announcement = 'home' | 'maintenance' | 'stay';

/**
 * POST "splash". A 200 stores `shop` and `story`; without maintenance it also adds `shop`,
 * `deviceId` and the sent token to `user` (read at reply time, so nothing else is lost).
 */
export async function splashData(
  deviceToken: string,
  dispatch: AppDispatch,
  currentUser: () => UserProfile | null,
  retry?: SnackAction,
): Promise<Announcement> {
  // A phone that gives no id still announces itself: the start-up must not stop here.
  const deviceId = await device.getUniqueId().catch(() => '');
  const utm = await nativeModules.fetchReferrer().catch(() => '');
  let reply: Awaited<ReturnType<typeof splash>>;
  try {
    reply = await splash({ deviceId, deviceType: device.deviceType, deviceToken, utm });
  } catch {
    // no reply, a late or unreadable one: without a notice the video would show for good
    failed('', retry);
    return 'stay';
  }
  if (reply === true) return 'stay';
  if (!isOk(reply)) {
    failed(errorText(reply), retry);
    return 'stay';
  }
  const data: SplashData = isRecord(reply.data) ? reply.data : {};
  dispatch(setShop(data.shop as boolean));
  dispatch(setStory(data.story as boolean));
  if (data.maintinance) {
    dispatch(setMaintinance(data.maintinance as boolean));
    return 'maintenance';
  }
  dispatch(setUser({ ...currentUser(), shop: data.shop, deviceId, deviceToken }));
  return 'home';
}

/** GET "screen/list": the server's screen registry, kept in its order. */
export async function getScreen(dispatch: AppDispatch, retry?: SnackAction) {
  let reply: ResponseEnvelope<ScreenEntry[]>;
  try {
    reply = await screenList();
  } catch {
    failed('', retry);
    return;
  }
  if (!isOk(reply)) {
    failed(errorText(reply), retry);
    return;
  }
  // a registry that is no list would break every screen-id lookup: the old one stays
  if (Array.isArray(reply.data)) dispatch(setRouteName(reply.data));
}

/** The update dialog's button: clears the caches and opens the store listing. */
export function updateNow() {
  files.remove(files.cacheDirectory).catch(() => undefined);
  const store = device.os === 'ios' ? buildSettings.storeUrl.ios : buildSettings.storeUrl.android;
  linking.openUrl(`${store}?${new Date().toISOString()}`).catch(() => undefined);
}
