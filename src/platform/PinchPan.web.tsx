import { useMemo } from 'react';
// The library's own parts, not its index: the index brings its wrapped React Native widgets,
// and the bundler would move the ones other screens use into the download every start makes.
// (required, not imported: the type check would follow them into the library's sources)
import type * as Library from 'react-native-gesture-handler';

import type * as Native from './PinchPan';
import { pinchPanGesture } from './pinchPanGesture';

export type { PinchPanProps } from './PinchPan';

/* eslint-disable @typescript-eslint/no-require-imports */
const GestureHandlerRootView: typeof Library.GestureHandlerRootView =
  require('react-native-gesture-handler/src/components/GestureHandlerRootView').default;
const {
  GestureDetector,
}: typeof Library = require('react-native-gesture-handler/src/handlers/gestures/GestureDetector');
const Gesture: typeof Library.Gesture =
  require('react-native-gesture-handler/src/handlers/gestures/gestureObjects').GestureObjects;
/* eslint-enable @typescript-eslint/no-require-imports */

export const PinchPan = (({ onPinch, onPinchEnd, onPan, onPanEnd, onTap, children }) => {
  const gesture = useMemo(
    () => pinchPanGesture(Gesture, { onPinch, onPinchEnd, onPan, onPanEnd, onTap }),
    [onPinch, onPinchEnd, onPan, onPanEnd, onTap],
  );
  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}) satisfies typeof Native.PinchPan;

export const GestureScreen = (({ style, children }) => (
  <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>
)) satisfies typeof Native.GestureScreen;
