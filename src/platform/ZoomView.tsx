import { useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type ZoomViewProps = {
  minZoom: number;
  maxZoom: number;
  /** what a double tap adds; past `maxZoom` it returns to `initialZoom` */
  zoomStep: number;
  initialZoom: number;
  /** the content never leaves its own borders */
  bindToBorders?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const DOUBLE_TAP_MS = 300;

export const clampZoom = (zoom: number, min: number, max: number) =>
  Math.min(max, Math.max(min, zoom));

/** How far the centre may move at `zoom` so that the content still covers its box. */
export const clampShift = (shift: number, zoom: number, size: number) => {
  const room = (Math.max(zoom, 1) - 1) * (size / 2);
  return Math.min(room, Math.max(-room, shift));
};

/** The zoom a double tap leads to. */
export const steppedZoom = (zoom: number, step: number, initial: number, max: number) =>
  zoom + step > max + 1e-9 ? initial : zoom + step;

const spread = (event: GestureResponderEvent) => {
  const [a, b] = event.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
};

type Limits = Pick<ZoomViewProps, 'minZoom' | 'maxZoom' | 'zoomStep' | 'initialZoom'> & {
  bindToBorders: boolean;
};

/** The gestures of one box: its animated zoom and shift and the touch handlers that move them. */
function createZoomGestures({ minZoom, maxZoom, zoomStep, initialZoom, bindToBorders }: Limits) {
  const scale = new Animated.Value(initialZoom);
  const shift = new Animated.ValueXY({ x: 0, y: 0 });
  const size = { width: 0, height: 0 };
  let now = { zoom: initialZoom, x: 0, y: 0 };
  let start = { ...now, spread: 0 };
  let lastTap = 0;

  const apply = (zoom: number, x: number, y: number) => {
    const at = bindToBorders
      ? { x: clampShift(x, zoom, size.width), y: clampShift(y, zoom, size.height) }
      : { x, y };
    now = { zoom, ...at };
    scale.setValue(zoom);
    shift.setValue(at);
  };
  const begin = (event: GestureResponderEvent) => {
    start = { ...now, spread: spread(event) };
  };

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event) => {
      begin(event);
      const t = Date.now();
      if (t - lastTap < DOUBLE_TAP_MS) {
        lastTap = 0;
        apply(steppedZoom(now.zoom, zoomStep, initialZoom, maxZoom), now.x, now.y);
      } else {
        lastTap = t;
      }
    },
    onPanResponderMove: (event, gesture) => {
      if (event.nativeEvent.touches.length >= 2) {
        // a second finger came down: measure from here
        if (!start.spread) begin(event);
        const d = spread(event);
        if (!start.spread || !d) return;
        apply(clampZoom((start.zoom * d) / start.spread, minZoom, maxZoom), now.x, now.y);
      } else if (now.zoom > 1) {
        if (start.spread) begin(event); // back to one finger
        apply(now.zoom, start.x + gesture.dx, start.y + gesture.dy);
      }
    },
    onPanResponderRelease: () => {
      start.spread = 0;
    },
  });

  return {
    scale,
    shift,
    handlers: responder.panHandlers,
    onLayout: (event: LayoutChangeEvent) => {
      size.width = event.nativeEvent.layout.width;
      size.height = event.nativeEvent.layout.height;
    },
  };
}

/**
 * A box whose content zooms by pinching (and by double taps) and moves by dragging once
 * zoomed. It takes every touch on it, so a tap on the content reaches nothing below. The
 * limits are read when the box first appears.
 */
export function ZoomView({
  minZoom,
  maxZoom,
  zoomStep,
  initialZoom,
  bindToBorders = true,
  style,
  testID,
  children,
}: ZoomViewProps) {
  const [gestures] = useState(() =>
    createZoomGestures({ minZoom, maxZoom, zoomStep, initialZoom, bindToBorders }),
  );
  const { scale, shift } = gestures;

  return (
    <View
      style={[{ overflow: 'hidden' }, style]}
      onLayout={gestures.onLayout}
      testID={testID}
      {...gestures.handlers}
    >
      <Animated.View
        style={{
          flex: 1,
          transform: [{ translateX: shift.x }, { translateY: shift.y }, { scale }],
          // the browser must not scroll or zoom the page under a pinch
          ...(Platform.OS === 'web' ? ({ touchAction: 'none' } as object) : null),
        }}
      >
        {children}
      </Animated.View>
    </View>
  );
}
