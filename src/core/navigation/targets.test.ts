import type { NavigationAction } from '@react-navigation/native';

import {
  failOpenUrl,
  openedUrls,
  resetLinkingFake,
  setInitialUrl,
} from '../../../test/fakes/linking';
import { nativeModuleCalls, resetNativeModulesFake } from '../../../test/fakes/nativeModules';
import { resetTrackPlayerFake, trackPlayerResets } from '../../../test/fakes/trackPlayer';

import {
  handleBannerNavigation,
  handleDeepLink,
  handleDeepLinkNavigation,
  parseDeepLink,
  type NavigationTarget,
  type TargetSender,
} from './targets';

type Move = [mode: 'navigate' | 'replace', name: string, params: unknown];

/** A screen stack that records its moves. */
function recorder() {
  const moves: Move[] = [];
  const navigation = {
    navigate: (name: string, params?: object) => moves.push(['navigate', name, params]),
    dispatch: (action: NavigationAction) => {
      const { name, params } = action.payload as { name: string; params?: object };
      moves.push([action.type === 'REPLACE' ? 'replace' : 'navigate', name, params]);
    },
    getState: () => ({ routes: [] }),
  };
  return { navigation, moves };
}

beforeEach(() => {
  resetLinkingFake();
  resetNativeModulesFake();
  resetTrackPlayerFake();
});

const page = (screenName: string, link?: string): NavigationTarget => ({
  isNavigate: 'Yes',
  navigationType: 'internalPage',
  screenName,
  link,
});
const web = (navigationType: string | undefined, link = 'https://example.org/page') => ({
  isNavigate: 'Yes',
  navigationType,
  link,
});

const ALL_SENDERS: TargetSender[] = [
  'homeBanner',
  'footerBanner',
  'inbox',
  'launchPush',
  'backgroundPush',
  'foregroundPush',
];
const PUSHES: TargetSender[] = ['launchPush', 'backgroundPush', 'foregroundPush'];
const NOT_PUSHES: TargetSender[] = ['homeBanner', 'footerBanner', 'inbox'];

describe('handleBannerNavigation', () => {
  const route = async (target: NavigationTarget | null | undefined, sender: TargetSender) => {
    const { navigation, moves } = recorder();
    await handleBannerNavigation(target, sender, navigation);
    return moves;
  };

  it.each(ALL_SENDERS)('an event or story always opens above the screen (%s)', async (sender) => {
    const push = PUSHES.includes(sender);
    expect(await route(page('VratDetail', 'e1'), sender)).toEqual([
      ['navigate', 'VratDetail', { data: push ? { titleHi: '', _id: 'e1' } : { _id: 'e1' } }],
    ]);
    expect(await route(page('kahaniDetail', 's1'), sender)).toEqual([
      ['navigate', 'kahaniDetail', { _id: 's1', newstory: true }],
    ]);
    // only pushes empty the background player's queue, after the story has opened
    expect(trackPlayerResets()).toBe(push ? 1 : 0);
  });

  it.each<[TargetSender, Move['0']]>([
    ['homeBanner', 'navigate'],
    ['footerBanner', 'navigate'],
    ['inbox', 'navigate'],
    ['launchPush', 'replace'],
    ['backgroundPush', 'navigate'],
    ['foregroundPush', 'replace'],
  ])('other screens and the web view open by the sender’s move (%s: %s)', async (sender, mode) => {
    expect(await route(page('Notification', 'ignored'), sender)).toEqual([
      [mode, 'Notification', undefined],
    ]);
    for (const type of ['inApp', 'somethingElse', undefined]) {
      expect(await route(web(type), sender)).toEqual([
        [mode, 'ExternalView', { url: 'https://example.org/page', title: 'Google ' }],
      ]);
    }
  });

  it('"outApp" opens the link in the system browser, a failing browser silently', async () => {
    expect(await route(web('outApp'), 'inbox')).toEqual([]);
    expect(openedUrls()).toEqual(['https://example.org/page']);
    failOpenUrl();
    await expect(
      handleBannerNavigation(web('outApp'), 'inbox', recorder().navigation),
    ).resolves.toBeUndefined();
  });

  it('"Home/Panchang" opens the widget picker from the home banners only', async () => {
    expect(await route(page('Home/Panchang'), 'homeBanner')).toEqual([]);
    expect(nativeModuleCalls('openWidgetPicker')).toEqual([
      { name: 'openWidgetPicker', args: ['Panchang'] },
    ]);
    for (const sender of [...NOT_PUSHES.slice(1), ...PUSHES]) {
      expect(await route(page('Home/Panchang'), sender)).toEqual([]);
    }
    expect(nativeModuleCalls('openWidgetPicker')).toHaveLength(1);
  });

  it.each<[string, NavigationTarget | null | undefined]>([
    ['no target', undefined],
    ['a null target', null],
    ['isNavigate missing', { navigationType: 'internalPage', screenName: 'Calender' }],
    ['isNavigate "yes"', { ...page('Calender'), isNavigate: 'yes' }],
    ['isNavigate "No"', { ...web('outApp'), isNavigate: 'No' }],
    ['a route in the wrong case', page('kahanidetail', 's1')],
    ['no such route', page('NoSuchScreen')],
    ['no screen name', page('')],
    ['the start-up screen', page('Splash')],
  ])('%s opens nothing', async (_what, target) => {
    for (const sender of ALL_SENDERS) expect(await route(target, sender)).toEqual([]);
    expect(openedUrls()).toEqual([]);
    expect(trackPlayerResets()).toBe(0);
  });
});

describe('parseDeepLink', () => {
  it.each<[string, string | null | undefined, ReturnType<typeof parseDeepLink>]>([
    [
      'app link',
      'tevanolu://MantraDetail/God_Ganesh/7',
      { path: 'MantraDetail', _id: 'God_Ganesh', routeId: '7' },
    ],
    [
      'web link',
      'https://tevanolu.example/AartiDetail/1/r9',
      { path: 'AartiDetail', _id: '1', routeId: 'r9' },
    ],
    [
      'short form',
      'https://tevanolu.example/VratKatha/Somvar',
      { path: 'VratKatha', _id: 'Somvar' },
    ],
    ['path alone', 'tevanolu://Calender', { path: 'Calender' }],
    ['host alone', 'https://tevanolu.example', {}],
    ['host and slash', 'https://tevanolu.example/', {}],
    [
      'extra segments are left out',
      'tevanolu://Kahaniya/c1/s1/more/pieces',
      { path: 'Kahaniya', _id: 'c1', routeId: 's1' },
    ],
    [
      'a query stays part of the last piece',
      'https://tevanolu.example/VratDetail/e1?utm=wa',
      { path: 'VratDetail', _id: 'e1?utm=wa' },
    ],
    [
      'each piece is decoded, nothing is trimmed',
      'tevanolu://VratKatha/Somvar%20Vrat /x%2Fy',
      { path: 'VratKatha', _id: 'Somvar Vrat ', routeId: 'x/y' },
    ],
    [
      'a piece that does not decode stays as it came',
      'https://tevanolu.example/VratDetail/e%E0%A4/r%',
      { path: 'VratDetail', _id: 'e%E0%A4', routeId: 'r%' },
    ],
    // the scheme is looked for exactly; in capitals the link reads as a web link
    ['scheme in capitals', 'TEVANOLU://Calender/a/b', { path: 'a', _id: 'b' }],
    ['no link', null, {}],
    ['empty text', '', {}],
  ])('%s', (_what, link, parsed) => {
    expect(parseDeepLink(link)).toEqual(parsed);
  });
});

describe('handleDeepLinkNavigation', () => {
  const site = 'https://tevanolu.example';

  it.each<[string, string, unknown]>([
    ['MantraDetail', 'tevanolu://MantraDetail/God_Ganesh/7', { id: 'God_Ganesh', routeId: '7' }],
    ['Kahaniya', `${site}/Kahaniya/c1/s1`, { catid: 'c1', story: 's1' }],
    [
      'VratKatha, app link',
      'tevanolu://VratKatha/Somvar',
      { item: { eng_title: 'Somvar', hindi_title: 'Somvar' } },
    ],
    [
      'VratKatha, web link',
      `${site}/VratKatha/Somvar`,
      { item: { eng_title: 'Somvar', hindi_title: 'Somvar' } },
    ],
    ['VratDetail', 'tevanolu://VratDetail/e1/r1', { data: { titleHi: '', _id: 'e1' } }],
    ['MandirList', `${site}/MandirList/t1/region2`, { _id: 'region2', templeId: 't1' }],
    ['any other route', `${site}/AartiDetail/1/r9`, { _id: '1', routeId: 'r9' }],
    ['a route alone', 'tevanolu://Calender', { _id: undefined, routeId: undefined }],
    ['an id with its query', `${site}/BhajanDetail/b1/r2?x=1`, { _id: 'b1', routeId: 'r2?x=1' }],
  ])('%s', async (_what, link, params) => {
    const { navigation, moves } = recorder();
    await handleDeepLinkNavigation(link, navigation);
    expect(moves).toEqual([['navigate', parseDeepLink(link).path, params]]);
  });

  it('a story link opens the story, then resets the background player', async () => {
    const { navigation, moves } = recorder();
    await handleDeepLinkNavigation('tevanolu://kahaniDetail/s1', navigation);
    expect(moves).toEqual([['navigate', 'kahaniDetail', { _id: 's1', newstory: true }]]);
    expect(trackPlayerResets()).toBe(1);
  });

  it.each([
    ['host alone', site],
    ['VratKatha without id', 'tevanolu://VratKatha'],
    ['VratDetail without id', `${site}/VratDetail/`],
    ['MandirList without id', 'tevanolu://MandirList'],
    ['a route in the wrong case', 'tevanolu://kahanidetail/s1'],
    ['no such route', `${site}/blog/some-post`],
    ['the start-up screen', 'tevanolu://Splash'],
    ['a sign-in return link', 'tevanolu://whatsapp?waId=abc='],
    ['no link', ''],
  ])('%s opens nothing', async (_what, link) => {
    const { navigation, moves } = recorder();
    await handleDeepLinkNavigation(link, navigation);
    expect(moves).toEqual([]);
    expect(trackPlayerResets()).toBe(0);
  });
});

describe('handleDeepLink', () => {
  it('routes the link that started the app, and nothing when there was none', async () => {
    const { navigation, moves } = recorder();
    await handleDeepLink(navigation);
    expect(moves).toEqual([]);

    setInitialUrl('tevanolu://VratDetail/e1');
    await handleDeepLink(navigation);
    expect(moves).toEqual([['navigate', 'VratDetail', { data: { titleHi: '', _id: 'e1' } }]]);
  });
});
