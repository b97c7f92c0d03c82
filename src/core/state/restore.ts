// The saved record is outside input: an interrupted write, an older build or a newer one
// rolled back may have left any shape in it. Every field is taken only when it has its type,
// so no saved value can stop the app; the sound shape is written back on the next save.
import {
  initialAppState,
  type AppSliceState,
  type LuckyData,
  type ReadingSettings,
  type ScreenEntry,
  type UserProfile,
} from './appSlice';

export const STATE_VERSION = 1;

const LANGS: readonly string[] = ['hi', 'en'];
const FONT_SIZES: readonly number[] = [12, 14, 16];

// Fields of the user record that screens show or send; one of another type is dropped.
const USER_TEXTS = [
  '_id',
  'token',
  'name',
  'mobile',
  'email',
  'dob',
  'country',
  'state',
  'profile_picture',
  'deviceId',
  'deviceToken',
] as const;
const USER_FLAGS = ['quoteNoti', 'eventNoti', 'rashiNoti', 'luckyNumNoti', 'shop'] as const;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
const flag = (value: unknown, fallback: boolean) => (typeof value === 'boolean' ? value : fallback);

function checkUser(value: unknown): UserProfile | null {
  if (value === null) return null;
  if (!isRecord(value)) return { ...(initialAppState.user as UserProfile) };
  const user: UserProfile = { ...value };
  for (const field of USER_TEXTS) {
    if (field in user && typeof user[field] !== 'string') delete user[field];
  }
  for (const field of USER_FLAGS) {
    if (field in user && typeof user[field] !== 'boolean') delete user[field];
  }
  return user;
}

function checkUtils(value: unknown): ReadingSettings {
  const saved = isRecord(value) ? value : {};
  const { lang, fontSize } = initialAppState.utils;
  return {
    lang: LANGS.includes(saved.lang as string) ? (saved.lang as ReadingSettings['lang']) : lang,
    fontSize: FONT_SIZES.includes(saved.fontSize as number) ? (saved.fontSize as number) : fontSize,
  };
}

const isScreenEntry = (entry: unknown): entry is ScreenEntry =>
  isRecord(entry) && typeof entry.for === 'string' && typeof entry._id === 'string';

function checkLuckyData(value: unknown): LuckyData {
  const saved = isRecord(value) ? value : {};
  const fallback = initialAppState.luckyData;
  const number = saved.luckyNumber;
  return {
    luckyColor: text(saved.luckyColor, fallback.luckyColor),
    luckyDay: text(saved.luckyDay, fallback.luckyDay),
    luckyNumber:
      typeof number === 'string' || (typeof number === 'number' && Number.isFinite(number))
        ? number
        : fallback.luckyNumber,
  };
}

/** The app state a saved slice stands for: each field as saved when it has its type. */
export function checkAppState(saved: unknown): AppSliceState {
  const s = isRecord(saved) ? saved : {};
  const d = initialAppState;
  return {
    user: 'user' in s ? checkUser(s.user) : d.user,
    deviceToken: text(s.deviceToken, d.deviceToken),
    userToken: text(s.userToken, d.userToken),
    utils: checkUtils(s.utils),
    routeName: Array.isArray(s.routeName) ? s.routeName.filter(isScreenEntry) : d.routeName,
    bgcImage: text(s.bgcImage, d.bgcImage),
    maintinance: flag(s.maintinance, d.maintinance),
    shop: flag(s.shop, d.shop),
    story: flag(s.story, d.story),
    quoteNoti: flag(s.quoteNoti, d.quoteNoti),
    eventNoti: flag(s.eventNoti, d.eventNoti),
    rashiNoti: flag(s.rashiNoti, d.rashiNoti),
    luckyNumNoti: flag(s.luckyNumNoti, d.luckyNumNoti),
    luckyData: checkLuckyData(s.luckyData),
  };
}

type PersistedRoot = { user: AppSliceState; _persist: { version: number; rehydrated: boolean } };

/**
 * The restore step of the saved root record, whatever version wrote it: this version's
 * fields are kept where they are sound, everything else (unknown keys too) is dropped.
 */
export function migrate(saved: unknown, _version: number): Promise<PersistedRoot | undefined> {
  if (saved === undefined) return Promise.resolve(undefined);
  const root = isRecord(saved) ? saved : {};
  return Promise.resolve({
    user: checkAppState(root.user),
    _persist: { version: STATE_VERSION, rehydrated: false },
  });
}
