import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setRouteName, setUser, setUtils, type ScreenEntry } from '@/core/state';

import { everyRoute, renderStack } from '../../../test/renderStack';

import { Chalisa } from './Chalisa';

const ROUTES = [
  'HanumanChalisa',
  'DurgaChalisa',
  'LaxmiChalisa',
  'ShivChalisa',
  'VishnujiChalisa',
  'SaraswatiChalisa',
  'KrishnaChalisa',
  'GaneshChalisa',
  'RamChalisa',
  'SuryaChalisa',
  'ParvatiChalisa',
  'GaytriChalisa',
  'BhairavChalisa',
  'ShaniChalisa',
  'SantoshiChalisa',
];
const REGISTRY: ScreenEntry[] = [
  { for: 'Chalisa', _id: 'c-first' },
  { for: 'Vrat', _id: 'v1' },
  { for: 'Chalisa', _id: 'c-second' },
];

function openIndex({ signedIn = false, routeName = REGISTRY } = {}) {
  const view = renderStack({ ...everyRoute, Chalisa }, [{ name: 'Home' }, { name: 'Chalisa' }]);
  act(() => {
    view.store.dispatch(setRouteName(routeName));
    if (signedIn) view.store.dispatch(setUser({ _id: 'u1', token: 'tk' }));
  });
  return view;
}

const tap = (route: string) => fireEvent.press(screen.getByTestId(`Chalisa.card.${route}`));

describe('Chalisa', () => {
  it('shows the fifteen cards in order, their titles at 15 whatever the settings', () => {
    const view = openIndex();
    act(() => view.store.dispatch(setUtils({ lang: 'en', fontSize: 16 })));
    const cards = screen.getAllByTestId(/^Chalisa\.card\./);
    expect(cards.map((c) => c.props.testID.slice('Chalisa.card.'.length))).toEqual(ROUTES);
    const krishna = screen.getByText('श्री कृष्णा चालीसा');
    expect(StyleSheet.flatten(krishna.props.style).fontSize).toBe(15);
    expect(screen.getByText('श्री दुर्गा चालीसा')).toBeTruthy();
    expect(screen.getByText('चालीसा (Chalisa)')).toBeTruthy();
  });

  it.each<[string, boolean, string, object | string]>([
    [
      'a guest at 3 opens Shiv',
      false,
      'ShivChalisa',
      { _id: 1, title: 'श्री शिव चालीसा', routeId: 'c-second' },
    ],
    ['a guest at 4 lands on "Login"', false, 'VishnujiChalisa', 'Login'],
    [
      'a member at 4 opens the Vishnuji route',
      true,
      'VishnujiChalisa',
      { _id: 1, title: 'श्री विष्णु चालीसा', routeId: 'c-second' },
    ],
    [
      'a member at 14 opens Santoshi',
      true,
      'SantoshiChalisa',
      { _id: 1, title: 'श्री संतोषी चालीसा', routeId: 'c-second' },
    ],
  ])('%s', (_what, signedIn, route, expected) => {
    const view = openIndex({ signedIn });
    tap(route);
    if (typeof expected === 'string') {
      expect(view.routeNames()).toEqual(['Home', 'Chalisa', expected]);
    } else {
      expect(view.topRoute()).toEqual({ name: route, params: expected });
    }
  });

  it('hands on the empty id when the list has no entry for it', () => {
    const view = openIndex({ routeName: [{ for: 'Vrat', _id: 'v1' }] });
    tap('KrishnaChalisa');
    expect(view.topRoute()).toEqual({ name: 'Login', params: undefined });
    act(() => view.navigation.goBack());
    tap('HanumanChalisa');
    expect(view.topRoute().params).toEqual({ _id: 1, title: 'श्री हनुमान चालीसा', routeId: '' });
  });
});
