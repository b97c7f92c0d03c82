/*
 * Draws the offerings that are currently laid, placing them by fractions of the given width and
 * height. The flags in `shown` decide which pieces are mounted, offeringSizes supplies the
 * measures that jump at certain widths, and LAYER settles what covers what regardless of drawing
 * order. Bundled pictures go through React Native's Image, those from the bucket through the
 * platform Image with the room's query on their address. The component keeps no state, so the
 * caller owns the flags.
 */
import { Image as BuiltIn, StyleSheet, View } from 'react-native';

import { Image } from '@/platform/Image';

import { offeringPictureUrl, type OfferingPicture } from '../api';
import { roomPictures } from '../pictures';
import { offeringSizes, type OfferingKind } from '../roomLayout';

import { FadeInDown } from './FadeInDown';

type Props = {
  /**
   * Width and height of the area the offerings are laid in. Nearly all pieces are positioned
   * absolutely, so the parent has to be that area for the offsets to fit.
   */
  width: number;
  height: number;
  /**
   * One flag per kind, though `flower` mounts two pieces: the shower on layer 5 and the heap on
   * layer 2, with the garland between them on layer 3.
   */
  shown: Record<OfferingKind, boolean>;
  /** appended to every bucket picture, so each opening fetches them anew */
  query: string;
};

// Drawn in this order, stacked by these layers (lowest first): lamp and incense, flower heap,
// garland, coconut and fruit, flower shower, kalash.
const LAYER = { lamp: 1, heap: 2, garland: 3, coconut: 4, fruit: 4, shower: 5, kalash: 6 };

/** The offerings laid in the offering square, each while its flag is set. */
export function Offerings({ width: W, height: H, shown, query }: Props) {
  // For a width of 400 this gives a lamp of 25%, incense 95.2 from the left, fruit 121.2 wide and
  // the kalash 88.9 from the right. Exactly 420 is a mixed case: it does not count as wide, so
  // incense and kalash keep the divisors 4.2 and 4.5, yet the fruit already drops to a fifth, 84.
  const sizes = offeringSizes(W);
  // The query is joined straight after ".png", so it has to bring its own "?".
  const bucket = (name: OfferingPicture) => ({ uri: offeringPictureUrl(name, query) });
  // Clearing a flag unmounts its piece, so laying the offering again mounts a new FadeInDown and
  // repeats the entrance. Lamp, incense, flower heap and shower are not wrapped in one and appear
  // at once.
  return (
    <>
      {shown.flower && (
        <View
          style={[styles.shower, { height: H / 2.2, zIndex: LAYER.shower }]}
          testID="AaradhanaDetail.offering.flowerShower"
        >
          <BuiltIn
            source={roomPictures.flowerShower}
            style={styles.showerPicture}
            resizeMode="contain"
          />
        </View>
      )}
      {shown.diya && (
        <View
          style={[styles.lampRow, { bottom: H / 7.2, zIndex: LAYER.lamp }]}
          testID="AaradhanaDetail.offering.diya"
        >
          <BuiltIn
            source={roomPictures.lamp}
            style={[styles.lamp, { width: sizes.lampWidth, height: W / 9 }]}
            resizeMode="contain"
            testID="AaradhanaDetail.lamp"
          />
          <BuiltIn
            source={roomPictures.incense}
            style={[
              styles.incense,
              { width: sizes.incenseWidth, height: W / 3.8, left: sizes.incenseLeft },
            ]}
            resizeMode="contain"
            testID="AaradhanaDetail.incense"
          />
        </View>
      )}
      {shown.mala && (
        <View
          style={[styles.garlandBox, { zIndex: LAYER.garland }]}
          testID="AaradhanaDetail.offering.mala"
        >
          <FadeInDown style={[styles.centredRow, { top: H / 7 }]}>
            <Image
              source={bucket('mala_all')}
              testID="AaradhanaDetail.picture.mala_all"
              style={styles.garland}
              resizeMode="contain"
            />
          </FadeInDown>
        </View>
      )}
      {shown.flower && (
        <View
          style={[styles.heapRow, { left: W / 10, zIndex: LAYER.heap }]}
          testID="AaradhanaDetail.offering.flowerHeap"
        >
          <Image
            source={bucket('flowers_all')}
            testID="AaradhanaDetail.picture.flowers_all"
            style={styles.heap}
            resizeMode="contain"
          />
        </View>
      )}
      {shown.nariyal && (
        <FadeInDown
          style={[styles.placed, { bottom: H / 8.5, right: W / 9.5, zIndex: LAYER.coconut }]}
          testID="AaradhanaDetail.offering.nariyal"
        >
          <Image
            source={bucket('nariyal_all')}
            testID="AaradhanaDetail.picture.nariyal_all"
            style={[styles.coconut, { width: H / 9.8, height: H / 9.8 }]}
            resizeMode="contain"
          />
        </FadeInDown>
      )}
      {shown.fruit && (
        <FadeInDown
          style={[styles.placed, { bottom: H / 8.5, left: W / 20, zIndex: LAYER.fruit }]}
          testID="AaradhanaDetail.offering.fruit"
        >
          <Image
            source={bucket('fal')}
            testID="AaradhanaDetail.picture.fal"
            style={[styles.fruit, { width: sizes.fruitWidth, height: W / 3.3 }]}
            resizeMode="contain"
          />
        </FadeInDown>
      )}
      {shown.kalash && (
        <FadeInDown
          style={[styles.placed, { bottom: 25, right: sizes.kalashRight, zIndex: LAYER.kalash }]}
          testID="AaradhanaDetail.offering.kalash"
        >
          <Image
            source={bucket('kalash_all')}
            testID="AaradhanaDetail.picture.kalash_all"
            style={styles.kalash}
            resizeMode="contain"
          />
        </FadeInDown>
      )}
    </>
  );
}

/**
 * Holds the measures that do not depend on the area; whatever scales with width or height is added
 * inline above, after these styles, and would win over an equal key here.
 */
const styles = StyleSheet.create({
  shower: {
    position: 'absolute',
    top: 0,
    width: '100%',
    aspectRatio: 1.05,
    overflow: 'hidden',
  },
  showerPicture: { width: '100%', height: '100%', aspectRatio: 1, left: 20 },
  lampRow: {
    position: 'absolute',
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  lamp: { aspectRatio: 3, top: -16 },
  incense: { position: 'absolute', bottom: 2, aspectRatio: 0.37 },
  garlandBox: { width: '100%', alignItems: 'center' },
  centredRow: { flexDirection: 'row', justifyContent: 'center' },
  garland: { width: 145, height: 145, aspectRatio: 1.25 },
  heapRow: { position: 'absolute', bottom: 30, width: '100%', flexDirection: 'row' },
  heap: { width: '80%', height: 60, aspectRatio: 4.9 },
  placed: { position: 'absolute' },
  coconut: { aspectRatio: 1.1 },
  fruit: { aspectRatio: 2.07 },
  kalash: { width: 120, height: 120, aspectRatio: 0.97 },
});
