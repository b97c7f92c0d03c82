/*
 * Draws one zone as a pressable card whose look depends on two flags: textured adds a backdrop,
 * and the zone's own isSelected colours the ring. The card keeps no selection, so the parent has
 * to pass a changed zone object for the memoised card to redraw.
 */
import { memo } from 'react';
import { Image as BuiltInImage, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/component/Colors';
import { Image } from '@/platform/Image';

import type { TempleZone } from '../data/types';
import { texture } from '../pictures';
import { pictureOf } from '../temple';

type Props = {
  zone: TempleZone;
  /**
   * Set by the parent, which decides how many cards fit side by side.
   */
  width: number;
  /** the zone screen's cards lay the texture over their lower part */
  textured?: boolean;
  onPress: () => void;
  /**
   * Also the stem for the inner ids: "x" gives "x.ring" and "x.image".
   */
  testID: string;
};

/** A zone's picture in a ring (white on the zone shown), its Hindi name and its English one. */
export const ZoneCard = memo(function ZoneCard({ zone, width, textured, onPress, testID }: Props) {
  // The texture comes first so that the ring and names paint over it. Only an isSelected of
  // exactly true whitens the ring; a missing value leaves it unmarked.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { width }]}
      testID={testID}
    >
      {textured ? (
        <BuiltInImage source={texture} resizeMode="cover" style={styles.texture} />
      ) : null}
      <View
        style={[styles.ring, zone.isSelected === true && styles.chosen]}
        testID={`${testID}.ring`}
      >
        <Image source={pictureOf(zone.image)} style={styles.picture} testID={`${testID}.image`} />
      </View>
      <Text style={styles.titleHi} numberOfLines={1}>
        {zone.titleHi}
      </Text>
      <Text style={styles.title} numberOfLines={1}>
        ({zone.title})
      </Text>
    </Pressable>
  );
});

/**
 * The ring keeps a transparent 2 wide border when not chosen, so selecting a zone changes a colour
 * and moves nothing; 64 less both borders leaves exactly the picture's 60.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  texture: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '70%', opacity: 0.8 },
  ring: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: Colors.colorWhite },
  picture: { width: 60, height: 60, borderRadius: 30 },
  titleHi: { fontWeight: '600', color: Colors.colorBlack, marginTop: 4 },
  title: { fontSize: 10, color: Colors.colorBlack },
});
