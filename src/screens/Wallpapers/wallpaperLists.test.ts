import { FALLBACK_FILE_NAME, wallpaperFileName } from './downloadImage';
import type { WallpaperCategory, WallpaperItem } from './data/types';
import { allWallpapers, applyLike, capitalizeWords, shuffleArray } from './wallpaperLists';

describe('shuffleArray', () => {
  it('gives a permutation and leaves its input as it was', () => {
    const input = Array.from({ length: 30 }, (_, i) => i);
    const shuffled = shuffleArray(input);
    expect(input).toEqual(Array.from({ length: 30 }, (_, i) => i));
    expect([...shuffled].sort((a, b) => a - b)).toEqual(input);
    expect(shuffled).not.toBe(input);
  });

  it('swaps each position from the last down with the one the random number picks', () => {
    // 0 picks the first element every time: [a,b,c,d] → swap(3,0), swap(2,0), swap(1,0)
    expect(shuffleArray(['a', 'b', 'c', 'd'], () => 0)).toEqual(['b', 'c', 'd', 'a']);
    // just below 1 picks i itself: no change
    expect(shuffleArray(['a', 'b', 'c', 'd'], () => 0.9999)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('joins every category into "All" with the same record objects', () => {
    const a = { _id: 'a' };
    const b = { _id: 'b' };
    const c = { _id: 'c' };
    const categories: WallpaperCategory[] = [
      { _id: '1', title: 'x', wallpaper: [a, b] },
      { _id: '2', title: 'y', wallpaper: [c] },
    ];
    const all = allWallpapers(categories);
    expect(all).toHaveLength(3);
    for (const item of [a, b, c]) expect(all).toContain(item);
    expect(categories[0].wallpaper).toEqual([a, b]);
  });
});

describe('applyLike', () => {
  it.each([
    [undefined, 'Liked', 1, true],
    [0, 'Liked', 1, true],
    [1, 'Liked', 2, true],
    [undefined, 'Disliked', 0, false],
    [0, 'Disliked', 0, false],
    [1, 'Disliked', 0, false],
    [5, 'Disliked', 4, false],
  ])('likes %p with %s → %p', (likes, state, count, isLiked) => {
    const item: WallpaperItem = { _id: 'w1', likes, isLiked: !isLiked };
    const other: WallpaperItem = { _id: 'w2', likes: 3 };
    const list = [item, other];
    const next = applyLike(list, 'w1', state);
    expect(next).not.toBe(list);
    expect(next[0]).toBe(item);
    expect(item).toMatchObject({ likes: count, isLiked });
    expect(other).toEqual({ _id: 'w2', likes: 3 });
  });

  it('matches ids loosely', () => {
    const item = { _id: 7 as unknown as string, likes: 2 };
    applyLike([item], '7', 'Liked');
    expect(item.likes).toBe(3);
  });
});

it.each([
  ['navratri special', 'Navratri Special'],
  ['Om Mandala', 'Om Mandala'],
  ['  two  blanks', '  Two  Blanks'],
])('capitalizeWords(%p) is %p', (title, shown) => {
  expect(capitalizeWords(title)).toBe(shown);
});

it.each([
  ['http://x/app/om-5.jpg?v=2', 'om-5.jpg?v=2'],
  ['http://x/app/diya.png', 'diya.png'],
  ['http://x/app/', FALLBACK_FILE_NAME],
  ['http://x/app/..', FALLBACK_FILE_NAME],
  ['http://x/app/.', FALLBACK_FILE_NAME],
  ['http://x/app/a\\..\\b.png', FALLBACK_FILE_NAME],
  ['http://x/app/a\nb.png', FALLBACK_FILE_NAME],
])('the file name of %p is %p', (url, name) => {
  expect(wallpaperFileName(url)).toBe(name);
});
