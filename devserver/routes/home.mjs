// Home data: upcoming events (from today, out of calendar.mjs's one list), the vrat categories and the social icons; the
// home banners and popup. The user's record and its switches are served by account.mjs.
import { bucketUrl, envelope, hexId, html, sitePage, siteUrl } from '../lib.mjs';

import { FESTIVAL_CATEGORY_ID, categoryId, homeEvents } from './calendar.mjs';

export function vratCategories(req) {
  const festivalPicture = bucketUrl(req, 'calendar/1705036385778.png');
  const sharePicture = bucketUrl(req, 'app/images/share.jpeg');
  return [
    {
      _id: FESTIVAL_CATEGORY_ID,
      title: 'Festival',
      titleHi: 'त्योहार तिथि',
      image: festivalPicture,
    },
    {
      _id: categoryId('Navratri'),
      title: 'Navratri',
      titleHi: 'नवरात्रि',
      image: festivalPicture,
    },
    { _id: categoryId('Ekadashi'), title: 'Ekadashi', titleHi: 'एकादशी', image: sharePicture },
    { _id: categoryId('Purnima'), title: 'Purnima', titleHi: 'पूर्णिमा', image: festivalPicture },
    { _id: categoryId('Pradosh'), title: 'Pradosh', titleHi: 'प्रदोष', image: sharePicture },
  ];
}

export const SOCIAL_NAMES = ['youtube', 'instagram', 'facebook'];

export function socialLinks(req) {
  const pictures = ['app/images/share.jpeg', 'calendar/1705036385778.png', 'app/images/share.jpeg'];
  return SOCIAL_NAMES.map((name, i) => ({
    url: siteUrl(req, `social/${name}`),
    image: bucketUrl(req, pictures[i]),
  }));
}

const target = (navigationType, screenName, link = '', isNavigate = 'Yes') => ({
  isNavigate,
  navigationType,
  screenName,
  link,
});

/** One banner of each kind of target, in carousel order. */
export function homeBanners(req) {
  const pictures = [
    'app/images/share.jpeg',
    'app/images/calender/background1.jpg',
    'app/images/calender/backgound2.png',
    'calendar/1705036385778.png',
  ];
  const targets = [
    target('internalPage', 'Chalisa'),
    target('internalPage', 'VratDetail', homeEvents()[0]._id),
    target('internalPage', 'AartiSangrah'),
    target('internalPage', 'Home/Panchang'),
    target('outApp', '', siteUrl(req, 'download')),
    target('inApp', '', siteUrl(req, '')),
    target('internalPage', 'Wallpaper', '', 'No'),
  ];
  return targets.map((t, i) => ({
    _id: hexId(`banner:${i}`),
    image: bucketUrl(req, pictures[i % pictures.length]),
    ...t,
  }));
}

export function homePopups(req) {
  return [
    {
      _id: hexId('popup:0'),
      image: bucketUrl(req, 'app/images/share.jpeg'),
      ...target('internalPage', 'Calender'),
    },
  ];
}

// Every route names its `caller`: the endpoint table of devserver/README.md.
export default [
  {
    method: 'GET',
    path: 'api/screen/home',
    caller: { screen: 'Home' },
    reply: (req) =>
      envelope({ events: homeEvents(), calCat: vratCategories(req), social: socialLinks(req) }),
  },
  {
    method: 'GET',
    path: 'api/banner/list',
    caller: { screen: 'Home' },
    reply: (req) => envelope(homeBanners(req)),
  },
  {
    method: 'GET',
    path: 'api/popup/list',
    caller: { screen: 'Home' },
    reply: (req) => envelope(homePopups(req)),
  },
  {
    method: 'GET',
    path: 'api/privacy/',
    caller: { page: 'the terms page in the web view' },
    reply: () =>
      html(
        sitePage(
          'Terms of use',
          '<h1>उपयोग की शर्तें (Terms of use)</h1>\n<p>This is the demo terms page of the local dev server.</p>',
        ),
      ),
  },
];
