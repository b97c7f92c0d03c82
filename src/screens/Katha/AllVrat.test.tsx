import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setRouteName, setUser, setUtils } from '@/core/state';

import { everyRoute, renderStack } from '../../../test/renderStack';

import { AllVrat } from './AllVrat';
import { KathaList } from './KathaList';

let fetchSpy: jest.SpyInstance;
const reply = () =>
  ({ status: 200, text: () => Promise.resolve('{"statusCode":200}') }) as unknown as Response;
const visits = () =>
  fetchSpy.mock.calls
    .filter(([url]) => String(url).endsWith('navigator/add'))
    .map(([, init]) => JSON.parse((init as RequestInit).body as string));

beforeEach(() => {
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => reply());
});
afterEach(() => jest.restoreAllMocks());

const fontOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize;

function open(route: 'AllVrat' | 'KathaList', params: object | undefined, signedIn: boolean) {
  const view = renderStack({ ...everyRoute, AllVrat, KathaList }, [{ name: 'Home' }]);
  act(() => {
    view.store.dispatch(setUtils({ lang: 'hi', fontSize: 16 }));
    view.store.dispatch(
      setRouteName([
        { for: 'VratKatha', _id: 'katha' },
        { for: 'AllVrat', _id: 'other' },
      ]),
    );
    if (signedIn) view.store.dispatch(setUser({ _id: 'u1', token: 'tk', deviceId: 'd1' }));
    view.navigation.navigate(route, params);
  });
  return view;
}

// the home row's form: a built-in picture, both titles and the katha page as the route
const list = ['सोमवार', 'मंगलावर', 'बुधवार', 'ब्रहस्पतिवार', 'शुक्रवार'].map((hindi_title, i) => ({
  image: i + 1,
  music: '',
  hindi_title,
  eng_title: `Day${i}`,
  goto: 'VratKatha',
}));

describe('AllVrat', () => {
  it('shows a card per record in order, its title fixed at 15, and reports one visit under the katha id', () => {
    open('AllVrat', { data: list }, false);
    expect(screen.getAllByTestId(/^AllVrat\.title\./).map((t) => t.props.children)).toEqual(
      list.map((item) => `${item.hindi_title} व्रत कथा`),
    );
    expect(fontOf('AllVrat.title.0')).toBe(15);
    expect(visits()).toEqual([{ screenId: 'katha', action: '' }]);
  });

  it.each([
    ['a guest, the fourth card', 'VratKatha', false, 3],
    ['a guest, the fifth card', 'Login', false, 4],
    ['a signed-in user, the fifth card', 'VratKatha', true, 4],
  ])('%s opens %s', (_who, target, signedIn, index) => {
    const view = open('AllVrat', { data: list }, signedIn);
    fireEvent.press(screen.getByTestId(`AllVrat.card.${index}`));
    expect(view.topRoute()).toEqual(
      target === 'Login'
        ? { name: 'Login', params: undefined }
        : { name: 'VratKatha', params: { data: list, item: list[index] } },
    );
  });

  it('opened without a list shows an empty grid and still reports the visit', () => {
    open('AllVrat', undefined, false);
    expect(screen.getByTestId('AllVrat.screen')).toBeTruthy();
    expect(screen.queryByTestId('AllVrat.card.0')).toBeNull();
    expect(visits()).toHaveLength(1);
  });
});

describe('KathaList', () => {
  const record = {
    image: 'https://bucket.example/katha.png',
    hindi_title: 'सोमवार',
    eng_title: 'Somvar',
  };

  it('shows its one record at the reading sizes, and opens the katha page past the gate', () => {
    const view = open('KathaList', { data: record }, false);
    expect(fontOf('KathaList.hindiTitle.0')).toBe(16);
    expect(fontOf('KathaList.engTitle.0')).toBe(12);
    expect(visits()).toEqual([]);
    fireEvent.press(screen.getByTestId('KathaList.card.0'));
    expect(view.topRoute()).toEqual({ name: 'VratKatha', params: { item: record } });
  });

  it('opened without a record shows an empty grid', () => {
    open('KathaList', undefined, false);
    expect(screen.getByTestId('KathaList.screen')).toBeTruthy();
    expect(screen.queryByTestId('KathaList.card.0')).toBeNull();
  });
});
