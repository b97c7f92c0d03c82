import type { LikeState, WallpaperCategory, WallpaperItem } from './data/types';

/** A shuffled copy (Fisher–Yates, Durstenfeld's form); the input stays as it was. */
export function shuffleArray<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** Every category's wallpapers in one list, the same record objects, shuffled once. */
export const allWallpapers = (categories: readonly WallpaperCategory[]) =>
  shuffleArray(categories.flatMap((category) => category.wallpaper ?? []));

/** "navratri special" → "Navratri Special". */
export const capitalizeWords = (title: string) =>
  String(title ?? '').replace(
    /(^|\s)(\S)/g,
    (_, blank: string, first: string) => blank + first.toUpperCase(),
  );

/**
 * Turns every record of `list` that matches `wallId` (loosely, as the server's ids may come as
 * numbers) and gives a new list of the same records, so each list holding them shows the change.
 */
export function applyLike(
  list: readonly WallpaperItem[],
  wallId: string,
  state: LikeState | unknown,
): WallpaperItem[] {
  for (const item of list) {
    // eslint-disable-next-line eqeqeq
    if (item._id != wallId) continue;
    const likes = Number(item.likes) || 0;
    if (state === 'Disliked') {
      item.isLiked = false;
      item.likes = likes > 1 ? likes - 1 : 0;
    } else {
      item.isLiked = true;
      item.likes = likes > 0 ? likes + 1 : 1;
    }
  }
  return [...list];
}
