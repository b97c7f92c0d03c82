// Stand-in for the target routing until the full rule lands: the same signature, and the
// moves of the senders that open on top (footer banners, inbox).
import { linking } from '@/platform/linking';

import { RouteName, isRouteName } from './RouteName';
import type { AppNavigation } from './types';

/** Where a banner, popup, inbox item or push leads. */
export type NavigationTarget = {
  isNavigate?: string;
  navigationType?: string;
  screenName?: string;
  link?: string;
};

export type TargetSender =
  'homeBanner' | 'footerBanner' | 'inbox' | 'launchPush' | 'backgroundPush' | 'foregroundPush';

export async function handleBannerNavigation(
  target: NavigationTarget | null | undefined,
  sender: TargetSender,
  navigation: AppNavigation,
): Promise<void> {
  try {
    if (!target || target.isNavigate !== 'Yes') return;
    const open = sender === 'launchPush' || sender === 'foregroundPush' ? 'replace' : 'navigate';
    if (target.navigationType === 'internalPage') {
      const { screenName, link } = target;
      if (screenName === RouteName.KAHANIDETAIL) {
        navigation.navigate(RouteName.KAHANIDETAIL, { _id: link, newstory: true });
      } else if (screenName === RouteName.VRATDETAIL) {
        navigation.navigate(RouteName.VRATDETAIL, { data: { _id: link } });
      } else if (isRouteName(screenName)) {
        // a screen named by a target gets no parameters
        const route = screenName as typeof RouteName.HOME;
        if (open === 'replace') navigation.replace(route);
        else navigation.navigate(route);
      }
    } else if (target.navigationType === 'outApp') {
      await linking.openUrl(String(target.link ?? ''));
    } else {
      const params = { url: target.link, title: 'Google ' };
      if (open === 'replace') navigation.replace(RouteName.EXTERNALVIEW, params);
      else navigation.navigate(RouteName.EXTERNALVIEW, params);
    }
  } catch {
    // a target that cannot be followed opens nothing
  }
}
