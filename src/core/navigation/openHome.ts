import { StackActions, type NavigationAction } from '@react-navigation/native';

import { RouteName } from './RouteName';

/** What opening "Home" needs of a stack: a screen's `navigation` prop or `navigationRef`. */
export type HomeStack = {
  dispatch: (action: NavigationAction) => void;
  getState: () => { routes: readonly { name: string }[] } | undefined;
};

/**
 * Opens "Home" with `params`. When one is on the stack already, everything above it goes and
 * it takes the params: a second home screen would show its popup again and leave the user's
 * last screen behind it. Only when there is none is a home screen pushed, or, for `replace`,
 * put in the current screen's place.
 */
export function openHome(
  navigation: HomeStack,
  params?: { from?: string },
  mode: 'push' | 'replace' = 'push',
): void {
  const onStack = navigation.getState()?.routes.some((route) => route.name === RouteName.HOME);
  if (onStack) navigation.dispatch(StackActions.popTo(RouteName.HOME, params));
  else if (mode === 'replace') navigation.dispatch(StackActions.replace(RouteName.HOME, params));
  else navigation.dispatch(StackActions.push(RouteName.HOME, params));
}
