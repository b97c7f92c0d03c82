/*
 * Draws the zone list screen from what useMandirList returns, keeping no state of its own. A zone
 * chip leads to selectZone, and the two pills call scrollToTop and openInMap. A list row and a
 * marker on the overview map both end in openMandir with the temple and its index. The map is the
 * list's footer, so it scrolls along with the rows and comes after the last one.
 */
import { useCallback, useMemo } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { Colors } from '@/component/Colors';
import { Header } from '@/component/Header';
import { Screen } from '@/component/Screen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenProps } from '@/core/navigation/types';

import { OverviewMap } from './components/OverviewMap';
import { TempleRow } from './components/TempleRow';
import { ZoneCard } from './components/ZoneCard';
import type { Temple } from './data/types';
import { useMandirList } from './useMandirList';

type Props = ScreenProps<typeof RouteName.MANDIRLIST>;

/** The temples of one zone: zone chips, the list of temples and the overview map below it. */
export function MandirInterface({ navigation, route }: Props) {
  const { width, height } = useWindowDimensions();
  const {
    loading,
    zones,
    temples,
    userPoint,
    listRef,
    selectZone,
    openMandir,
    scrollToTop,
    openInMap,
  } = useMandirList(navigation, route.params);

  // The empty dependency list keeps one header element for the life of the screen, so renders
  // caused by zone or temple changes hand Screen the same object.
  const header = useMemo(() => <Header isLogo />, []);

  // Keeps its identity until openMandir changes; a fresh function on each render would make the
  // FlatList draw its rows again.
  const renderItem = useCallback<ListRenderItem<Temple>>(
    ({ item, index }) => (
      <TempleRow
        temple={item}
        onPress={() => openMandir(item, index)}
        testID={`MandirList.temple.${index}`}
      />
    ),
    [openMandir],
  );

  // An element rather than a component, rebuilt when the temples, the user's point or the window
  // change. In a 400 by 840 window the map is 360 wide and 400 high, inside a list 490 high.
  const footer = useMemo(
    () => (
      <OverviewMap
        temples={temples}
        userPoint={userPoint}
        onOpen={openMandir}
        width={width * 0.9}
        height={height - 440}
      />
    ),
    [temples, userPoint, openMandir, width, height],
  );

  // Called as a plain function, not rendered as a component: a component type created inside this
  // one would be new on each render and remount its button.
  const pill = (label: string, onPress: () => void, id: string) => (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.pill}
      testID={`MandirList.${id}`}
    >
      <Text style={styles.pillText}>{label}</Text>
    </Pressable>
  );

  // Four chips of a quarter width fill the window and further ones scroll. The list key joins id
  // and position, so a repeated temple or one without an id stays distinct: no id at position 3
  // gives ":3".
  return (
    <Screen testID="MandirList.screen" header={header} scroll={false} busy={loading}>
      <View style={styles.content}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chips}
          testID="MandirList.chips"
        >
          {zones.map((zone, i) => (
            <ZoneCard
              key={zone._id ?? i}
              zone={zone}
              width={width / 4}
              onPress={() => void selectZone(zone, i)}
              testID={`MandirList.zone.${i}`}
            />
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          {pill('View in List', scrollToTop, 'viewInList')}
          {pill('View on Map', openInMap, 'viewOnMap')}
        </View>
        <FlatList
          ref={listRef}
          data={temples}
          keyExtractor={(item, index) => `${item._id ?? ''}:${index}`}
          renderItem={renderItem}
          ListFooterComponent={footer}
          ListFooterComponentStyle={styles.footer}
          showsVerticalScrollIndicator={false}
          style={{ width, height: height - 350 }}
          contentContainerStyle={styles.list}
          testID="MandirList.list"
        />
      </View>
    </Screen>
  );
}

/**
 * The negative margin pulls the content 60 up towards the header. flexGrow 0 holds the chip strip
 * at its 110 height, since a ScrollView otherwise grows into free space.
 */
const styles = StyleSheet.create({
  content: { width: '100%', marginTop: -60, alignItems: 'center' },
  chips: { height: 110, flexGrow: 0, width: '100%' },
  buttons: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 8,
    backgroundColor: Colors.colorPrimary,
  },
  pill: {
    width: '42%',
    height: 35,
    borderRadius: 20,
    backgroundColor: Colors.colorRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: Colors.colorWhite, fontWeight: 'bold' },
  list: { alignItems: 'center' },
  footer: { marginTop: 10, marginBottom: 40 },
});
