import { StackActions } from '@react-navigation/native';

import { linking } from '@/platform/linking';
import { nativeModules } from '@/platform/nativeModules';
import { trackPlayer } from '@/platform/trackPlayer';

import { openHome, type HomeStack } from './openHome';
import { RouteName, isRouteName, type RouteNameValue } from './RouteName';

/** Where a banner, popup, inbox item or push leads. Every field is text from a server. */
export type NavigationTarget = {
  isNavigate?: string;
  navigationType?: string;
  screenName?: string;
  link?: string;
};

export type TargetSender =
  'homeBanner' | 'footerBanner' | 'inbox' | 'launchPush' | 'backgroundPush' | 'foregroundPush';

type SenderSettings = {
  /** How screens other than "kahaniDetail"/"VratDetail", and the web view, open. */
  mode: 'navigate' | 'replace';
  /** Pushes reset the background track player after a story and send an empty `titleHi`. */
  push: boolean;
  /** Whether "Home/Panchang" opens the panchang widget picker. */
  knowsPanchang: boolean;
};

export const SENDERS: Record<TargetSender, SenderSettings> = {
  homeBanner: { mode: 'navigate', push: false, knowsPanchang: true },
  footerBanner: { mode: 'navigate', push: false, knowsPanchang: false },
  inbox: { mode: 'navigate', push: false, knowsPanchang: false },
  launchPush: { mode: 'replace', push: true, knowsPanchang: false },
  backgroundPush: { mode: 'navigate', push: true, knowsPanchang: false },
  foregroundPush: { mode: 'replace', push: true, knowsPanchang: false },
};

/**
 * What routing needs of a screen stack: a screen's `navigation` prop or `navigationRef`.
 * A screen's own prop replaces that screen's entry; the ref replaces the focused one.
 */
export type TargetNavigation = HomeStack & {
  navigate: (...args: never[]) => void;
};

export const PANCHANG_TARGET = 'Home/Panchang';
export const WEB_VIEW_TITLE = 'Google ';

// The start-up screen is only ever the initial route: opening it again would rerun the
// start-up, so no outside record may name it.
const opensFromOutside = (name: string | undefined): name is RouteNameValue =>
  isRouteName(name) && name !== RouteName.SPLASH;

function open(
  navigation: TargetNavigation,
  mode: 'navigate' | 'replace',
  name: RouteNameValue,
  params?: object,
) {
  if (name === RouteName.HOME) {
    openHome(navigation, undefined, mode === 'replace' ? 'replace' : 'push');
    return;
  }
  if (mode === 'replace') {
    navigation.dispatch(StackActions.replace(name, params));
    return;
  }
  // Both a screen's prop and the ref take (name, params); their typed overloads differ.
  (navigation.navigate as unknown as (name: string, params?: object) => void)(name, params);
}

/** Opens the panchang home-screen widget picker; the picker's answer is not used. */
export function handleWidgetPicker() {
  nativeModules.openWidgetPicker('Panchang');
}

/**
 * Routes one target by its sender's settings. Never rejects: a target that names nothing
 * the app knows opens nothing.
 */
export async function handleBannerNavigation(
  target: NavigationTarget | null | undefined,
  sender: TargetSender,
  navigation: TargetNavigation,
): Promise<void> {
  try {
    await routeTarget(target, SENDERS[sender], navigation);
  } catch {
    // a failing browser, picker or player must not surface in a banner's tap handler
  }
}

async function routeTarget(
  target: NavigationTarget | null | undefined,
  settings: SenderSettings,
  navigation: TargetNavigation,
) {
  if (target?.isNavigate !== 'Yes') return;
  const { navigationType, screenName, link } = target;

  if (navigationType === 'internalPage') {
    if (screenName === PANCHANG_TARGET) {
      if (settings.knowsPanchang) handleWidgetPicker();
      return;
    }
    if (screenName === RouteName.KAHANIDETAIL) {
      open(navigation, 'navigate', RouteName.KAHANIDETAIL, { _id: link, newstory: true });
      if (settings.push) await trackPlayer.reset();
      return;
    }
    if (screenName === RouteName.VRATDETAIL) {
      const data = settings.push ? { titleHi: '', _id: link } : { _id: link };
      open(navigation, 'navigate', RouteName.VRATDETAIL, { data });
      return;
    }
    if (opensFromOutside(screenName)) open(navigation, settings.mode, screenName);
    return;
  }

  if (navigationType === 'outApp') {
    if (typeof link === 'string' && link) await linking.openUrl(link);
    return;
  }

  open(navigation, settings.mode, RouteName.EXTERNALVIEW, { url: link, title: WEB_VIEW_TITLE });
}

export const APP_SCHEME = 'tevanolu://';

export type ParsedLink = { path?: string; _id?: string; routeId?: string };

/** A piece as `contentLink` encoded it; one that does not decode stays as it came. */
function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const piece = (pieces: string[], index: number) =>
  pieces[index] ? decoded(pieces[index]) : undefined;

/**
 * Splits a link at every "/": an app link (`tevanolu://route/id/screenId`) from piece 2, a
 * web link (`https://host/route/id/screenId`) from piece 3. Each piece is decoded after the
 * split (an encoded "/" stays inside its piece); nothing is trimmed, so a query stays part
 * of the last piece; an empty piece counts as missing.
 */
export function parseDeepLink(link: string | null | undefined): ParsedLink {
  if (typeof link !== 'string') return {};
  const pieces = link.split('/');
  const first = link.includes(APP_SCHEME) ? 2 : 3;
  const parsed: ParsedLink = {};
  const path = piece(pieces, first);
  const _id = piece(pieces, first + 1);
  const routeId = piece(pieces, first + 2);
  if (path !== undefined) parsed.path = path;
  if (_id !== undefined) parsed._id = _id;
  if (routeId !== undefined) parsed.routeId = routeId;
  return parsed;
}

/** The screen and parameters a link opens, or null when it opens nothing. */
export function linkDestination(
  link: string | null | undefined,
): { name: RouteNameValue; params: object } | null {
  const { path, _id, routeId } = parseDeepLink(link);
  if (!opensFromOutside(path)) return null;
  switch (path) {
    case RouteName.MANTRADETAIL:
      return { name: path, params: { id: _id, routeId } };
    case RouteName.KAHANIYA:
      return { name: path, params: { catid: _id, story: routeId } };
    case RouteName.KAHANIDETAIL:
      return { name: path, params: { _id, newstory: true } };
    case RouteName.VRATKATHA:
      return _id ? { name: path, params: { item: { eng_title: _id, hindi_title: _id } } } : null;
    case RouteName.VRATDETAIL:
      return _id ? { name: path, params: { data: { titleHi: '', _id } } } : null;
    case RouteName.MANDIRLIST:
      return _id ? { name: path, params: { _id: routeId, templeId: _id } } : null;
    default:
      return { name: path, params: { _id, routeId } };
  }
}

/** Parses and opens one link above the current screen. Never rejects. */
export async function handleDeepLinkNavigation(
  link: string | null | undefined,
  navigation: TargetNavigation,
): Promise<void> {
  const destination = linkDestination(link);
  if (!destination) return;
  try {
    open(navigation, 'navigate', destination.name, destination.params);
    if (destination.name === RouteName.KAHANIDETAIL) await trackPlayer.reset();
  } catch {
    // as with targets: a link that cannot be followed is dropped silently
  }
}

/** Routes the link that started the app, if there is one. Never rejects. */
export async function handleDeepLink(navigation: TargetNavigation): Promise<void> {
  let link: string | null = null;
  try {
    link = await linking.getInitialUrl();
  } catch {
    return;
  }
  if (link) await handleDeepLinkNavigation(link, navigation);
}
