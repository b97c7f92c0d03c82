import { StyleSheet, View } from 'react-native';

import { Colors } from '@/component/Colors';

import { Clock } from './components/Clock';

/** The Vedic clock alone, centred, without a header; the system back leaves it. */
export function ClockScreen() {
  return (
    <View style={styles.screen} testID="Clock.screen">
      <Clock />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.colorPrimary },
});
