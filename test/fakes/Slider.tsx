import { View } from 'react-native';

import type { SliderProps } from '@/platform/Slider';

/**
 * Stands for the slider and carries its props: a test reads `value` and moves it as the user
 * would with `fireEvent(slider, 'valueChange', v)`.
 */
export function Slider(props: SliderProps) {
  return <View {...props} />;
}
