import { useState, type ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import NativeMap, { Circle, Marker } from 'react-native-maps';

import { MarkerFace } from './mapMarkerFace';

/** A place in decimal degrees. */
export type MapPoint = { latitude: number; longitude: number };

/** A centre and the latitude and longitude spans around it, all shown. */
export type MapRegion = MapPoint & { latitudeDelta: number; longitudeDelta: number };

export type MapMarkerSpec = {
  key: string;
  coordinate: MapPoint;
  /** shown by the map in its own callout */
  title?: string;
  /** the app's own picture, stretched to 20 x 20; without one the map's standard pin */
  image?: ImageSourcePropType;
  /** a view shown above the picture */
  label?: ReactNode;
  onPress?: () => void;
  testID?: string;
};

export type MapCircleSpec = {
  key: string;
  center: MapPoint;
  /** metres */
  radius: number;
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
};

export type MapViewProps = {
  /** where the map starts */
  initialRegion: MapRegion;
  /** the region the map holds once it is ready; without one it stays where the user leaves it */
  region?: MapRegion;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  markers?: MapMarkerSpec[];
  circles?: MapCircleSpec[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A map on the platform's own provider (the Android build takes its maps key from the build
 * settings). It never fits itself to its markers: it shows the region it is given.
 */
export function MapView({
  initialRegion,
  region,
  scrollEnabled = true,
  zoomEnabled = true,
  rotateEnabled = true,
  markers = [],
  circles = [],
  style,
  testID,
}: MapViewProps) {
  // The held region takes over from the starting one once the map can move.
  const [ready, setReady] = useState(false);
  return (
    <NativeMap
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      region={ready ? region : undefined}
      onMapReady={() => setReady(true)}
      scrollEnabled={scrollEnabled}
      zoomEnabled={zoomEnabled}
      rotateEnabled={rotateEnabled}
    >
      {circles.map(({ key, ...circle }) => (
        <Circle key={key} {...circle} />
      ))}
      {markers.map(({ key, image, label, testID: markerId, ...marker }) => (
        // no face of our own: the map's standard pin
        <Marker key={key} {...marker} testID={markerId}>
          {image || label ? <MarkerFace image={image} label={label} /> : undefined}
        </Marker>
      ))}
    </NativeMap>
  );
}
