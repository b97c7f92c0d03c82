/*
 * Shows one temple taken entirely from the route params; nothing is fetched here. The description
 * and the position are derived from that record, and the position decides whether a map is drawn.
 * The two round buttons run `back`, which the hardware back key shares, and `preview`, which turns
 * the record into HTML and hands it to sharePdfPage. Without a record the frame still renders with
 * empty texts, and sharing does nothing.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useMemo } from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { runBackRule, useHardwareBack } from '@/component/backRule';
import { Colors, WidgetColors } from '@/component/Colors';
import { circleShadow, Images } from '@/component/Images';
import { Screen } from '@/component/Screen';
import { sharePdfPage } from '@/component/sharePdfPage';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenProps } from '@/core/navigation/types';
import { Image } from '@/platform/Image';
import { MapView, type MapRegion } from '@/platform/MapView';

import type { Temple } from './data/types';
import { marker1 } from './pictures';
import { modifyDesc, pictureOf, positionOf } from './temple';
import { cardFileName, generateHTMLWithButton } from './templeCard';

type Props = ScreenProps<typeof RouteName.MANDIRDETAIL>;

/**
 * First region given to the map, before it is held on the temple. The deltas are the full spans in
 * degrees: 33 around latitude 21.7679 runs from about 5.3 to 38.3.
 */
const START: MapRegion = {
  latitude: 21.7679,
  longitude: 78.8718,
  latitudeDelta: 33,
  longitudeDelta: 30,
};
/**
 * Span in degrees of the close view, used both ways; in latitude it is roughly 4.7 km.
 */
const NEAR = 0.0421;

/** One temple as its opener held it: picture, texts, opening hours, its map, and its card. */
export function MandirDetailScreen({ navigation, route }: Props) {
  // The cast checks nothing at run time, and the params may be missing altogether, so every later
  // read of `temple` has to allow for undefined.
  const temple = route.params?.data as Temple | undefined;
  const { width, height } = useWindowDimensions();

  // One callback serves the round button and the hardware key, so both follow the same back rule.
  const back = useCallback(() => runBackRule(navigation), [navigation]);
  useHardwareBack(back);

  // Turns each "/n" in the stored text into a real line break.
  const desc = useMemo(() => modifyDesc(temple?.desc), [temple?.desc]);
  const place = useMemo(() => positionOf(temple), [temple]);
  // Memoised so that a render which leaves the temple alone keeps the same region object. It is
  // undefined exactly when `place` is missing.
  const held = useMemo<MapRegion | undefined>(
    () => (place ? { ...place, latitudeDelta: NEAR, longitudeDelta: NEAR } : undefined),
    [place],
  );

  const preview = useCallback(() => {
    if (!temple) return;
    // The options are the fifth argument, hence the two undefined before them. The promise is not
    // awaited, so the page stays usable during the conversion.
    void sharePdfPage(generateHTMLWithButton(temple), cardFileName(temple), undefined, undefined, {
      backgroundColor: Colors.colorPrimary,
    });
  }, [temple]);

  // Builds either button; the icon also decides the test id, "back" for the chevron and "share"
  // for the other.
  const round = (icon: 'chevron-left' | 'share-alt', size: number, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={`MandirDetail.${icon === 'chevron-left' ? 'back' : 'share'}`}
    >
      <ImageBackground source={circleShadow} style={styles.round}>
        <FontAwesome name={icon} size={size} color={Colors.colorRed} />
      </ImageBackground>
    </Pressable>
  );

  return (
    <Screen testID="MandirDetail.screen" contentContainerStyle={styles.page}>
      <View style={styles.top}>
        <Image
          source={pictureOf(temple?.image)}
          resizeMode="stretch"
          style={[styles.picture, { width }]}
          testID="MandirDetail.picture"
        />
        <View style={styles.buttons}>
          <View style={styles.backPlace}>{round('chevron-left', 25, back)}</View>
          <View style={styles.sharePlace}>{round('share-alt', 16, preview)}</View>
        </View>
      </View>
      <Image
        source={pictureOf(temple?.godImage)}
        style={styles.god}
        testID="MandirDetail.godImage"
      />
      <View style={styles.heading}>
        <Text style={styles.title} testID="MandirDetail.title">
          {temple?.title}
        </Text>
        <Text style={styles.address}>{temple?.address}</Text>
        <Text style={styles.godName}>{temple?.godName}</Text>
      </View>
      <Image source={Images.borderBlack} resizeMode="stretch" style={styles.ornament} />
      <Text style={styles.desc} testID="MandirDetail.desc">
        {desc}
      </Text>
      <View style={styles.rule} />
      <View style={styles.openRow}>
        <FontAwesome name="clock-o" size={14} color={Colors.colorRed} />
        <Text style={styles.open} testID="MandirDetail.open">
          {temple?.open}
        </Text>
      </View>
      {place && held ? (
        <MapView
          initialRegion={START}
          region={held}
          markers={[
            {
              key: 'temple',
              coordinate: place,
              title: temple?.title,
              image: marker1,
              testID: 'MandirDetail.marker',
            },
          ]}
          style={[styles.map, { width, height: height - 200 }]}
          testID="MandirDetail.map"
        />
      ) : null}
    </Screen>
  );
}

/**
 * The numbers at the top depend on each other. The god picture starts at 265 and is 120 high, so
 * its centre lies at 325, right on the lower edge of the 325-high picture. It is absolute and
 * takes no room in the flow, so the heading's margin of 80 puts the title at 405, 20 below the
 * circle's end at 385. Changing one height means adjusting the others.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 30, alignItems: 'center' },
  top: { width: '100%', height: 325 },
  picture: { height: 325 },
  buttons: {
    position: 'absolute',
    top: 0,
    width: '95%',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  backPlace: { marginLeft: 20, marginTop: 10 },
  sharePlace: { marginTop: 10 },
  round: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  god: {
    position: 'absolute',
    top: 265,
    alignSelf: 'center',
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 2,
    borderColor: Colors.colorWhite,
  },
  heading: { width: '85%', marginTop: 80, alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 17, color: Colors.colorBlack, textAlign: 'center' },
  address: { fontSize: 14, color: Colors.colorRed, textAlign: 'center' },
  godName: { fontSize: 14, color: WidgetColors.gray, textAlign: 'center' },
  ornament: { width: '50%', height: 20, marginTop: 20 },
  desc: { width: '90%', marginTop: 20, color: Colors.colorBlack },
  rule: {
    width: '90%',
    height: 1,
    marginTop: 10,
    marginBottom: 20,
    backgroundColor: WidgetColors.faintRule,
  },
  openRow: { width: '90%', flexDirection: 'row', alignItems: 'center' },
  open: { marginLeft: 10, color: Colors.colorBlack, fontWeight: 'bold', fontSize: 12, flex: 1 },
  map: { marginTop: 30 },
});
