// The home group's server calls. GET with "Bearer " and the 10 s limit on the reply's head,
// unless a call says otherwise.
import { fetchBucketJson, fetchJson, get, withQuery } from '@/core/api';
import type { Banner } from '@/core/homeData';

import type { Quote } from './components/dailyQuote';
import type { StoreCategory, StoreProduct } from './useAllProducts';
import type { NotificationItem } from './useNotifications';
import type { Story } from './components/useHomeRows';

type Token = string | null | undefined;

/** The home popup; no token. */
export const popupList = () => get<Banner[]>('popup/list');

/** The home carousel; no token. */
export const bannerList = () => get<Banner[]>('banner/list');

/** The footer carousel; no token. */
export const bannerfList = () => get<Banner[]>('bannerf/list');

/** The home stories; `userId` only for a signed-in user. No token. */
export const getStory = (userId?: string) =>
  get<{ primary?: Story[] }>(
    userId === undefined ? 'story/home' : withQuery('story/home', { userId }),
  );

/** The inbox: "Bareer " and the token, no time-out. */
export const notificationList = (userId: string | undefined, token: Token) =>
  fetchJson<NotificationItem[]>('GET', withQuery('notification/list/user', { userId }), {
    scheme: 'Bareer',
    token,
  });

/** The store's tabs; no token. */
export const storeCategoryList = () => get<StoreCategory[]>('store/category/list');

/** The products of one tab (an empty `catId` without one); no token. */
export const storeProductList = (catId: string | undefined) =>
  get<StoreProduct[]>(withQuery('store/product/list', { catId }));

/** The bucket's quote file, whose `data` is the list. */
export const quoteFile = () => fetchBucketJson<{ data?: Quote[] }>('suvichar.json');
