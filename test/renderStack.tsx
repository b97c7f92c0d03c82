import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { SnackHost } from '@/component/Snack';
import { ROUTE_NAMES } from '@/core/navigation/RouteName';
import { createAppStore, installAppStore, type StoreOptions } from '@/core/state';

import { createMemoryStorage } from './fakes/memoryStorage';

type Route = { name: string; params?: object };

const Stack = createNativeStackNavigator();

// routes a test can always move to
const MARKED = ['Home', 'Calender'];

/** Whatever stands in for a route the test does not give: a bare screen naming itself. */
function Marker({ route }: { route: { name: string } }) {
  return <Text testID={`${route.name}.screen`}>{route.name}</Text>;
}

/** Every route of the app, each as a bare marker screen; spread the screens under test over it. */
export const everyRoute = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, undefined]),
) as unknown as Record<string, ComponentType>;

/**
 * Renders `screens` in a real screen stack over a fresh store (and the snackbar host).
 * `stack` is the stack to start with, bottom first; its last route shows.
 */
export function renderStack(
  screens: Record<string, ComponentType<any>>,
  stack: Route[],
  options: StoreOptions = {},
) {
  const app = createAppStore({
    storage: createMemoryStorage().storage,
    persistTimeout: 0,
    ...options,
  });
  installAppStore(app);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const names = new Set([...Object.keys(screens), ...stack.map((r) => r.name), ...MARKED]);
  const view = render(
    <Provider store={app.store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: stack.length - 1, routes: stack.map((r) => ({ ...r })) }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {[...names].map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? Marker} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <SnackHost />
    </Provider>,
  );
  const routeNames = () => navigation.getRootState()?.routes.map((r) => r.name);
  /** The route on top of the stack: its name and parameters. */
  const topRoute = () => {
    const state = navigation.getRootState()!;
    const top = state.routes[state.index];
    return { name: top.name, params: top.params };
  };
  return { ...view, ...app, navigation, routeNames, topRoute };
}
