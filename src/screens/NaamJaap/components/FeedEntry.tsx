/*
 * Draws one row of the chant feed and fades it in. The fade is tied to mounting, not to the
 * entry's data, so it depends on the list giving a row the same key for as long as it exists. A
 * Submit shifts the index in every test id and so redraws the older rows, but they stay mounted
 * and do not fade again.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Image, Platform, StyleSheet, Text, View } from 'react-native';

import { Colors, WidgetColors } from '@/component/Colors';

import type { ChantFeedEntry } from '../data/types';
import { jaapPictures } from '../pictures';

type Props = { entry: ChantFeedEntry; testID: string };

/** Who chanted which mantra, and where; it fades in when first shown. */
export const FeedEntry = memo(function FeedEntry({ entry, testID }: Props) {
  // Kept in a ref so that a redraw goes on with the same value and does not fall back to 0.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Opacity can run on the native driver, which browsers do not have.
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 400,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    // Stops a fade cut short when the row is unmounted within its 400 ms.
    return () => fade.stop();
  }, [opacity]);

  // The address may be empty, and then the brackets are left out too; with "Mathura" the name is
  // followed by "( Mathura )".
  const who = entry.address ? `${entry.name} ( ${entry.address} )` : entry.name;
  return (
    <Animated.View style={[styles.card, { opacity }]} testID={testID}>
      <View style={styles.avatar}>
        <Image source={jaapPictures.kanhaji} style={styles.picture} />
      </View>
      <View style={styles.lines}>
        <Text style={styles.mantra} testID={`${testID}.mantra`}>
          {entry.jaapNaam}
        </Text>
        <Text style={styles.who} numberOfLines={1} testID={`${testID}.who`}>
          {who}
        </Text>
        <Text style={styles.age}>few second ago</Text>
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.colorWhite,
    borderRadius: 5,
    padding: 10,
    marginVertical: 10,
    marginHorizontal: 8,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: Colors.colorRed,
  },
  picture: { width: 40, height: 40 },
  lines: { flex: 1, marginLeft: 5 },
  mantra: { fontSize: 14, fontWeight: '700', color: Colors.colorBlack },
  who: { fontSize: 10, color: Colors.colorBlack },
  age: { fontSize: 8, color: WidgetColors.grey },
});
