// The app shell's own server calls, and the user-record calls that the drawer and more than
// one group make. All go to the main API through the REST client: GET and POST with "Bearer "
// and the 10 s limit on the reply's head, PUT with "Bareer " and no limit.
import type { HomeData } from '@/core/homeData';
import type { ScreenStack } from '@/core/navigation/types';
import type { ScreenEntry, UserProfile } from '@/core/state/appSlice';
import type { VisitRecord } from '@/core/visit/addAnalytic';

import { withQuery } from './request';
import { get, post, put } from './rest';

type Token = string | null | undefined;

/** The `data` of a 200 reply to POST "splash". */
export type SplashData = { shop?: boolean; story?: boolean; maintinance?: unknown };

/** The phone announcing itself at start-up; no token. */
export const splash = (device: {
  deviceId: string;
  deviceType: string;
  deviceToken: string;
  utm: string;
}) => post<SplashData>('splash', device);

/** The server's screen registry; no token. */
export const screenList = () => get<ScreenEntry[]>('screen/list');

/** The home data; a guest asks with an empty `userId`. No token. */
export const getHomeData = (userId: string | undefined) =>
  get<HomeData>(withQuery('screen/home', { userId }));

/** A screen visit; with the caller's stack a 401 takes the blocked-account path. */
export const addNavigator = (record: VisitRecord, navigation?: ScreenStack) =>
  post('navigator/add', record, navigation);

/** The signed-in user's record; a 401 takes the blocked-account path. */
export const userDetail = (userId: string | undefined, token: Token, navigation: ScreenStack) =>
  post<UserProfile>('user/detail', { userId, token }, navigation);

/** Changed fields of the user's record, sent beside `userId` and `token`, as they are given. */
export const updateUser = <T = unknown>(
  body: { userId?: string; token?: Token } & Record<string, unknown>,
) => put<T>('user/update', body);
