import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { Colors } from '@/component/Colors';
import { Utils } from '@/Utils/Utils';

import type { CalendarEvent } from '../data/types';

const ENTER_MS = 600;

type Props = {
  event: CalendarEvent;
  /** when the row starts to slide in */
  delayMs: number;
  onPress: () => void;
  testID: string;
};

/** One event of a calendar list: it fades in from beyond the right edge. */
export const EventRow = memo(function EventRow({ event, delayMs, onPress, testID }: Props) {
  const { width } = useWindowDimensions();
  const [entered] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const entrance = Animated.timing(entered, {
      toValue: 1,
      duration: ENTER_MS,
      delay: delayMs,
      useNativeDriver: Platform.OS !== 'web',
    });
    entrance.start();
    return () => entrance.stop();
  }, [entered, delayMs]);

  const translateX = entered.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  return (
    <Animated.View style={{ opacity: entered, transform: [{ translateX }] }}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID={testID}>
        <View style={styles.day}>
          <Text style={styles.date}>{event.date}</Text>
          <Text style={styles.text}>{event.dayHi}</Text>
        </View>
        <View style={styles.line} />
        <View style={styles.titles}>
          <Text style={styles.titleHi}>{event.titleHi}</Text>
          <Text style={styles.text}>{event.title}</Text>
        </View>
        <FontAwesome name="chevron-right" size={16} color={Colors.colorBlack} />
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  card: {
    minHeight: 65,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.colorWhite,
    borderLeftWidth: 5,
    borderLeftColor: Colors.colorRed,
    borderRadius: Utils.radius,
    marginHorizontal: Utils.gap,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  day: { width: 90 },
  date: { color: Colors.colorBlack, fontWeight: 'bold', fontSize: 14 },
  text: { color: Colors.colorBlack, fontSize: 13 },
  line: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: Colors.colorBlack,
    marginHorizontal: 10,
  },
  titles: { flex: 1 },
  titleHi: { color: Colors.colorBlack, fontWeight: 'bold', fontSize: 15 },
});
