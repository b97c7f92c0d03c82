// The wallpaper and wish screens' server calls: the main API through its client (GET and POST with
// "Bearer " and the 10 s limit on the reply's head), and the pictures themselves by plain GET.
import { get, isSuccess, post, send, withQuery } from '@/core/api';
import type { ScreenStack } from '@/core/navigation/types';
import { bytesToBase64 } from '@/platform/fileUtils';

import type { LikeState, WallpaperCategory, WishCategory, WishCategoryContent } from './data/types';

/** The categories with their wallpapers, `isLiked` set for `userId` (empty for a guest); no token. */
export const wallpaperList = (userId: string | undefined) =>
  get<WallpaperCategory[]>(withQuery('wallpaper/list', { userId: userId ?? '' }));

/** Toggles the user's like; a 401 takes the blocked-account path of `navigation`. */
export const likeWallpaper = (
  body: { wallId: string; token: string | null | undefined },
  navigation: ScreenStack,
) => post<LikeState>('wallpaper/like', body, navigation);

/** Counts a share; no token, no screen stack. */
export const countWallpaperShare = (wallId: string) =>
  post('wallpaper/counter', { wallId, type: 'share' });

/** The picture at `url` as standard Base64, by a plain GET (no headers). */
export async function convertImageToBase64(url: string): Promise<string> {
  const response = await send(url, { method: 'GET' });
  if (!isSuccess(response)) throw new Error('HTTP error! Status: ' + response.status);
  return bytesToBase64(new Uint8Array(await response.arrayBuffer()));
}

/** The wish categories, with the user's token. */
export const catList = (token: string | null | undefined) => get<WishCategory[]>('wish', { token });

/** One category's templates and greetings; the id goes in as an encoded query value. */
export const getData = (catId: string, token: string | null | undefined) =>
  get<WishCategoryContent>(withQuery('wish/cat', { catId }), { token });
