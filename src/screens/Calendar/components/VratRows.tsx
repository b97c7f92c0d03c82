import Feather from '@expo/vector-icons/Feather';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/component/Colors';
import { circleShadow } from '@/component/Images';

import type { EclipseRow as EclipseRecord, VratDateRow } from '../data/types';
import { shown } from '../vratDateGroups';

type DateProps = { row: VratDateRow; onMore: () => void; testID: string };

/** One day of a fast: date over weekday, both names, and the button that opens the notice. */
export function DateRow({ row, onMore, testID }: DateProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.strip}>
        <View style={styles.dateColumn}>
          <Text style={styles.centred}>{shown(row.date)}</Text>
          <Text style={styles.centred}>{shown(row.week)}</Text>
        </View>
        <View style={styles.rule} />
        <View style={styles.titles}>
          <Text style={styles.text}>{shown(row.title)}</Text>
          <Text style={styles.text}>{shown(row.titleEn)}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="More"
          onPress={onMore}
          testID={`${testID}.more`}
        >
          <ImageBackground source={circleShadow} style={styles.more}>
            <Feather name="more-vertical" size={22} color={Colors.colorBlack} />
          </ImageBackground>
        </Pressable>
      </View>
    </View>
  );
}

/** One eclipse: date and weekday, then when it begins and ends; it takes no tap. */
export function EclipseRow({ row, testID }: { row: EclipseRecord; testID: string }) {
  return (
    <View style={[styles.card, styles.eclipseCard]} testID={testID}>
      <View style={styles.eclipseDate}>
        <Text style={styles.text}> {shown(row.date)}</Text>
        <Text style={styles.text}> {shown(row.week)}</Text>
      </View>
      <View style={styles.faintRule} />
      <View style={styles.titles}>
        <Text style={styles.time}>Start time - {shown(row.start_time)}</Text>
        <Text style={styles.time}>End time - {shown(row.end_time)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 65,
    marginVertical: 10,
    backgroundColor: Colors.colorWhite,
    borderRadius: 8,
    justifyContent: 'center',
  },
  strip: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderLeftWidth: 4,
    borderLeftColor: Colors.colorRed,
    paddingRight: 10,
  },
  dateColumn: { width: 80, alignItems: 'center' },
  centred: { color: Colors.colorBlack, textAlign: 'center' },
  rule: { width: 1, height: 18, backgroundColor: Colors.colorBlack, marginHorizontal: 10 },
  titles: { flex: 1, justifyContent: 'center' },
  text: { color: Colors.colorBlack },
  more: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  eclipseCard: {
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingVertical: 6,
    shadowColor: Colors.colorBlack,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  eclipseDate: { width: 110, justifyContent: 'space-between', paddingLeft: 6 },
  faintRule: { width: 1, backgroundColor: `${Colors.colorBlack}4d`, marginHorizontal: 10 },
  time: { color: Colors.colorBlack, fontSize: 12 },
});
