import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { setUser } from '@/core/state';

import { renderApp } from '../../../test/renderApp';

import { navigationRef } from './navigationRef';
import { ROUTE_NAMES, RouteName } from './RouteName';

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

// Signed in: a screen open to users only (the wish categories) sends a guest on to "Login".
const signIn = (store: ReturnType<typeof renderApp>['store']) =>
  act(() => {
    store.dispatch(setUser({ _id: 'u1' }));
  });

// Opening all 89 routes renders every screen group once: more than the usual test time-out
// on a cold transform cache or a busy machine.
const EVERY_ROUTE_MS = 90_000;

describe('the screen stack', () => {
  it('has 89 routes, each key its name in capitals but HOROSFAL', () => {
    expect(ROUTE_NAMES).toHaveLength(89);
    expect(new Set(ROUTE_NAMES).size).toBe(89);
    for (const [key, name] of Object.entries(RouteName)) {
      expect(key).toBe(name === 'RashiFal' ? 'HOROSFAL' : name.toUpperCase());
    }
  });

  it(
    'opens at "Splash", and every route name opens its screen with its parameters',
    async () => {
      const { store } = renderApp();
      await screen.findByTestId('Splash.screen');
      signIn(store);

      for (const name of ROUTE_NAMES) {
        act(() => navigationRef.dispatch(CommonActions.navigate(name, { probe: name })));
        await waitFor(() => expect(currentRoute()).toBe(name));
        expect(navigationRef.getCurrentRoute()?.params).toEqual({ probe: name });
      }
    },
    EVERY_ROUTE_MS,
  );

  it(
    'every route opens by its name alone, with no parameters, without breaking',
    async () => {
      const { store } = renderApp();
      await screen.findByTestId('Splash.screen');
      signIn(store);

      for (const name of ROUTE_NAMES.filter((route) => route !== RouteName.SPLASH)) {
        act(() => navigationRef.dispatch(CommonActions.navigate(name)));
        await waitFor(() => expect(currentRoute()).toBe(name));
        expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
      }
    },
    EVERY_ROUTE_MS,
  );

  it.each(['kahanidetail', 'calender', 'KahaniDetail', 'NoSuchScreen', ''])(
    'a name that is no route ("%s") changes nothing',
    async (name) => {
      renderApp();
      await screen.findByTestId('Splash.screen');
      const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      act(() => navigationRef.dispatch(CommonActions.navigate(name)));
      spy.mockRestore();
      expect(currentRoute()).toBe('Splash');
      expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    },
  );
});
