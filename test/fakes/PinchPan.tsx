import { View } from 'react-native';

import type * as Real from '@/platform/PinchPan';

/**
 * Stands for the gesture area and carries its callbacks: a test drives a pinch with
 * `fireEvent(area, 'pinch', 1.5)` then `fireEvent(area, 'pinchEnd')`, a drag with 'pan'.
 */
export const PinchPan = (({ children, ...callbacks }) => (
  <View testID="PinchPan" {...callbacks}>
    {children}
  </View>
)) satisfies typeof Real.PinchPan;

export const GestureScreen = (({ style, children }) => (
  <View style={style}>{children}</View>
)) satisfies typeof Real.GestureScreen;
