import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import {
  Animated,
  ImageBackground,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { Colors } from '@/component/Colors';
import { circleShadow } from '@/component/Images';

import type { CalendarEvent } from '../data/types';
import { shown } from '../vratDateGroups';

/** The category list's card (Hindi title first, a chevron) or the Navratri one (three dots). */
export type EventCardKind = 'category' | 'navratri';

type Props = {
  event: CalendarEvent;
  /** the event's place in its group: its entrance starts 150 ms later per place */
  index: number;
  kind: EventCardKind;
  onPress: () => void;
  testID: string;
};

const ENTRANCE_STEP_MS = 150;
const ENTRANCE_MS = 500;
// the web build has no native driver
const nativeDriver = Platform.OS !== 'web';

/** One event of a category list: date over weekday, its two titles; it slides in from the right. */
export function EventCard({ event, index, kind, onPress, testID }: Props) {
  const { width } = useWindowDimensions();
  const [entrance] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(entrance, {
      toValue: 1,
      duration: ENTRANCE_MS,
      delay: ENTRANCE_STEP_MS * index,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [entrance, index]);

  const navratri = kind === 'navratri';
  // Navratri's four texts each follow one blank
  const lead = navratri ? ' ' : '';
  const [upper, lower] = navratri ? [event.title, event.titleHi] : [event.titleHi, event.title];
  const moving = {
    opacity: entrance,
    transform: [
      { translateX: entrance.interpolate({ inputRange: [0, 1], outputRange: [width * 2, 0] }) },
    ],
  };

  return (
    <Animated.View style={[styles.card, !navratri && styles.wide, moving]}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
        <View style={styles.dateColumn}>
          <Text style={styles.date}>
            {lead}
            {shown(event.date)}
          </Text>
          <Text style={styles.text}>
            {lead}
            {shown(event.dayHi)}
          </Text>
        </View>
        <View style={navratri ? styles.greyRule : styles.blackRule} />
        <View style={styles.titles}>
          <Text style={styles.title}>
            {lead}
            {shown(upper)}
          </Text>
          <Text style={styles.text}>
            {lead}
            {shown(lower)}
          </Text>
        </View>
        <ImageBackground source={circleShadow} style={styles.icon}>
          <Feather
            name={navratri ? 'more-vertical' : 'chevron-right'}
            size={20}
            color={Colors.colorBlack}
          />
        </ImageBackground>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 65,
    marginVertical: 6,
    backgroundColor: Colors.colorWhite,
    borderRadius: 8,
    justifyContent: 'center',
    alignSelf: 'center',
    width: '100%',
  },
  wide: { width: '99%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderLeftWidth: 4,
    borderLeftColor: Colors.colorRed,
    marginVertical: 10,
    paddingRight: 10,
  },
  dateColumn: { width: 90, alignItems: 'center' },
  date: { color: Colors.colorBlack, fontWeight: 'bold' },
  text: { color: Colors.colorBlack },
  blackRule: { width: 1, height: 25, backgroundColor: Colors.colorBlack, marginHorizontal: 10 },
  greyRule: {
    width: 1,
    height: 25,
    backgroundColor: `${Colors.colorBlack}55`,
    marginHorizontal: 10,
  },
  titles: { flex: 1 },
  title: { color: Colors.colorBlack, fontWeight: 'bold' },
  icon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
