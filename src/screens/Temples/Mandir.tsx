/*
 * Shows the zones from useMandir as a horizontal row of cards, with a button above them that opens
 * the near-me map. A card press passes through the gate, then is logged, then opens the zone's
 * temple list with the loaded zones handed along. While there are no zones, whether still loading,
 * refused or empty, the heading and cards are absent but the button still works.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useMemo } from 'react';
import {
  Image as BuiltInImage,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { Colors, WidgetColors } from '@/component/Colors';
import { Header } from '@/component/Header';
import { Screen } from '@/component/Screen';
import { useAuthMiddle } from '@/core/gate';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenProps } from '@/core/navigation/types';
import { analytics } from '@/platform/analytics';

import { ZoneCard } from './components/ZoneCard';
import type { TempleZone } from './data/types';
import { mandirGif } from './pictures';
import { useMandir } from './useMandir';

type Props = ScreenProps<typeof RouteName.MANDIR>;

/**
 * Number of leading cards a guest may open: indexes 0 to 3 pass, and index 4 goes to Login.
 */
const FREE_COUNT = 4;

/** The temple finder's entry: the near-me button and the zones as cards. */
export function Mandir({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const zones = useMandir();
  const gate = useAuthMiddle(FREE_COUNT);

  const header = useMemo(
    () => <Header titleHi="लोकप्रिय मंदिर" titleEn="Popular Temples" isDrawer />,
    [],
  );
  const nearMe = useMemo(
    () => (
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate(RouteName.LOCATIONBASED)}
        style={styles.pill}
        testID="Mandir.nearMe"
      >
        <BuiltInImage source={mandirGif} style={styles.gif} />
        <Text style={styles.pillText}>Find Temples Near Me</Text>
        <FontAwesome name="angle-double-right" size={20} color={Colors.colorWhite} />
      </Pressable>
    ),
    [navigation],
  );

  const selectZone = useCallback(
    (zone: TempleZone, index: number) => {
      // The gate comes before the log, so a refused press leaves no event. It also does the move
      // to Login itself, so nothing more is needed here than to stop.
      if (!gate(index)) return;
      // The event is not awaited, so a slow log cannot delay the navigation.
      void analytics.logEvent('mandir_zone', {
        content_type: 'image',
        id: zone._id,
        name: zone.title,
      });
      // The whole zone list travels with the chosen zone, so this callback must be rebuilt
      // whenever `zones` changes; a stale one would pass an old list.
      navigation.navigate(RouteName.MANDIRLIST, { _id: zone._id, item: zone, zoneData: zones });
    },
    [gate, navigation, zones],
  );

  return (
    <Screen testID="Mandir.screen" header={header} titleView={nearMe} scroll={false}>
      <ScrollView style={styles.panel} showsVerticalScrollIndicator={false}>
        {zones.length > 0 ? (
          <View style={styles.heading} testID="Mandir.heading">
            <Text style={styles.headingHi}>क्षेत्र द्वारा मंदिर</Text>
            <Text style={styles.headingEn}>(Temples By Zone)</Text>
          </View>
        ) : null}
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="Mandir.zones">
          {zones.map((zone, i) => (
            <ZoneCard
              key={zone._id ?? i}
              zone={zone}
              width={width / 4}
              textured
              onPress={() => selectZone(zone, i)}
              testID={`Mandir.zone.${i}`}
            />
          ))}
        </ScrollView>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: Colors.colorRed,
    borderRadius: 25,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  gif: { width: 25, height: 25 },
  pillText: {
    color: Colors.colorWhite,
    fontWeight: 'bold',
    textAlign: 'center',
    marginHorizontal: 8,
  },
  panel: { width: '100%', backgroundColor: Colors.colorPrimary },
  heading: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 6 },
  headingHi: { fontWeight: 'bold', fontSize: 16, color: Colors.colorBlack },
  headingEn: { fontSize: 12, color: WidgetColors.gray },
});
