import type { Gesture as GestureObjects } from 'react-native-gesture-handler';

import type { PinchPanProps } from './PinchPan';

/**
 * The pinch and the drag, recognised together, racing a plain tap: a tap counts only while
 * nothing moves. The callbacks run on the JS thread with each event.
 */
export function pinchPanGesture(
  Gesture: typeof GestureObjects,
  { onPinch, onPinchEnd, onPan, onPanEnd, onTap }: Omit<PinchPanProps, 'children'>,
) {
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((event) => onPinch(event.scale))
    .onFinalize(() => onPinchEnd())
    .withTestId('PinchPan.pinch');
  // measured from where the finger went down, so the way to the drag's activation counts too
  const from = { x: 0, y: 0 };
  const pan = Gesture.Pan()
    .runOnJS(true)
    .onBegin((event) => {
      from.x = event.absoluteX;
      from.y = event.absoluteY;
    })
    .onUpdate((event) => onPan(event.absoluteX - from.x, event.absoluteY - from.y))
    // the release carries the last position, which a quick drag may not have reported yet
    .onEnd((event) => onPan(event.absoluteX - from.x, event.absoluteY - from.y))
    .onFinalize(() => onPanEnd())
    .withTestId('PinchPan.pan');
  // a tap counts only while nothing moves: once the drag or pinch starts, the tap is out
  const tap = Gesture.Tap()
    .runOnJS(true)
    .maxDistance(10)
    .onEnd((_event, success) => {
      if (success) onTap();
    })
    .withTestId('PinchPan.tap');
  return Gesture.Race(Gesture.Simultaneous(pinch, pan), tap);
}
