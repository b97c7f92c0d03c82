/*
 * Draws the temples around the device as map pins and as a strip of cards, both taken from the one
 * `state` that useLocationBased returns. `loaded` holds the temples, and `shown` holds indexes
 * into it that choose the cards and their order. A chip press goes out through handleRegionChange
 * and a card snap through handleSwapMandir, and the next state comes back as a new region, circle,
 * pins or cards. Pins and cards both open a temple through openMandir.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/component/Colors';
import { Header } from '@/component/Header';
import { Screen } from '@/component/Screen';
import { MapView, type MapMarkerSpec } from '@/platform/MapView';

import { NearTempleCard } from './components/NearTempleCard';
import { PinLabel } from './components/PinLabel';
import { RadiusChips } from './components/RadiusChips';
import { SnapCarousel } from './components/SnapCarousel';
import type { Temple } from './data/types';
import { START_REGION, regionOf } from './nearMe';
import { marker1, me_marker } from './pictures';
import { positionOf } from './temple';
import { useLocationBased } from './useLocationBased';

const TITLE = 'मेरे पास के हिन्दू मंदिर';

/** The temples near the device: a map with the radius circle, the chips and a strip of cards. */
export function LocationBased() {
  const { width } = useWindowDimensions();
  const { state, handleRegionChange, handleSwapMandir, openMandir } = useLocationBased();
  const { centre, radius, span, loaded, shown } = state;
  // The region is rebuilt only when centre or span changes, so other renders hand the map the same
  // object.
  const region = useMemo(() => regionOf({ centre, span }), [centre, span]);
  const header = useMemo(() => <Header titleHi={TITLE} titleEn={TITLE} isLogo />, []);
  const chips = useMemo(
    () => <RadiusChips radius={radius} onPick={handleRegionChange} />,
    [radius, handleRegionChange],
  );

  // The device's own pin comes first, so the list has one entry even while no temple is loaded.
  const markers = useMemo(() => {
    const pins: MapMarkerSpec[] = [
      {
        key: 'me',
        coordinate: centre,
        title: 'My Location',
        image: me_marker,
        testID: 'LocationBased.me',
      },
    ];
    loaded.forEach((temple, index) => {
      const coordinate = positionOf(temple);
      // A temple without a usable position gets no pin but keeps its index. If the second of three
      // has none, the keys are temple.0 and temple.2, still matching `loaded`.
      if (!coordinate) return;
      pins.push({
        key: `temple.${index}`,
        coordinate,
        title: temple.title,
        image: marker1,
        label: temple.inRange ? (
          <PinLabel title={temple.title} testID={`LocationBased.label.${index}`} />
        ) : undefined,
        onPress: () => openMandir(temple),
        testID: `LocationBased.pin.${index}`,
      });
    });
    return pins;
  }, [centre, loaded, openMandir]);

  // The two hex digits added to the red are its alpha: 22 is 34 of 255, about 13%, so the map
  // stays visible under the circle. This needs colorRed to be a six-digit hex colour.
  const circles = useMemo(
    () => [
      {
        key: 'radius',
        center: centre,
        radius,
        fillColor: Colors.colorRed + '22',
        strokeColor: Colors.colorRed,
        strokeWidth: 1,
      },
    ],
    [centre, radius],
  );

  // Each entry of `shown` must be a valid index of `loaded`. With shown [2, 0] the strip holds the
  // third temple, then the first, and keyOf names them "2" and "0".
  const cards = useMemo(() => shown.map((index) => loaded[index]), [shown, loaded]);
  const cardWidth = width - 100;
  const renderCard = useCallback(
    (temple: Temple, index: number) => (
      <NearTempleCard temple={temple} index={index} width={cardWidth} onPress={openMandir} />
    ),
    [cardWidth, openMandir],
  );

  return (
    <Screen testID="LocationBased.screen" header={header} titleView={chips} scroll={false}>
      <View style={styles.body}>
        <MapView
          initialRegion={START_REGION}
          region={region}
          markers={markers}
          circles={circles}
          style={styles.map}
          testID="LocationBased.map"
        />
        <View style={styles.strip}>
          <SnapCarousel
            data={cards}
            itemWidth={cardWidth}
            renderItem={renderCard}
            keyOf={(_, index) => String(shown[index])}
            onSnap={handleSwapMandir}
            listKey={shown}
            testID="LocationBased.cards"
          />
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: '100%' },
  map: { width: '100%', height: '75%' },
  strip: { marginTop: 15 },
});
