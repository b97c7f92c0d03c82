import { useImperativeHandle, useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, type ViewStyle } from 'react-native';

import { dragOffset } from './sheetOffset';
import { SPRING, type SpringSheetProps } from './springSheetSpring';

// The browser has no separate frame thread to win: the sheet moves with the toolkit's own
// animated value and responder, which every start already loads. Gesture-handler and
// reanimated would share modules with other groups' chunks, and the bundler hoists shared
// modules into the download every start makes.

/** The offset, the running spring, where a drag began and where the finger came down. */
class SheetMotion {
  readonly offset = new Animated.Value(0);
  private running: Animated.CompositeAnimation | null = null;
  private dragStart = 0;
  private fingerStart = 0;

  springTo(to: number, damping: number) {
    this.running?.stop();
    this.running = Animated.spring(this.offset, {
      ...SPRING,
      toValue: to,
      damping,
      useNativeDriver: false,
    });
    this.running.start();
  }

  fingerDown(pageY: number) {
    this.fingerStart = pageY;
  }

  /** The drag takes over from a running spring, from where it has got to. */
  beginDrag() {
    this.running?.stop();
    this.offset.stopAnimation((value) => {
      this.dragStart = value;
    });
  }

  /** The travel is the finger's own since it came down, not since the sheet took the touch. */
  follow(pageY: number, maxOffset: number) {
    this.offset.setValue(dragOffset(this.dragStart, pageY - this.fingerStart, maxOffset));
  }
}

/** The web build's sheet: the same offset rules, springs and drag as on phones. */
export function SpringSheet({
  maxOffset,
  damping,
  style,
  testID,
  children,
  ref,
}: SpringSheetProps) {
  const [motion] = useState(() => new SheetMotion());

  useImperativeHandle(ref, () => ({ springTo: (to: number) => motion.springTo(to, damping) }), [
    motion,
    damping,
  ]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponderCapture: (event) => {
          motion.fingerDown(event.nativeEvent.pageY);
          return false;
        },
        // a touch no chip takes is the sheet's; a vertical move takes one from a chip
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponderCapture: (_, move) =>
          Math.abs(move.dy) > 4 && Math.abs(move.dy) > Math.abs(move.dx),
        onPanResponderGrant: () => motion.beginDrag(),
        onPanResponderMove: (_, move) => motion.follow(move.moveY, maxOffset),
        onPanResponderRelease: (_, move) => motion.follow(move.moveY, maxOffset),
        onPanResponderTerminationRequest: () => false,
      }),
    [motion, maxOffset],
  );

  return (
    <Animated.View
      {...responder.panHandlers}
      style={[style, styles.noSelect, { transform: [{ translateY: motion.offset }] }]}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

// A drag across the sheet's texts would start a text selection, and the browser's selection
// ends the touch the sheet holds. (A browser style the toolkit's view types do not list.)
const styles = StyleSheet.create({ noSelect: { userSelect: 'none' } as ViewStyle });
