import { Suspense, lazy } from 'react';
import { View } from 'react-native';

import type { SliderProps } from './Slider';
import { passMoves } from './sliderMoves';

// The library comes with the first slider shown: it is used by more than one screen group, and
// the bundler puts a module that groups share into the download every start makes.
const CommunitySlider = lazy(() => import('@react-native-community/slider'));

/** The web build's slider: the same control, its code fetched when first needed. */
export function Slider({
  value,
  minimumValue = 0,
  maximumValue = 1,
  step = 0,
  onValueChange,
  ...rest
}: SliderProps) {
  return (
    <Suspense fallback={<View style={rest.style} />}>
      <CommunitySlider
        {...rest}
        value={value}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        onValueChange={passMoves(value, onValueChange)}
      />
    </Suspense>
  );
}
