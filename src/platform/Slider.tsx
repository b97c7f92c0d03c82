import CommunitySlider from '@react-native-community/slider';
import type { StyleProp, ViewStyle } from 'react-native';

import { passMoves } from './sliderMoves';

export type SliderProps = {
  value: number;
  minimumValue?: number;
  maximumValue?: number;
  /** 0: any value in between */
  step?: number;
  /** the user's moves only, never a change of `value` */
  onValueChange?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A horizontal slider. Its web build reports changes only while the user drags; some phone
 * builds also echo a new `value`, so echoes of the value it was given are dropped: a player's
 * poll moving the thumb never reads as a seek.
 */
export function Slider({
  value,
  minimumValue = 0,
  maximumValue = 1,
  step = 0,
  onValueChange,
  ...rest
}: SliderProps) {
  return (
    <CommunitySlider
      {...rest}
      value={value}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={step}
      onValueChange={passMoves(value, onValueChange)}
    />
  );
}
