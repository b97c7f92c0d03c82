/*
 * Lays out one temple as a pressable row, with two overlapping pictures on the left and three
 * texts on the right. Both pictures go through pictureOf, which turns the stored value into an
 * image source. The row knows nothing of its position; the parent binds the temple and index into
 * onPress.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, WidgetColors } from '@/component/Colors';
import { Image } from '@/platform/Image';

import type { Temple } from '../data/types';
import { pictureOf } from '../temple';

type Props = { temple: Temple; onPress: () => void; testID: string };

/** One temple of the zone list: its picture with the deity's over it, name, address, deity. */
export const TempleRow = memo(function TempleRow({ temple, onPress, testID }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <View style={styles.pictures}>
        <Image source={pictureOf(temple.image)} style={styles.picture} />
        <Image source={pictureOf(temple.godImage)} style={styles.god} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{temple.title}</Text>
        <Text style={styles.address}>{temple.address}</Text>
        <Text style={styles.godName}>{temple.godName}</Text>
      </View>
    </Pressable>
  );
});

/**
 * Each radius is half its picture's side, which makes circles. In the 80 by 80 box the large
 * picture spans 0 to 70 across and 5 to 75 down; the small one spans 46 to 76 and 48 to 78, so it
 * covers the lower right edge.
 */
const styles = StyleSheet.create({
  row: {
    width: '90%',
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.colorPrimary,
  },
  pictures: { width: 80, height: 80, justifyContent: 'center' },
  picture: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 1,
    borderColor: Colors.colorRed,
  },
  god: {
    position: 'absolute',
    right: 4,
    bottom: 2,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.colorWhite,
  },
  texts: { width: '70%', marginLeft: 8 },
  title: { fontWeight: 'bold', fontSize: 14, color: Colors.colorBlack },
  address: { fontSize: 12, color: Colors.colorRed },
  godName: { fontSize: 12, color: WidgetColors.gray },
});
