import type { NavigationAction } from '@react-navigation/native';

import type { ScreenStack } from '@/core/navigation/types';

/**
 * A screen stack holding `routeNames` (bottom first) that records every move made on it:
 * `navigate` calls and dispatched actions alike, as [kind, route name, params].
 */
export function fakeStack(routeNames: string[] = []) {
  const moves: [kind: string, name: string, params: unknown][] = [];
  const stack = {
    navigate: jest.fn((name: string, params?: object) => moves.push(['NAVIGATE', name, params])),
    dispatch: jest.fn((action: NavigationAction) => {
      const { name, params } = (action.payload ?? {}) as { name: string; params?: object };
      moves.push([action.type, name, params]);
    }),
    getState: () => ({ routes: routeNames.map((name) => ({ name })) }),
  };
  return { stack: stack as unknown as ScreenStack, moves };
}
