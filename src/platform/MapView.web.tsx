import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { Colors, WidgetColors } from '@/theme/Colors';

import type { MapRegion, MapViewProps } from './MapView';
import { MarkerFace } from './mapMarkerFace';

// The web build has no map provider to reach (and none of its tiles, fonts or scripts): the
// map is a plain surface with a linear projection, the region fitted whole into the box.
// Browser tests read the shown region from `data-region` and find markers by their test ids.

const METRES_PER_DEGREE = 111_320;
const MIN_SPAN = 0.0005;

type Size = { width: number; height: number };

/** Pixels per degree that show both spans of the region whole in the box. */
const scaleOf = (region: MapRegion, size: Size) =>
  Math.min(
    size.width / Math.max(region.longitudeDelta, MIN_SPAN),
    size.height / Math.max(region.latitudeDelta, MIN_SPAN),
  );

const regionText = (r: MapRegion) =>
  [r.latitude, r.longitude, r.latitudeDelta, r.longitudeDelta].join(',');

export function MapView({
  initialRegion,
  region,
  scrollEnabled = true,
  zoomEnabled = true,
  markers = [],
  circles = [],
  style,
  testID,
}: MapViewProps) {
  const [size, setSize] = useState<Size | null>(null);
  // where the user moved the map to, while the held region stays the one it was moved from
  const [moved, setMoved] = useState<{ from: string; region: MapRegion } | null>(null);
  const [callout, setCallout] = useState<string | null>(null);
  const drag = useRef<{ x: number; y: number; from: MapRegion } | null>(null);
  const host = useRef<View>(null);

  // The surface is ready once it has a size; from then on it holds `region`.
  const held = size ? (region ?? initialRegion) : initialRegion;
  const heldText = regionText(held);
  const shown = moved && moved.from === heldText ? moved.region : held;
  const moveTo = (next: MapRegion) => setMoved({ from: heldText, region: next });

  const onWheel = useEffectEvent((event: WheelEvent) => {
    if (!zoomEnabled) return;
    event.preventDefault();
    const factor = event.deltaY > 0 ? 1.25 : 0.8;
    moveTo({
      ...shown,
      latitudeDelta: shown.latitudeDelta * factor,
      longitudeDelta: shown.longitudeDelta * factor,
    });
  });
  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const listener = (event: WheelEvent) => onWheel(event);
    node.addEventListener('wheel', listener, { passive: false });
    return () => node.removeEventListener('wheel', listener);
  }, []);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  const scale = size ? scaleOf(shown, size) : 0;
  const project = (latitude: number, longitude: number) => ({
    left: (size?.width ?? 0) / 2 + (longitude - shown.longitude) * scale,
    top: (size?.height ?? 0) / 2 - (latitude - shown.latitude) * scale,
  });

  const grant = (e: GestureResponderEvent) => {
    drag.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY, from: shown };
  };
  const move = (e: GestureResponderEvent) => {
    const start = drag.current;
    if (!start || scale === 0) return;
    const dx = (e.nativeEvent.pageX - start.x) / scale;
    const dy = (e.nativeEvent.pageY - start.y) / scale;
    moveTo({
      ...start.from,
      latitude: start.from.latitude + dy,
      longitude: start.from.longitude - dx,
    });
  };

  return (
    <View
      ref={host}
      style={[styles.surface, style]}
      testID={testID}
      onLayout={onLayout}
      // data-region: the region shown; data-gestures: what the user may do
      {...({
        dataSet: {
          region: regionText(shown),
          gestures: [scrollEnabled && 'scroll', zoomEnabled && 'zoom'].filter(Boolean).join(' '),
        },
      } as object)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => scrollEnabled}
      onResponderGrant={scrollEnabled ? grant : undefined}
      onResponderMove={scrollEnabled ? move : undefined}
      onResponderRelease={() => {
        drag.current = null;
        setCallout(null);
      }}
    >
      <View style={styles.meridian} pointerEvents="none" />
      <View style={styles.parallel} pointerEvents="none" />
      {size
        ? circles.map(({ key, center, radius, fillColor, strokeColor, strokeWidth }) => {
            const at = project(center.latitude, center.longitude);
            const r = (radius / METRES_PER_DEGREE) * scale;
            return (
              <View
                key={key}
                pointerEvents="none"
                testID={testID ? `${testID}.circle` : undefined}
                {...({ dataSet: { radius: String(radius) } } as object)}
                style={[
                  styles.circle,
                  {
                    left: at.left - r,
                    top: at.top - r,
                    width: 2 * r,
                    height: 2 * r,
                    borderRadius: r,
                    backgroundColor: fillColor,
                    borderColor: strokeColor,
                    borderWidth: strokeWidth ?? 1,
                  },
                ]}
              />
            );
          })
        : null}
      {size
        ? markers.map(({ key, coordinate, title, image, label, onPress, testID: markerId }) => (
            <View
              key={key}
              pointerEvents="box-none"
              style={[styles.anchor, project(coordinate.latitude, coordinate.longitude)]}
            >
              <View pointerEvents="box-none" style={styles.over}>
                {callout === key && title ? (
                  <Text
                    style={styles.callout}
                    testID={markerId ? `${markerId}.callout` : undefined}
                  >
                    {title}
                  </Text>
                ) : null}
                <Pressable
                  testID={markerId}
                  accessibilityLabel={title}
                  {...({
                    dataSet: { at: `${coordinate.latitude},${coordinate.longitude}` },
                  } as object)}
                  onPress={() => {
                    setCallout(key);
                    onPress?.();
                  }}
                >
                  {image || label ? (
                    <MarkerFace image={image} label={label} />
                  ) : (
                    <View style={styles.pin}>
                      <View style={styles.pinHead} />
                      <View style={styles.pinPoint} />
                    </View>
                  )}
                </Pressable>
              </View>
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { overflow: 'hidden', backgroundColor: WidgetColors.mapSurface },
  meridian: {
    position: 'absolute',
    left: '50%',
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: WidgetColors.mapLine,
  },
  parallel: {
    position: 'absolute',
    top: '50%',
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: WidgetColors.mapLine,
  },
  circle: { position: 'absolute' },
  anchor: { position: 'absolute', width: 0, height: 0, overflow: 'visible' },
  over: { position: 'absolute', bottom: 0, left: -120, width: 240, alignItems: 'center' },
  callout: {
    backgroundColor: Colors.colorWhite,
    color: Colors.colorBlack,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 4,
    marginBottom: 4,
    fontSize: 12,
  },
  pin: { alignItems: 'center' },
  pinHead: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.colorRed,
    borderWidth: 2,
    borderColor: Colors.colorWhite,
  },
  pinPoint: { width: 2, height: 10, backgroundColor: Colors.colorRed },
});
