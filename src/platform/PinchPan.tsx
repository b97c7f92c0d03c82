import { useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { pinchPanGesture } from './pinchPanGesture';

export type PinchPanProps = {
  /** the pinch's scale since it began (1 at its start) */
  onPinch: (scale: number) => void;
  /** the pinch left its active state: ended, cancelled or failed */
  onPinchEnd: () => void;
  /** the drag's translation since it began */
  onPan: (x: number, y: number) => void;
  onPanEnd: () => void;
  /** a tap that neither moved nor pinched */
  onTap: () => void;
  children: ReactNode;
};

/**
 * A two-finger pinch and a one-finger drag on its child, recognised together, and a plain tap.
 * The callbacks run on the JS thread with each event; nothing here re-renders while they run.
 */
export function PinchPan({ onPinch, onPinchEnd, onPan, onPanEnd, onTap, children }: PinchPanProps) {
  // made once for the given callbacks: a new gesture object would attach anew on every render
  const gesture = useMemo(
    () => pinchPanGesture(Gesture, { onPinch, onPinchEnd, onPan, onPanEnd, onTap }),
    [onPinch, onPinchEnd, onPan, onPanEnd, onTap],
  );
  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}

/** A root for the gestures of the screen it wraps, so they work inside the screen stack. */
export function GestureScreen({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}
