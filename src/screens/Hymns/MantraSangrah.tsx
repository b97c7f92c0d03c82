import { useCallback, useEffect, useEffectEvent, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/component/Colors';
import { Header } from '@/component/Header';
import { Screen } from '@/component/Screen';
import { useAuthMiddle } from '@/core/gate';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenProps } from '@/core/navigation/types';
import { useReading } from '@/core/state';
import { addAnalytic, useScreenId } from '@/core/visit';
import { Gradient } from '@/platform/Gradient';
import { Image } from '@/platform/Image';
import { Utils } from '@/Utils/Utils';

import { MANTRA_SECTIONS, type MantraTile } from './data/mantraList';
import { englishHalf, titleLines } from './titleParts';

type Props = ScreenProps<typeof RouteName.MANTRASANGRAH>;

/** Tiles open to guests in each section. */
const FREE_TILES = 4;

/** The 31 mantras as picture tiles in four sections; a tap opens the mantra's page. */
export function MantraSangrah({ navigation, route }: Props) {
  const routeId = useScreenId(RouteName.MANTRASANGRAH);
  const gate = useAuthMiddle(FREE_TILES);
  const { sizes } = useReading();
  const header = useMemo(() => <Header titleHi="" titleEn="" isLogo isDrawer />, []);

  const reportVisit = useEffectEvent(() => addAnalytic(routeId, 'screenId', ''));
  useEffect(() => {
    reportVisit();
  }, [route.params]);

  const open = useCallback(
    (tile: MantraTile, place: number) => {
      if (!gate(place)) return;
      addAnalytic(routeId, 'screenId', englishHalf(tile.title));
      navigation.navigate(RouteName.MANTRADETAIL, { id: tile.id, routeId, title: tile.title });
    },
    [gate, navigation, routeId],
  );

  return (
    <Screen testID="MantraSangrah.screen" header={header} title="मंत्र संग्रह (Mantra)">
      <View style={styles.list}>
        {MANTRA_SECTIONS.map((section, s) => (
          <View key={section.title} style={styles.section} testID={`MantraSangrah.section.${s}`}>
            <View style={styles.sectionHead}>
              <Gradient colors={[Colors.colorRed, Colors.colorOrange]} style={styles.bar} />
              <Text style={styles.sectionTitle}>{section.title}</Text>
            </View>
            <View style={styles.grid}>
              {section.data.map((tile, place) => {
                const [line1, line2] = titleLines(tile.title);
                return (
                  <TouchableOpacity
                    key={tile.id}
                    accessibilityRole="button"
                    onPress={() => open(tile, place)}
                    style={styles.tile}
                    testID={`MantraSangrah.tile.${tile.id}`}
                  >
                    <Image
                      source={{ uri: `${Utils.jsonBucketUrl}${tile.picture}` }}
                      resizeMode="stretch"
                      style={styles.picture}
                      testID={`MantraSangrah.picture.${tile.id}`}
                    />
                    <Text style={[styles.line1, { fontSize: sizes.body }]}>{line1}</Text>
                    <Text style={[styles.line2, { fontSize: sizes.body - 4 }]}>{line2}</Text>
                  </TouchableOpacity>
                );
              })}
            </View>
          </View>
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', paddingHorizontal: 10, paddingBottom: 40 },
  section: { marginTop: 12 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  bar: { width: 5, height: 24, borderRadius: 3, marginRight: 8 },
  sectionTitle: { fontSize: 18, fontWeight: 'bold', color: Colors.colorBlack },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48.5%',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: `${Colors.colorOrange}88`,
    borderRadius: 10,
    backgroundColor: Colors.colorPrimaryLight,
    paddingVertical: 8,
    marginBottom: 10,
  },
  picture: { width: 65, height: 55, borderRadius: 10 },
  line1: { color: Colors.colorBlack, fontWeight: 'bold', marginTop: 6, textAlign: 'center' },
  line2: { color: Colors.colorBlack, textAlign: 'center' },
});
