import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A server screen-registry entry: `for` is a route name or a group word. */
export type ScreenEntry = { for: string; _id: string };

/** The signed-in user as the API returns it; empty record when signed out. */
export type UserProfile = {
  _id?: string;
  token?: string;
  name?: string;
  mobile?: string;
  email?: string;
  dob?: string;
  country?: string;
  state?: string;
  profile_picture?: string;
  quoteNoti?: boolean;
  eventNoti?: boolean;
  rashiNoti?: boolean;
  luckyNumNoti?: boolean;
  deviceId?: string;
  deviceToken?: string;
  shop?: boolean;
  [field: string]: unknown;
};

export type Lang = 'hi' | 'en';
export type ReadingSettings = { lang: Lang; fontSize: number };
export type LuckyData = { luckyColor: string; luckyDay: string; luckyNumber: number | string };

export type AppSliceState = {
  /** null after the account was disabled on this phone; reads as signed out. */
  user: UserProfile | null;
  deviceToken: string;
  userToken: string;
  utils: ReadingSettings;
  routeName: ScreenEntry[];
  bgcImage: string;
  maintinance: boolean;
  shop: boolean;
  story: boolean;
  quoteNoti: boolean;
  eventNoti: boolean;
  rashiNoti: boolean;
  luckyNumNoti: boolean;
  luckyData: LuckyData;
};

export const initialAppState: AppSliceState = {
  user: {},
  deviceToken: '',
  userToken: '',
  utils: { lang: 'hi', fontSize: 14 },
  routeName: [],
  bgcImage: '',
  maintinance: false,
  shop: true,
  story: true,
  quoteNoti: true,
  eventNoti: true,
  rashiNoti: true,
  luckyNumNoti: true,
  luckyData: { luckyColor: '', luckyDay: '', luckyNumber: '' },
};

/** What the start-up screen puts in `user` about this phone; the server's record lacks them. */
export const DEVICE_FIELDS = ['deviceId', 'deviceToken', 'shop'] as const;

/** The server's `fresh` record, keeping each device field of `stored` that it does not bring. */
export function withDeviceFields(
  stored: UserProfile | null | undefined,
  fresh: UserProfile,
): UserProfile {
  const kept: Record<string, unknown> = {};
  for (const field of DEVICE_FIELDS) {
    if (fresh[field] === undefined && stored?.[field] !== undefined) kept[field] = stored[field];
  }
  return { ...kept, ...fresh };
}

// Each setter replaces its field whole; callers that add to a record pass the merged record.
function replace<K extends keyof AppSliceState>(field: K) {
  return (state: AppSliceState, action: PayloadAction<AppSliceState[K]>) => {
    state[field] = action.payload;
  };
}

const appSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {
    setUser: replace('user'),
    /** A record from the server (sign-in, refresh, profile load) in place of the stored one. */
    setServerUser: (state, action: PayloadAction<UserProfile>) => {
      state.user = withDeviceFields(state.user, action.payload);
    },
    setDeviceToken: replace('deviceToken'),
    setUserToken: replace('userToken'),
    setUtils: replace('utils'),
    setRouteName: replace('routeName'),
    setBgcImage: replace('bgcImage'),
    setMaintinance: replace('maintinance'),
    setShop: replace('shop'),
    setStory: replace('story'),
    setQuoteNoti: replace('quoteNoti'),
    setEventNoti: replace('eventNoti'),
    setRashiNoti: replace('rashiNoti'),
    setLuckyNumNoti: replace('luckyNumNoti'),
    setLuckyData: replace('luckyData'),
    // The cached header picture outlives a sign-out: the file stays in the cache.
    onLogout: (state) => ({ ...initialAppState, bgcImage: state.bgcImage }),
  },
});

export const {
  setUser,
  setServerUser,
  setDeviceToken,
  setUserToken,
  setUtils,
  setRouteName,
  setBgcImage,
  setMaintinance,
  setShop,
  setStory,
  setQuoteNoti,
  setEventNoti,
  setRashiNoti,
  setLuckyNumNoti,
  setLuckyData,
  onLogout,
} = appSlice.actions;

export const appReducer = appSlice.reducer;

/** Signed in exactly when the user record carries an `_id`. */
export function isSignedIn(user: UserProfile | null | undefined): boolean {
  return Boolean(user && user._id);
}
