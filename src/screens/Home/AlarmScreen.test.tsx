import { act, fireEvent, screen } from '@testing-library/react-native';

import { setRouteName, setUser } from '@/core/state';

import { nativeModuleCalls, resetNativeModulesFake } from '../../../test/fakes/nativeModules';
import { renderStack } from '../../../test/renderStack';

import { AlarmScreen } from './AlarmScreen';

jest.mock('./components/nativeDriver', () => ({ nativeDriver: false }));

let fetchSpy: jest.SpyInstance;
const reply = () =>
  ({ status: 200, text: () => Promise.resolve('{"statusCode":200}') }) as unknown as Response;
const visits = () =>
  fetchSpy.mock.calls
    .filter(([url]) => String(url).endsWith('navigator/add'))
    .map(([, init]) => JSON.parse((init as RequestInit).body as string));

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const frontCard = () => screen.getByTestId('Alarm.deck.front');

/** The clock screen opened from "Home" at the given time, with a screen registry. */
function openAt(now: Date) {
  jest.useFakeTimers({ now });
  const view = renderStack({ Alarm: AlarmScreen }, [{ name: 'Home' }]);
  act(() => {
    view.store.dispatch(setRouteName([{ for: 'Alarm', _id: 'alarm-screen' }]));
    view.store.dispatch(setUser({ _id: 'u1', token: 'tk', deviceId: 'd1' }));
    view.navigation.navigate('Alarm');
  });
  return view;
}

beforeEach(() => {
  resetNativeModulesFake();
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => reply());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AlarmScreen', () => {
  it.each([
    ['00:05 (midnight hour)', 0, 5, 'आदित्या:  ( १२ )'],
    ['01:59', 1, 59, 'ब्रह्म  ( १ )'],
    ['10:30', 10, 30, 'दशदिशः  ( १॰ )'],
    ['12:40 (noon hour)', 12, 40, 'आदित्या:  ( १२ )'],
    ['13:00', 13, 0, 'ब्रह्म  ( १ )'],
    ['23:59', 23, 59, 'रुद्रा:  ( ११ )'],
  ])("at %s opens the deck on the hour's card", (_at, hour, minute, title) => {
    openAt(new Date(2024, 4, 10, hour, minute, 30));
    // clock and deck stay hidden for a moment and then come in
    expect(screen.queryByTestId('Alarm.deck')).toBeNull();
    expect(screen.queryByTestId('Clock')).toBeNull();
    wait(1500);
    expect(screen.getByTestId('Clock')).toBeTruthy();
    expect(frontCard()).toHaveTextContent(title, { exact: false });
  });

  it('reports the visit with its screen id, and offers the home-screen clock widget', () => {
    openAt(new Date(2024, 4, 10, 9, 0));
    expect(visits()).toEqual([
      { screenId: 'alarm-screen', action: '', userId: 'u1', deviceId: 'd1' },
    ]);

    fireEvent.press(screen.getByTestId('Alarm.addToHome'));
    expect(nativeModuleCalls('openWidgetPicker')).toEqual([
      { name: 'openWidgetPicker', args: ['Watch'] },
    ]);
  });

  it('pages through the twelve cards in a loop, and snaps back for new route parameters', () => {
    const { navigation } = openAt(new Date(2024, 4, 10, 11, 15));
    wait(1500);
    const deck = screen.getByTestId('Alarm.deck');
    // (the deck's swipe handlers make the testing library treat it as not pressable)
    const step = (actionName: string) =>
      act(() => deck.props.onAccessibilityAction({ nativeEvent: { actionName } }));

    step('increment');
    expect(frontCard()).toHaveTextContent('आदित्या:  ( १२ )', { exact: false });
    step('increment');
    expect(frontCard()).toHaveTextContent('ब्रह्म  ( १ )', { exact: false });
    expect(frontCard()).toHaveTextContent('एकं सद्विप्रा बहुधा वदन्ति।', { exact: false });
    step('decrement');
    step('decrement');
    expect(frontCard()).toHaveTextContent('रुद्रा:  ( ११ )', { exact: false });

    step('decrement');
    act(() => navigation.setParams({ _id: 'from-a-link' }));
    expect(frontCard()).toHaveTextContent('रुद्रा:  ( ११ )', { exact: false });
    expect(visits()).toHaveLength(2);
  });

  it('stops the clock when the screen is left', () => {
    const view = openAt(new Date(2024, 4, 10, 9, 0));
    wait(4000);
    act(() => view.navigation.goBack());
    expect(view.routeNames()).toEqual(['Home']);
    wait(11000); // past the visit report's own time-out, too
    expect(jest.getTimerCount()).toBe(0);
  });
});
