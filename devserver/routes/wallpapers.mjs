// The wallpaper gallery and viewer: the category list with each wallpaper's counts and the
// asking user's like, the like toggle per user, and the share counter.
import { bucketUrl, envelope, hexId } from '../lib.mjs';

import { DEMO_TOKEN } from './account.mjs';
import { DEMO_NUMBER, demoUser } from './login.mjs';

const DEMO_USER_ID = demoUser(DEMO_NUMBER)._id;

export const wallId = (name) => hexId(`wallpaper:${name}`);

// [file name, downloads, times set, likes]; null: the server leaves the field out
const CATEGORIES = [
  [
    'Diwali Diye',
    [
      ['diya-1.jpg', 120, 45, 12],
      ['diya-2.jpg', 80, 30, 0],
      ['diya-3.jpg', null, 12, 5],
      ['diya-4.jpg', 64, null, null],
      ['diya-5.jpg', 33, 9, 1],
    ],
  ],
  [
    'kamal aur jal',
    [
      ['lotus-1.jpg', 41, 14, 7],
      ['lotus-2.jpg', 18, 4, null],
      ['lotus-3.jpg', 9, 2, 2],
      ['lotus-4.jpg', 27, 11, 3],
    ],
  ],
  [
    'Om Mandala',
    [
      ['om-1.jpg', 210, 88, 40],
      ['om-2.jpg', 95, 31, 9],
      ['om-3.jpg', 57, 19, 0],
      ['om-4.jpg', 12, 3, 1],
      // an address with a query: saved under "om-5.jpg?v=2"
      ['om-5.jpg?v=2', 75, 22, 6],
      ['om-6.jpg', 5, 1, null],
    ],
  ],
  [
    'Phool Barsaat',
    [
      ['petals-1.jpg', 66, 20, 4],
      ['petals-2.jpg', 14, 6, 0],
      ['petals-3.jpg', 29, 10, 2],
      // no such picture: its fetch answers 404
      ['missing.jpg', 3, 0, 0],
    ],
  ],
];

/** The demo user's likes to begin with. */
const DEMO_LIKES = ['diya-1.jpg', 'om-1.jpg', 'lotus-4.jpg'];

export const initState = () => ({
  wallLikes: new Map([[DEMO_USER_ID, new Set(DEMO_LIKES.map(wallId))]]),
  wallLikeCounts: new Map(
    CATEGORIES.flatMap(([, walls]) => walls.map(([name, , , likes]) => [wallId(name), likes])),
  ),
  wallCounters: [],
});

/** The user behind a like's token: the demo user for the demo token, else one per token. */
const userOfToken = (token) => (token === DEMO_TOKEN ? DEMO_USER_ID : `token:${token}`);

function likesOf(req, user) {
  let set = req.state.wallLikes.get(user);
  if (!set) {
    set = new Set();
    req.state.wallLikes.set(user, set);
  }
  return set;
}

function wallpaperList(req) {
  const userId = req.query.userId ?? '';
  const liked = userId ? likesOf(req, userId) : new Set();
  return envelope(
    CATEGORIES.map(([title, walls], c) => ({
      _id: hexId(`wallcat:${title}`),
      title,
      wallpaper: walls.map(([name, download, apply], i) => {
        const _id = wallId(name);
        const likes = req.state.wallLikeCounts.get(_id);
        return {
          _id,
          id: c * 100 + i + 1,
          img: name,
          image: bucketUrl(req, `app/images/wallpaper/${name}`),
          ...(download === null ? {} : { download }),
          ...(apply === null ? {} : { apply }),
          ...(likes === null ? {} : { likes }),
          isLiked: liked.has(_id),
        };
      }),
    })),
  );
}

function like(req) {
  const { wallId: id, token } = req.body ?? {};
  if (!token) return { status: 401, body: { statusCode: 401, message: 'Unauthorized' } };
  if (!req.state.wallLikeCounts.has(id)) return envelope(null, 404, { message: 'Not found' });
  const set = likesOf(req, userOfToken(token));
  const count = req.state.wallLikeCounts.get(id) ?? 0;
  if (set.has(id)) {
    set.delete(id);
    req.state.wallLikeCounts.set(id, Math.max(0, count - 1));
    return envelope('Disliked');
  }
  set.add(id);
  req.state.wallLikeCounts.set(id, count + 1);
  return envelope('Liked');
}

export default [
  {
    method: 'GET',
    path: 'api/wallpaper/list',
    caller: { screen: 'Wallpaper' },
    reply: wallpaperList,
  },
  {
    method: 'POST',
    path: 'api/wallpaper/like',
    caller: { manual: 'a signed-in like: e2e/wallpapers.spec.ts' },
    reply: like,
  },
  {
    method: 'POST',
    path: 'api/wallpaper/counter',
    caller: { manual: 'a share from the viewer: e2e/wallpapers.spec.ts' },
    reply: (req) => (req.state.wallCounters.push(req.body ?? {}), envelope({})),
  },
];
