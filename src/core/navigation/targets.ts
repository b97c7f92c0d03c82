import type { NavigationAction } from '@react-navigation/native';

import { linking } from '@/platform/linking';
import { nativeModules } from '@/platform/nativeModules';

import { RouteName, isRouteName } from './RouteName';

/** Where a banner, popup, inbox item or push leads. Every field is text from a server. */
export type NavigationTarget = {
  isNavigate?: string;
  navigationType?: string;
  screenName?: string;
  link?: string;
};

export type TargetSender =
  'homeBanner' | 'footerBanner' | 'inbox' | 'launchPush' | 'backgroundPush' | 'foregroundPush';

/** What routing needs of a screen stack: a screen's `navigation` prop or `navigationRef`. */
export type TargetNavigation = {
  navigate: (...args: never[]) => void;
  dispatch: (action: NavigationAction) => void;
};

export const PANCHANG_TARGET = 'Home/Panchang';

/** Opens the panchang home-screen widget picker; the picker's answer is not used. */
export function handleWidgetPicker() {
  nativeModules.openWidgetPicker('Panchang');
}

// The home banners' rules: every screen opens above the current one, and only they know
// the panchang widget.
async function route(target: NavigationTarget | null | undefined, sender: TargetSender, go: Go) {
  if (target?.isNavigate !== 'Yes') return;
  const { navigationType, screenName, link } = target;
  if (navigationType === 'internalPage') {
    if (screenName === PANCHANG_TARGET) {
      if (sender === 'homeBanner') handleWidgetPicker();
    } else if (screenName === RouteName.KAHANIDETAIL) {
      go(screenName, { _id: link, newstory: true });
    } else if (screenName === RouteName.VRATDETAIL) {
      go(screenName, { data: { _id: link } });
    } else if (isRouteName(screenName) && screenName !== RouteName.SPLASH) {
      go(screenName);
    }
    return;
  }
  if (navigationType === 'outApp') {
    if (link) await linking.openUrl(link);
    return;
  }
  go(RouteName.EXTERNALVIEW, { url: link, title: 'Google ' });
}

type Go = (name: string, params?: object) => void;

/** Routes one target by its sender's rules. Never rejects. */
export async function handleBannerNavigation(
  target: NavigationTarget | null | undefined,
  sender: TargetSender,
  navigation: TargetNavigation,
): Promise<void> {
  const go = navigation.navigate as unknown as Go;
  try {
    await route(target, sender, go);
  } catch {
    // a target that cannot be followed is dropped silently
  }
}
