import { memo, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/component/Colors';
import { MapView, type MapMarkerSpec, type MapPoint, type MapRegion } from '@/platform/MapView';

import type { Temple } from '../data/types';
import { marker1 } from '../pictures';
import { hasRegionMark, positionOf } from '../temple';

type Props = {
  temples: Temple[];
  userPoint: MapPoint;
  onOpen: (temple: Temple, index: number) => void;
  width: number;
  height: number;
};

// The whole country, held still: the user cannot move it and it never fits the markers.
const REGION: MapRegion = {
  latitude: 24.414202,
  longitude: 79.287836,
  latitudeDelta: 25,
  longitudeDelta: 25,
};

/**
 * The zone list's map: a marker for each temple that has a position (a temple without one gets
 * none, rather than a pin at the map's centre), labelled when `region_Id` holds a value, and
 * the standard pin at the user's point.
 */
export const OverviewMap = memo(function OverviewMap({
  temples,
  userPoint,
  onOpen,
  width,
  height,
}: Props) {
  const markers = useMemo(() => {
    const list: MapMarkerSpec[] = [];
    temples.forEach((temple, index) => {
      const coordinate = positionOf(temple);
      if (!coordinate) return;
      list.push({
        key: `temple:${index}`,
        coordinate,
        title: temple.title,
        image: marker1,
        label: hasRegionMark(temple.region_Id) ? (
          <Text style={styles.label}>{temple.title}</Text>
        ) : undefined,
        onPress: () => onOpen(temple, index),
        testID: `MandirList.marker.${index}`,
      });
    });
    list.push({ key: 'user', coordinate: userPoint, testID: 'MandirList.userPin' });
    return list;
  }, [temples, userPoint, onOpen]);

  return (
    <MapView
      initialRegion={REGION}
      region={REGION}
      scrollEnabled={false}
      zoomEnabled={false}
      rotateEnabled={false}
      markers={markers}
      style={{ width, height }}
      testID="MandirList.map"
    />
  );
});

const styles = StyleSheet.create({
  label: {
    color: Colors.colorRed,
    fontWeight: 'bold',
    backgroundColor: Colors.colorPrimary,
    paddingHorizontal: 4,
  },
});
