import { Pressable, View } from 'react-native';

import type { MapViewProps } from '@/platform/MapView';

/**
 * Stands for the map and carries its props (regions, gesture switches, circles) on one view;
 * each marker is a pressable element with its test id (else "map.marker.<key>") that carries
 * its coordinate, title and picture as props, and shows its label view.
 */
export function MapView({ markers = [], testID, ...rest }: MapViewProps) {
  return (
    <View testID={testID} {...rest}>
      {markers.map(({ key, testID: markerId, label, onPress, ...marker }) => (
        <Pressable
          key={key}
          testID={markerId ?? `map.marker.${key}`}
          onPress={onPress}
          {...(marker as object)}
        >
          {label}
        </Pressable>
      ))}
    </View>
  );
}
