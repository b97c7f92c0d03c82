import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/component/Colors';

import { MONTH_NAMES } from '../data/homeTables';

type Props = { monthKey: string; onMonth: () => void; onHoroscope: () => void };

/** This month's calendar and today's horoscope, side by side. */
export function MonthButtons({ monthKey, onMonth, onHoroscope }: Props) {
  const { width } = useWindowDimensions();
  const label = [styles.label, { fontSize: width <= 330 ? 10 : 13 }];
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        onPress={onMonth}
        style={styles.pill}
        testID="Home.month"
      >
        <Text style={label}>{`${MONTH_NAMES[monthKey]} माह पंचांग`}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onHoroscope}
        style={styles.pill}
        testID="Home.horoscope"
      >
        <Text style={label}>आज का राशिफल</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 10 },
  pill: {
    width: '45%',
    borderRadius: 25,
    paddingVertical: 10,
    alignItems: 'center',
    backgroundColor: Colors.colorRed,
  },
  label: { color: Colors.colorWhite, fontWeight: 'bold' },
});
