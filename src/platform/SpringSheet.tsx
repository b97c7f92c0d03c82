import { useImperativeHandle, useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { dragOffset } from './sheetOffset';
import { SPRING, type SpringSheetProps } from './springSheetSpring';

export type { SpringSheetHandle, SpringSheetProps } from './springSheetSpring';

/**
 * A panel moved down by an offset that the finger drags and springs move, both written in
 * the frame loop, so a drag never waits for the screen's logic.
 */
export function SpringSheet({
  maxOffset,
  damping,
  style,
  testID,
  children,
  ref,
}: SpringSheetProps) {
  const offset = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const fingerStart = useSharedValue(0);

  useImperativeHandle(
    ref,
    () => ({
      springTo: (to: number) => {
        offset.set(withSpring(to, { ...SPRING, damping }));
      },
    }),
    [offset, damping],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`${testID ?? 'SpringSheet'}.drag`)
        .onBegin((event) => {
          fingerStart.set(event.absoluteY);
        })
        .onStart(() => {
          // the drag takes over from a running spring
          cancelAnimation(offset);
          dragStart.set(offset.get());
        })
        // The travel is the finger's own since it came down: the browser's recogniser counts
        // its translation only from where the pan was recognised, some points later.
        .onUpdate((event) => {
          offset.set(dragOffset(dragStart.get(), event.absoluteY - fingerStart.get(), maxOffset));
        })
        // the finger's last moves may come with the release itself: the sheet stays there
        .onEnd((event) => {
          offset.set(dragOffset(dragStart.get(), event.absoluteY - fingerStart.get(), maxOffset));
        }),
    [offset, dragStart, fingerStart, maxOffset, testID],
  );

  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[style, moved]} testID={testID}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
