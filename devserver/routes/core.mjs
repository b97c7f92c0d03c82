// Start-up replies: the device announcement, the screen registry and the visit log.
import { envelope, hexId } from '../lib.mjs';

export const SCREEN_WORDS = [
  'Home',
  'Alarm',
  'Notification',
  'Calender',
  'CalenderView',
  'Vrat',
  'VratKatha',
  'VratTList',
  'Navratri',
  'KathaPlayer',
  'Kahani',
  'Chalisa',
  'AartiSangrah',
  'Bhajan',
  'MantraSangrah',
  'BhagwatGeeta',
  'Mandir',
  'Wallpaper',
  'Wishes',
  'Bhagyashali',
  'Horos',
  'RashiFal',
  'JaapMaala1',
  'Aaradhana',
  'Allproducts',
];

/** The registry in server order; ids are stable so tests can name them. */
export const screenList = SCREEN_WORDS.map((word) => ({ for: word, _id: hexId(`screen:${word}`) }));

export function screenId(word) {
  return screenList.find((s) => s.for === word)?._id ?? '';
}

// Every route names its `caller`: the endpoint table of devserver/README.md.
export default [
  {
    method: 'POST',
    path: 'api/splash',
    caller: { screen: 'Splash' },
    reply: () => envelope({ shop: true, story: true, maintinance: false }),
  },
  {
    method: 'GET',
    path: 'api/screen/list',
    caller: { screen: 'Splash' },
    reply: () => envelope(screenList),
  },
  // Visits are only looked at through the request log.
  {
    method: 'POST',
    path: 'api/navigator/add',
    caller: { screen: 'Alarm' },
    reply: () => envelope({}),
  },
];
