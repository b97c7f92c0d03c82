import { readyStack } from '@/core/navigation/navigationRef';
import { handleBannerNavigation, type TargetNavigation } from '@/core/navigation/targets';
import { device } from '@/platform/device';
import { push } from '@/platform/push';

/** Sent as the device token whenever no push token can be had. */
export const PLACEHOLDER_TOKEN = '1234567890';
export const START_TOPICS = ['news', 'Unregistered'] as const;

// The tap that started the app is routed, and the tap handlers installed, once per run:
// the network may come and go while the start-up screen shows.
let tapsHandled = false;

/** A fresh run, as after a restart of the app (tests). */
export function forgetPushRun() {
  tapsHandled = false;
}

/** True when the user authorised notifications, or iOS granted them provisionally. */
export function requestUserPermission(): Promise<boolean> {
  return push.requestPermission();
}

function subscribeStartTopics() {
  for (const topic of START_TOPICS) push.subscribeToTopic(topic).catch(() => undefined);
}

/**
 * Push registration: stores the push token (or the placeholder) with `setToken`, subscribes
 * the start-up topics and, on the run's first pass, routes the tap that started the app
 * through `splash` (the start-up screen's own stack, so a replace takes its entry) and
 * installs the handler for taps while the app is in the background.
 */
export async function initPush(setToken: (token: string) => void, splash: TargetNavigation) {
  let held = PLACEHOLDER_TOKEN;
  try {
    if (!(await requestUserPermission())) {
      setToken(PLACEHOLDER_TOKEN);
      return;
    }
    if (device.os === 'ios') {
      await push.registerDeviceForRemoteMessages();
      if (await push.hasApnsToken()) {
        held = await push.getToken();
        setToken(held);
        subscribeStartTopics();
      } else {
        setToken(PLACEHOLDER_TOKEN);
      }
    } else {
      held = await push.getToken();
      setToken(held);
      subscribeStartTopics();
    }
    if (tapsHandled) return;
    tapsHandled = true;
    push.onNotificationOpenedApp((data) => {
      void handleBannerNavigation(data, 'backgroundPush', readyStack);
    });
    push.setBackgroundMessageHandler(async () => undefined);
    const launchTap = await push.getInitialNotification();
    if (launchTap) await handleBannerNavigation(launchTap, 'launchPush', splash);
  } catch {
    // a token already had stays: the server can reach this device with it
    setToken(held);
  }
}
