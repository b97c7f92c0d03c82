import { useState } from 'react';
import { Animated } from 'react-native';

/**
 * The box layer's scale and shift. A pinch or drag drives only animated values (nothing is
 * laid out again meanwhile); when it leaves its active state the live value is folded into
 * the committed one: S times P, O plus T.
 */
function createLayerTransform() {
  const s = new Animated.Value(1);
  const p = new Animated.Value(1);
  const ox = new Animated.Value(0);
  const oy = new Animated.Value(0);
  const tx = new Animated.Value(0);
  const ty = new Animated.Value(0);
  // the numbers behind the animated values, for committing
  const now = { s: 1, p: 1, ox: 0, oy: 0, tx: 0, ty: 0 };
  return {
    // scale first, then the shifts, composed as CSS composes a transform list: the shift is
    // scaled with the box
    transform: [
      { scale: Animated.multiply(s, p) },
      { translateX: Animated.add(ox, tx) },
      { translateY: Animated.add(oy, ty) },
    ],
    onPinch: (scale: number) => {
      now.p = scale;
      p.setValue(scale);
    },
    onPinchHandlerStateChange: () => {
      now.s *= now.p;
      now.p = 1;
      s.setValue(now.s);
      p.setValue(1);
    },
    onPan: (x: number, y: number) => {
      now.tx = x;
      now.ty = y;
      tx.setValue(x);
      ty.setValue(y);
    },
    onPanHandlerStateChange: () => {
      now.ox += now.tx;
      now.oy += now.ty;
      now.tx = 0;
      now.ty = 0;
      ox.setValue(now.ox);
      oy.setValue(now.oy);
      tx.setValue(0);
      ty.setValue(0);
    },
  };
}

export type LayerTransform = ReturnType<typeof createLayerTransform>;

/** One layer transform for the editor's life. */
export function useLayerTransform(): LayerTransform {
  const [layer] = useState(createLayerTransform);
  return layer;
}
