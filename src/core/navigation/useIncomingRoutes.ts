import { useEffect } from 'react';

import { linking } from '@/platform/linking';
import { push } from '@/platform/push';

import { navigationRef, readyStack } from './navigationRef';
import { RouteName } from './RouteName';
import { handleBannerNavigation, handleDeepLink, handleDeepLinkNavigation } from './targets';

// The link that started the app is routed once per run, however often "Home" is created.
let launchLinkRouted = false;

/** A fresh run, as after a restart of the app (tests). */
export function forgetLaunchLink() {
  launchLinkRouted = false;
}

const homeReached = () =>
  navigationRef.isReady() &&
  (navigationRef.getRootState()?.routes ?? []).some((route) => route.name === RouteName.HOME);

/**
 * The one handler of incoming links and of presses on notifications in the foreground,
 * mounted by the root. It starts when "Home" first enters the stack and then serves the
 * whole run, so each link or press opens its screen once, whatever "Home" screens the
 * stack holds.
 */
export function useIncomingRoutes() {
  useEffect(() => {
    let stop: (() => void) | undefined;
    const start = () => {
      if (stop || !homeReached()) return;
      const stopUrls = linking.onUrl((url) => {
        void handleDeepLinkNavigation(url, readyStack);
      });
      const stopPresses = push.onForegroundPress((data) => {
        if (data) void handleBannerNavigation(data, 'foregroundPush', readyStack);
      });
      stop = () => {
        stopUrls();
        stopPresses();
      };
      if (!launchLinkRouted) {
        launchLinkRouted = true;
        void handleDeepLink(readyStack);
      }
    };
    const stopWatching = navigationRef.addListener('state', start);
    start();
    return () => {
      stopWatching();
      stop?.();
    };
  }, []);
}
