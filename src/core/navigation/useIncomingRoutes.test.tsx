import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import {
  deliverUrl,
  resetLinkingFake,
  setInitialUrl,
  urlListenerCount,
} from '../../../test/fakes/linking';
import { emitNetwork, resetNetworkFake } from '../../../test/fakes/network';
import {
  deliverBackgroundTap,
  deliverForegroundPress,
  pushListenerCounts,
  resetPushFake,
} from '../../../test/fakes/push';
import { renderApp } from '../../../test/renderApp';
import { forgetPushRun } from '@/app/splash/initPush';

import { navigationRef } from './navigationRef';
import { forgetLaunchLink } from './useIncomingRoutes';

const stack = () => navigationRef.getRootState()?.routes.map((r) => [r.name, r.params]);
const names = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const move = (action: Parameters<typeof navigationRef.dispatch>[0]) =>
  act(async () => navigationRef.dispatch(action));

async function startApp() {
  const view = renderApp();
  await screen.findByTestId('Splash.screen');
  return view;
}

beforeEach(() => {
  resetLinkingFake();
  resetNetworkFake();
  resetPushFake();
  forgetLaunchLink();
  forgetPushRun();
  // the start-up screen's requests find no server
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
});
afterEach(() => jest.restoreAllMocks());

describe('incoming links and foreground presses', () => {
  it('start with the first "Home": the launch link opens once, each later link once, however many "Home" screens', async () => {
    setInitialUrl('tevanolu://VratDetail/e1');
    const view = await startApp();
    act(() => deliverUrl('tevanolu://Calender'));
    expect(names()).toEqual(['Splash']);
    expect(urlListenerCount()).toBe(0);

    await move(StackActions.replace('Home'));
    expect(stack()).toEqual([
      ['Home', undefined],
      ['VratDetail', { data: { titleHi: '', _id: 'e1' } }],
    ]);

    await move(StackActions.push('Home'));
    act(() => deliverUrl('https://tevanolu.example/MandirList/t1/r2'));
    expect(stack()).toEqual([
      ['Home', undefined],
      ['VratDetail', { data: { titleHi: '', _id: 'e1' } }],
      ['Home', undefined],
      ['MandirList', { _id: 'r2', templeId: 't1' }],
    ]);

    // a new root in the same run does not route the launch link again
    view.unmount();
    expect(urlListenerCount()).toBe(0);
    await startApp();
    await move(StackActions.replace('Home'));
    expect(names()).toEqual(['Home']);
    act(() => deliverUrl('tevanolu://NoSuchScreen/x'));
    expect(names()).toEqual(['Home']);
  });

  it('a press in the foreground puts its target in the current screen’s place; one without data does nothing', async () => {
    await startApp();
    await move(StackActions.replace('Home'));
    await move(StackActions.push('Calender'));

    act(() => deliverForegroundPress(null));
    act(() => deliverForegroundPress({ isNavigate: 'No', navigationType: 'inApp', link: 'x' }));
    expect(names()).toEqual(['Home', 'Calender']);

    await act(async () =>
      deliverForegroundPress({ isNavigate: 'Yes', navigationType: 'inApp', link: 'https://x.in' }),
    );
    expect(stack()).toEqual([
      ['Home', undefined],
      ['ExternalView', { url: 'https://x.in', title: 'Google ' }],
    ]);
    expect(pushListenerCounts().foregroundPress).toBe(1);
  });

  it('a push tapped in the background opens above whatever shows, for the whole run', async () => {
    await startApp();
    await act(async () => emitNetwork(true));
    expect(pushListenerCounts().backgroundTap).toBe(1);
    await move(StackActions.replace('Home'));
    await move(StackActions.push('Calender'));

    await act(async () =>
      deliverBackgroundTap({
        isNavigate: 'Yes',
        navigationType: 'internalPage',
        screenName: 'Notification',
        link: '',
      }),
    );
    expect(names()).toEqual(['Home', 'Calender', 'Notification']);
  });
});
