// The story screens: the categories with their stories, one category's list, a story in full
// and the like. The home row's stories (homeRows.mjs) are among them, under the same ids.
// Likes are kept per user: the categories know the user by `userId`, the other calls by the
// bearer token, and the demo sign-in's token belongs to the demo user's id.
import { bucketUrl, envelope, hexId } from '../lib.mjs';

import { DEMO_MOBILE, DEMO_TOKEN } from './account.mjs';
import { homeStories, storyId } from './homeRows.mjs';

export const initState = () => ({ storyLikes: new Map() });

const COVERS = [
  'app/images/share.jpeg',
  'calendar/1705036385778.png',
  'app/images/calender/background1.jpg',
  'app/images/calender/backgound2.png',
];
/** Two generated tones under ".mp3" names, of 30 s and 65 s. */
const RECORDINGS = [
  ['app/sound/story/kahani-1.mp3', { minute: 0, second: 30 }],
  ['app/sound/story/kahani-2.mp3', { minute: 1, second: 5 }],
];
const AUTHORS = [
  { nameEn: 'Meera Sharma', nameHi: 'मीरा शर्मा' },
  { nameEn: 'Raghav Joshi', nameHi: 'राघव जोशी' },
];

// [title, titleHi, language, voice_type, vocal, author index or -1, tag_status]; the Hindi
// titles are 15, 18, 16 and 13 UTF-16 units (the home row's), then 11, 25 and 61.
const EXTRA = [
  ['Shravan Kumar', 'श्रवण कुमार', 'Hindi', 'Male', 'राघव जोशी', 1, 0],
  ['Eklavya', 'एकलव्य की गुरुदक्षिणा कथा', 'Hindi', 'Female', 'मीरा शर्मा', 0, '1'],
  [
    'Raja Harishchandra',
    'राजा हरिश्चंद्र की सत्यनिष्ठा और उनके जीवन की परीक्षा की कथा।',
    'Hindi',
    'Male',
    'राघव जोशी',
    -1,
    1,
  ],
];
const HOME_DETAILS = [
  ['Hindi', 'Female', 'मीरा शर्मा', 0, 1],
  ['Hindi', 'Male', 'राघव जोशी', 1, 0],
  ['Sanskrit', 'Female', 'मीरा शर्मा', 0, 0],
  ['', '', '', -1, 0],
];

/** Every story the server knows, in full; likes and `isLiked` are added per user. */
function catalogue(req) {
  const full = (base, [language, voice_type, vocal, author, tag_status], i) => {
    const [audio, duration] = RECORDINGS[i % RECORDINGS.length];
    const record = {
      ...base,
      image: bucketUrl(req, COVERS[i % COVERS.length]),
      audio: bucketUrl(req, audio),
      tag_status,
      language,
      vocal,
      duration,
      author: author < 0 ? [] : [AUTHORS[author]],
      descHi: `${base.titleHi} की कहानी, मधुर स्वर में।`,
      descEn: `The story of ${base.title}, told in a gentle voice.`,
      count: base.count ?? 100 + i * 37,
      likes: base.likes ?? 10 + i * 3,
    };
    // the last home story has neither voice nor language
    if (voice_type) record.voice_type = voice_type;
    else delete record.language;
    return record;
  };
  const home = homeStories(req).map((s, i) => full(s, HOME_DETAILS[i], i));
  const extra = EXTRA.map(([title, titleHi, ...details], i) =>
    full({ _id: storyId(title), title, titleHi, tag: i === 1 ? 'गुरु' : '' }, details, i + 4),
  );
  return [...home, ...extra];
}

const CATEGORIES = [
  ['Bhakti', 'भक्ति कहानियां', 1, [0, 1, 4]],
  ['Bal', 'बाल कहानियां', '1', [0, 5, 3]],
  ['Pauranik', 'पौराणिक कथाएं', 0, [2, 6]],
];
export const storyCategoryId = (name) => hexId(`storyCat:${name}`);

/** The user a bearer token belongs to, or '' for none. */
function userOfToken(req) {
  const m = /^\s*(?:Bearer|Bareer)\s+(\S+)/i.exec(req.headers.authorization ?? '');
  const token = m ? m[1] : '';
  if (!token.startsWith('demo-token-')) return '';
  return token === DEMO_TOKEN ? hexId(`user:${DEMO_MOBILE}`) : `token:${token}`;
}

function forUser(req, story, user) {
  const likers = req.state.storyLikes.get(story._id) ?? new Set();
  return { ...story, likes: story.likes + likers.size, isLiked: !!user && likers.has(user) };
}

function categories(req) {
  const user = req.query.userId ?? '';
  const all = catalogue(req);
  return CATEGORIES.map(([name, titleHi, tag_status, picks], i) => ({
    _id: storyCategoryId(name),
    id: i + 1,
    titleHi,
    tag_status,
    stories: picks.map((n) => forUser(req, all[n], user)),
  }));
}

function list(req) {
  const user = userOfToken(req);
  const all = catalogue(req);
  const found = CATEGORIES.find(([name]) => storyCategoryId(name) === req.query.catId);
  if (!found) return envelope([]);
  return envelope(found[3].map((n) => forUser(req, all[n], user)));
}

function detail(req) {
  const story = catalogue(req).find((s) => s._id === req.body?.storyId);
  if (!story) return { status: 200, body: { statusCode: 404, message: 'Story not found' } };
  return envelope(forUser(req, story, userOfToken(req)));
}

function like(req) {
  const user = userOfToken(req);
  if (!user) return { status: 200, body: { statusCode: 403, message: 'Please login' } };
  const id = req.body?.storyId;
  if (!catalogue(req).some((s) => s._id === id))
    return { status: 200, body: { statusCode: 404, message: 'Story not found' } };
  const likers = req.state.storyLikes.get(id) ?? new Set();
  req.state.storyLikes.set(id, likers);
  if (likers.has(user)) likers.delete(user);
  else likers.add(user);
  return envelope({ isLiked: likers.has(user) });
}

// Every route names its `caller`: the endpoint table of devserver/README.md.
export default [
  {
    method: 'GET',
    path: 'api/story/category/list',
    caller: { screen: 'Kahani' },
    reply: (req) => envelope(categories(req)),
  },
  {
    method: 'GET',
    path: 'api/story/list',
    caller: { screen: 'Kahaniya', params: { catid: storyCategoryId('Bhakti') } },
    reply: list,
  },
  {
    method: 'POST',
    path: 'api/story/detail',
    caller: { screen: 'kahaniDetail', params: { _id: storyId('Dhruv ki Tapasya') } },
    reply: detail,
  },
  {
    method: 'POST',
    path: 'api/story/like',
    caller: { manual: 'a signed-in like (e2e/stories.spec.ts)' },
    reply: like,
  },
];
