import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, WidgetColors } from './Colors';
import { CommonStyles } from './CommonStyles';

type Props<Id> = {
  /** the flag shown at first; later changes are not followed */
  value: boolean;
  /** called after each tap with the flag as it was before the tap */
  onChange: (previous: boolean, id: Id) => void;
  id: Id;
  testID?: string;
};

/** The app's toggle. It keeps its own flag: to show a changed value, create it anew. */
export function Switch<Id>({ value, onChange, id, testID }: Props<Id>) {
  const [on, setOn] = useState(value);
  const flip = () => {
    setOn(!on);
    onChange(on, id);
  };
  return (
    <Pressable style={CommonStyles.List}>
      <Pressable
        accessibilityRole="switch"
        accessibilityState={{ checked: on }}
        // the web build reads only the aria form
        aria-checked={on}
        onPress={flip}
        style={[styles.track, on ? styles.trackOn : styles.trackOff]}
        testID={testID}
      >
        <View style={styles.knob} />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 40,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 2,
    paddingVertical: 4,
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: Colors.colorRed, alignItems: 'flex-end' },
  trackOff: { backgroundColor: WidgetColors.switchOff, alignItems: 'flex-start' },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: Colors.colorWhite },
});
