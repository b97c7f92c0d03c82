import { readdirSync } from 'node:fs';
import path from 'node:path';

import { analytics } from '@/platform/analytics';
import { linking } from '@/platform/linking';
import { push } from '@/platform/push';

import * as fakeAnalytics from '../../test/fakes/analytics';
import * as fakeLinking from '../../test/fakes/linking';
import * as fakePush from '../../test/fakes/push';
import { fakedSeamModules } from '../../test/platformFakes';

// What screens register through the seam is what the fakes' drivers reach.
beforeEach(() => {
  fakePush.resetPushFake();
  fakeLinking.resetLinkingFake();
  fakeAnalytics.resetAnalyticsFake();
});

describe('push taps through the seam', () => {
  const tap = { isNavigate: 'Yes', navigationType: 'internalPage', screenName: 'Home', link: '' };

  it('gives the launch tap once delivered, and null for a plain start', async () => {
    await expect(push.getInitialNotification()).resolves.toBeNull();
    fakePush.deliverLaunchTap(tap);
    await expect(push.getInitialNotification()).resolves.toEqual(tap);
  });

  it('reaches background-tap and foreground-press listeners until they unsubscribe', () => {
    const onTap = jest.fn();
    const onPress = jest.fn();
    const stopTaps = push.onNotificationOpenedApp(onTap);
    const stopPresses = push.onForegroundPress(onPress);

    fakePush.deliverBackgroundTap(tap);
    fakePush.deliverForegroundPress(tap);
    fakePush.deliverForegroundPress(null);
    expect(onTap.mock.calls).toEqual([[tap]]);
    expect(onPress.mock.calls).toEqual([[tap], [null]]);

    stopTaps();
    stopPresses();
    expect(fakePush.pushListenerCounts()).toMatchObject({ backgroundTap: 0, foregroundPress: 0 });
    fakePush.deliverBackgroundTap(tap);
    fakePush.deliverForegroundPress(tap);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('runs the background message handler and keeps topics in order', async () => {
    const handler = jest.fn(async () => undefined);
    push.setBackgroundMessageHandler(handler);
    await fakePush.deliverBackgroundMessage(tap);
    expect(handler).toHaveBeenCalledWith(tap);

    await push.subscribeToTopic('news');
    await push.subscribeToTopic('Unregistered');
    await push.unsubscribeFromTopic('Unregistered');
    await push.subscribeToTopic('Registered');
    expect(fakePush.subscribedTopics()).toEqual(['news', 'Registered']);
  });
});

describe('links and events through the seam', () => {
  it('delivers running-app links to listeners and records what was opened', async () => {
    const onUrl = jest.fn();
    const stop = linking.onUrl(onUrl);
    fakeLinking.deliverUrl('tevanolu://Calender');
    stop();
    fakeLinking.deliverUrl('tevanolu://Home');
    expect(onUrl.mock.calls).toEqual([['tevanolu://Calender']]);

    await linking.openUrl('https://example.org/a');
    fakeLinking.failOpenUrl();
    await expect(linking.openUrl('https://example.org/b')).rejects.toThrow('Opening the link');
    expect(fakeLinking.openedUrls()).toEqual(['https://example.org/a']);
  });

  it('holds a logged event until released, so a test can see what waits for it', async () => {
    fakeAnalytics.holdAnalytics();
    let sent = false;
    const sending = analytics.logEvent('share_app').then(() => (sent = true));
    await Promise.resolve();
    expect(sent).toBe(false);
    fakeAnalytics.releaseAnalytics();
    await sending;
    expect(fakeAnalytics.loggedEvents()).toEqual([{ name: 'share_app', params: {} }]);
  });
});

describe('the fakes wired once in the Jest setup', () => {
  // Helpers beside the fakes that stand in for no seam module.
  const helpers = ['api', 'backKey', 'memoryStorage', 'screenStack'];

  it.each(fakedSeamModules)('hands every test the fake of %s', (name) => {
    expect(require(`@/platform/${name}`)).toBe(require(`../../test/fakes/${name}`));
  });

  it('wires every fake in test/fakes, so a misnamed one cannot go unused', () => {
    const names = readdirSync(path.resolve(__dirname, '../../test/fakes')).map((file) =>
      file.replace(/\.tsx?$/, ''),
    );
    expect(names.filter((name) => !helpers.includes(name)).sort()).toEqual(fakedSeamModules);
  });
});
