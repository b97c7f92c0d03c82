/*
 * Shows one temple as a pressable card and hands that temple back to onPress. Text fields pass
 * through a type check and the opening hours through cardHours, so odd server values do not reach
 * the Text elements directly. The card is memoised: it is drawn again only when one of its props
 * changes identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/component/Colors';
import { Image } from '@/platform/Image';

import type { Temple } from '../data/types';
import { cardHours } from '../nearMe';

type Props = { temple: Temple; index: number; width: number; onPress: (temple: Temple) => void };

/**
 * A null, missing or numeric field becomes an empty string, which draws as nothing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One card of the near-me strip: the temple's picture beside its name, address and hours. */
export const NearTempleCard = memo(function NearTempleCard({
  temple,
  index,
  width,
  onPress,
}: Props) {
  // An empty result leads to no source at all below, instead of a source with an empty uri.
  const image = text(temple.image);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(temple)}
      style={[styles.card, { width }]}
      testID={`LocationBased.card.${index}`}
    >
      <Image source={image ? { uri: image } : undefined} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {text(temple.title)}
        </Text>
        <Text style={styles.address} numberOfLines={2}>
          {text(temple.address)}
        </Text>
        <Text style={styles.hours} testID={`LocationBased.card.${index}.open`}>
          {cardHours(temple.open)}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The border and padding lie within the given width: a 300 wide card leaves 280 inside, and 190
 * for the texts after the 80 picture and its 10 gap.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignSelf: 'center',
    backgroundColor: Colors.colorWhite,
    borderRadius: 10,
    // the cream edge keeps neighbouring cards apart
    borderWidth: 4,
    borderColor: Colors.colorPrimary,
    padding: 6,
  },
  picture: { width: 80, height: 80, borderRadius: 10 },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontSize: 14, color: Colors.colorBlack },
  address: { fontSize: 10, fontWeight: 'bold', color: Colors.colorBlack, marginTop: 2 },
  hours: { fontSize: 8, color: Colors.colorBlack, marginTop: 2 },
});
