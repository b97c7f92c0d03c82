/*
 * Turns a zone id from the route into a map of that zone's temples. useMapViewArea supplies the
 * temples, both names and the press handler; header, markers and region are each derived from
 * these and memoised, so a render without new data passes the same objects on.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Header } from '@/component/Header';
import { Screen } from '@/component/Screen';
import type { ScreenProps } from '@/core/navigation/types';
import { MapView, type MapMarkerSpec } from '@/platform/MapView';

import { PinLabel } from './components/PinLabel';
import { START_REGION } from './nearMe';
import { marker1 } from './pictures';
import { positionOf } from './temple';
import { useMapViewArea } from './useMapViewArea';

// Where the map rests when the zone's first temple has no place to show.
const FALLBACK = { latitude: 25.598136194137002, longitude: 27.48091824539633 };
const ZONE_SPAN = { latitudeDelta: 20, longitudeDelta: 20 };

/** The temples of one zone as labelled pins, under the zone's names. */
export function MapViewArea({ route }: ScreenProps<'MapView'>) {
  const { temples, titleHi, title, openMandir } = useMapViewArea(route.params?.zone_id);
  // Both languages are handed over; while the names are empty only the fixed wording shows.
  const header = useMemo(
    () => <Header titleHi={titleHi + ' के हिन्दू मंदिर'} titleEn={title + "'s Temples"} isLogo />,
    [titleHi, title],
  );

  // Returning an empty array drops a temple without a place, yet indexes still count the full
  // list: if the second of three is dropped, the keys are temple.0 and temple.2.
  const markers = useMemo(
    () =>
      temples.flatMap((temple, index): MapMarkerSpec[] => {
        const coordinate = positionOf(temple);
        if (!coordinate) return [];
        return [
          {
            key: `temple.${index}`,
            coordinate,
            title: temple.title,
            image: marker1,
            label: <PinLabel title={temple.title} testID={`MapView.label.${index}`} />,
            onPress: () => openMandir(temple),
            testID: `MapView.pin.${index}`,
          },
        ];
      }),
    [temples, openMandir],
  );

  // Only the first temple decides the centre. An empty list, or a first temple without a position,
  // gives FALLBACK.
  const region = useMemo(
    () => ({ ...(positionOf(temples[0]) ?? FALLBACK), ...ZONE_SPAN }),
    [temples],
  );

  return (
    <Screen testID="MapView.screen" header={header} scroll={false}>
      <MapView
        initialRegion={START_REGION}
        region={region}
        markers={markers}
        style={styles.map}
        testID="MapView.map"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  // drawn 60 up into the band, over its empty lower part
  map: { flex: 1, width: '100%', marginTop: -60 },
});
