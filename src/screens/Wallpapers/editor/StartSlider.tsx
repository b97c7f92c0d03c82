import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/component/Colors';
import { Slider } from '@/platform/Slider';

type Props = {
  minimumValue: number;
  maximumValue: number;
  step?: number;
  /**
   * where the thumb stands when the slider is shown: the property's value, or (for the
   * sliders that do not show it) the minimum, each time it is shown anew
   */
  start: number;
  onChange: (value: number) => void;
  testID: string;
};

/** A sheet's slider; every move sets its property to the value as delivered, unrounded. */
export function StartSlider({ minimumValue, maximumValue, step, start, onChange, testID }: Props) {
  // the thumb follows the user's moves, so a move back to where it started still counts
  const [thumb, setThumb] = useState(start);
  return (
    <Slider
      value={thumb}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={step}
      onValueChange={(value) => {
        setThumb(value);
        onChange(value);
      }}
      minimumTrackTintColor={Colors.colorSecondPrimary}
      thumbTintColor={Colors.colorSecondPrimary}
      style={styles.slider}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ slider: { flex: 1, height: 40 } });
