import { createNavigationContainerRef, type NavigationAction } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The one navigation container, for code that runs outside a screen (pushes, links). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Moves asked for before the stack has mounted (an early push tap or link) wait for it:
// the container ref drops them otherwise, with an error in the log.
const waiting: (() => void)[] = [];

function whenReady(move: () => void) {
  if (navigationRef.isReady()) move();
  else waiting.push(move);
}

/** Given to the container as its `onReady`: runs the moves that came too early, in order. */
export function stackReady() {
  while (waiting.length > 0 && navigationRef.isReady()) waiting.shift()?.();
}

/** The container ref as a stack for routing: navigate and dispatch wait until it is ready. */
export const readyStack = {
  navigate: (...args: Parameters<typeof navigationRef.navigate>) =>
    whenReady(() => navigationRef.navigate(...args)),
  dispatch: (action: NavigationAction) => whenReady(() => navigationRef.dispatch(action)),
  // nothing is on a stack that has not mounted
  getState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
};
