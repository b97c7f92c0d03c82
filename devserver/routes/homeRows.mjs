// The home screen's lower rows (stories, footer banners) and the inbox; the temple zones
// are in temples.mjs.
import { bucketUrl, envelope, hexId, siteUrl } from '../lib.mjs';

import { homeEvents } from './calendar.mjs';

const PICTURES = {
  wide: 'app/images/calender/background1.jpg',
  square: 'app/images/share.jpeg',
  festival: 'calendar/1705036385778.png',
  panel: 'app/images/calender/backgound2.png',
};

const STORIES = [
  ['Dhruv ki Tapasya', 'ध्रुव की तपस्या', 'भक्ति', 128, 2140, 3],
  ['Prahlad aur Narsingh', 'प्रह्लाद और नरसिंह', 'विष्णु', 96, 1810, 2],
  ['Savitri Satyavan', 'सावित्री सत्यवान', '', 74, 990, 1],
  ['Ganesh aur Kuber', 'गणेश और कुबेर', 'गणेश', 51, 640, 0],
];

export const storyId = (title) => hexId(`story:${title}`);

/** The `primary` list of "story/home": wide cards with tag, likes, plays and likers' faces. */
export function homeStories(req) {
  const faces = [PICTURES.square, PICTURES.festival, PICTURES.panel];
  return STORIES.map(([title, titleHi, tag, likes, count, likers], i) => ({
    _id: storyId(title),
    title,
    titleHi,
    banner: bucketUrl(req, i % 2 ? PICTURES.panel : PICTURES.wide),
    tag,
    likes,
    count,
    likeUsers: faces.slice(0, likers).map((face) => ({ profile_picture: bucketUrl(req, face) })),
  }));
}

/** One footer banner per kind of target, and one that leads nowhere. */
export function footerBanners(req) {
  const image = (i) => bucketUrl(req, i % 2 ? PICTURES.panel : PICTURES.wide);
  return [
    { isNavigate: 'Yes', navigationType: 'internalPage', screenName: 'Calender', link: '' },
    {
      isNavigate: 'Yes',
      navigationType: 'internalPage',
      screenName: 'kahaniDetail',
      link: storyId(STORIES[0][0]),
    },
    { isNavigate: 'Yes', navigationType: 'inApp', screenName: '', link: siteUrl(req, 'download') },
    { isNavigate: 'Yes', navigationType: 'outApp', screenName: '', link: siteUrl(req, '') },
    { isNavigate: 'No', navigationType: 'internalPage', screenName: 'Calender', link: '' },
  ].map((target, i) => ({ _id: hexId(`footer:${i}`), image: image(i), ...target }));
}

/** The inbox: every kind of target, one notice without a picture and one that leads nowhere. */
export function notifications(req) {
  const [event] = homeEvents();
  const picture = bucketUrl(req, PICTURES.wide);
  const notices = [
    {
      title: 'आज का व्रत',
      body: `${event.titleHi} आज है। पूजा का मुहूर्त और कथा देखें।`,
      image: picture,
      isNavigate: 'Yes',
      navigationType: 'internalPage',
      screenName: 'VratDetail',
      link: event._id,
    },
    {
      title: 'नई कहानी',
      body: 'ध्रुव की तपस्या — सुनिए आज की कहानी।',
      image: bucketUrl(req, PICTURES.panel),
      isNavigate: 'Yes',
      navigationType: 'internalPage',
      screenName: 'kahaniDetail',
      link: storyId(STORIES[0][0]),
    },
    {
      title: 'हिंदी कैलेंडर',
      body: 'इस महीने के सभी व्रत और त्योहार एक जगह।',
      image: '',
      isNavigate: 'Yes',
      navigationType: 'internalPage',
      screenName: 'Calender',
      link: '',
    },
    {
      title: 'ऐप डाउनलोड करें',
      body: 'अपने परिवार के साथ तेवनोलु साझा करें।',
      image: bucketUrl(req, PICTURES.square),
      isNavigate: 'Yes',
      navigationType: 'inApp',
      screenName: '',
      link: siteUrl(req, 'download'),
    },
    {
      title: 'हमारी वेबसाइट',
      body: 'कथाएं और लेख वेबसाइट पर भी पढ़ें।',
      image: '',
      isNavigate: 'Yes',
      navigationType: 'outApp',
      screenName: '',
      link: siteUrl(req, ''),
    },
    {
      title: 'शुभ प्रभात',
      body: 'आपका दिन मंगलमय हो।',
      image: '',
      isNavigate: 'No',
      navigationType: '',
      screenName: '',
      link: '',
    },
    {
      title: 'श्रीमद भागवत गीता',
      body: 'गीता के अध्याय और श्लोकों का सार पढ़ें।',
      image: '',
      isNavigate: 'Yes',
      navigationType: 'internalPage',
      screenName: 'BhagwatGeeta',
      link: '',
    },
  ];
  return notices.map((notice, i) => ({ id: hexId(`notice:${i}`), ...notice }));
}

// Every route names its `caller`: the endpoint table of devserver/README.md.
export default [
  {
    method: 'GET',
    path: 'api/story/home',
    caller: { screen: 'Home' },
    reply: (req) => envelope({ primary: homeStories(req) }),
  },
  {
    method: 'GET',
    path: 'api/bannerf/list',
    caller: { screen: 'Home' },
    reply: (req) => envelope(footerBanners(req)),
  },
  {
    method: 'GET',
    path: 'api/notification/list/user',
    caller: { screen: 'Notification' },
    reply: (req) => envelope(notifications(req)),
  },
];
