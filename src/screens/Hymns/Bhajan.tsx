import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors, WidgetColors } from '@/component/Colors';
import { Header } from '@/component/Header';
import { Screen } from '@/component/Screen';
import { useAuthMiddle } from '@/core/gate';
import { RouteName } from '@/core/navigation/RouteName';
import type { AppNavigation } from '@/core/navigation/types';
import { useAppStore, useReading } from '@/core/state';
import { screenIdFor } from '@/core/visit';
import { Gradient } from '@/platform/Gradient';
import { Image } from '@/platform/Image';

import { drawBhajanPicture } from './bhajanPicture';
import { bhajanSections, type BhajanTile } from './data/bhajanSections';
import { englishHalf, titleLines } from './titleParts';

const FREE_COUNT = 4;
const BAR_COLORS = [Colors.colorRed, WidgetColors.yellow] as const;

/** The twenty-nine bhajans in four deity sections; the gate counts within each section. */
export function Bhajan() {
  const navigation = useNavigation<AppNavigation>();
  const store = useAppStore();
  const { width } = useWindowDimensions();
  const { sizes } = useReading();
  const authMiddle = useAuthMiddle(FREE_COUNT);
  const header = useMemo(() => <Header titleHi="" titleEn="" isLogo isDrawer />, []);
  const [routeId] = useState(() => screenIdFor(store.getState().user.routeName, RouteName.BHAJAN));
  // one draw per tile when the list opens, kept while the reader lies on top
  const [pictures] = useState(() =>
    bhajanSections.map((section) => section.data.map(() => drawBhajanPicture(section.folder))),
  );

  const size = sizes.body;
  const cardWidth = width / 2.5;

  const open = (tile: BhajanTile, position: number) => {
    if (!authMiddle(position)) return;
    navigation.navigate(RouteName.BHAJANDETAIL, {
      _id: tile.id,
      title: englishHalf(tile.title),
      routeId,
    });
  };

  return (
    <Screen
      testID="Bhajan.screen"
      header={header}
      title="भजन (Bhajan)"
      bodyStyle={[styles.body, { width: width * 0.97 }]}
      contentContainerStyle={styles.list}
    >
      {bhajanSections.map((section, s) => (
        <View key={section.folder} style={styles.section} testID={`Bhajan.section.${s}`}>
          <View style={styles.heading}>
            <Gradient
              colors={BAR_COLORS}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.bar}
            />
            <Text style={styles.headingText}>{section.title}</Text>
          </View>
          <View style={styles.grid}>
            {section.data.map((tile, position) => {
              const [hindi, english] = titleLines(tile.title);
              return (
                <Pressable
                  key={tile.id}
                  style={styles.cell}
                  onPress={() => open(tile, position)}
                  testID={`Bhajan.tile.${tile.id}`}
                >
                  <View style={[styles.card, { width: cardWidth }]}>
                    <Image
                      source={{ uri: pictures[s][position] }}
                      resizeMode="stretch"
                      style={styles.picture}
                      testID={`Bhajan.picture.${tile.id}`}
                    />
                    <Text style={[styles.title, { fontSize: size }]}>{hindi}</Text>
                    <Text style={[styles.title, { fontSize: size - 4 }]}>{english}</Text>
                  </View>
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
      <View style={styles.footer} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: {
    alignSelf: 'center',
    backgroundColor: Colors.colorPrimary,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
  list: { width: '95%', alignSelf: 'center' },
  section: { width: '100%', alignItems: 'flex-start', marginVertical: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  bar: { width: 4, height: 30 },
  headingText: { marginLeft: 5, color: Colors.colorBlack, fontWeight: 'bold', fontSize: 18 },
  grid: {
    width: '100%',
    marginTop: 5,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  cell: { width: '50%', alignItems: 'center', justifyContent: 'center' },
  card: {
    aspectRatio: 1.0101010101010102,
    padding: 5,
    backgroundColor: Colors.colorWhite,
    borderWidth: 1,
    borderColor: Colors.colorRed,
    borderRadius: 7,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
    shadowColor: Colors.colorBlack,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    shadowRadius: 5,
    elevation: 5,
  },
  picture: { width: 60, height: 60, borderRadius: 50, marginBottom: 5 },
  title: { color: Colors.colorBlack, textAlign: 'center' },
  footer: { height: 270 },
});
