import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/component/Colors';
import { Header } from '@/component/Header';
import { Screen } from '@/component/Screen';
import { useAuthMiddle } from '@/core/gate';
import { RouteName } from '@/core/navigation/RouteName';
import type { AppNavigation } from '@/core/navigation/types';
import { useAppStore } from '@/core/state';
import { screenIdFor } from '@/core/visit';

import { aartiCards, type AartiCard } from './data/aartiCards';
import { englishHalf, titleLines } from './titleParts';

const TITLE_SIZE = 15;
const FREE_COUNT = 4;

/** The eighteen aarti cards; a tap past the fourth asks a guest to sign in. */
export function AartiSangrah() {
  const navigation = useNavigation<AppNavigation>();
  const store = useAppStore();
  const { width } = useWindowDimensions();
  const authMiddle = useAuthMiddle(FREE_COUNT);
  const header = useMemo(() => <Header titleHi="" titleEn="" isLogo isDrawer />, []);
  // resolved once when the list opens
  const [routeId] = useState(() =>
    screenIdFor(store.getState().user.routeName, RouteName.AARTISANGRAH),
  );

  const open = (card: AartiCard, index: number) => {
    if (!authMiddle(index)) return;
    navigation.navigate(RouteName.AARTIDETAIL, {
      _id: card._id,
      title: englishHalf(card.title),
      routeId,
    });
  };

  return (
    <Screen
      testID="AartiSangrah.screen"
      header={header}
      title="आरती संग्रह (Aarti Sangrah)"
      contentContainerStyle={[styles.grid, { width }]}
    >
      {aartiCards.map((card, index) => {
        const [hindi, english] = titleLines(card.title);
        return (
          <Pressable
            key={card._id}
            style={styles.cell}
            onPress={() => open(card, index)}
            testID={`AartiSangrah.card.${index + 1}`}
          >
            <View style={styles.cardView}>
              <View style={styles.pictureBox}>
                <Image source={card.img} resizeMode="center" style={styles.picture} />
              </View>
              <Text style={[styles.title, { fontSize: TITLE_SIZE }]}>{hindi}</Text>
              <Text style={[styles.title, { fontSize: TITLE_SIZE - 4 }]}>{english}</Text>
            </View>
          </Pressable>
        );
      })}
    </Screen>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  cell: { width: 170, marginTop: 20, alignItems: 'center' },
  cardView: {
    width: 150,
    paddingVertical: 5,
    aspectRatio: 1.1111111111111112,
    backgroundColor: Colors.colorWhite,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 4,
    borderBottomColor: Colors.colorRed,
    shadowColor: Colors.colorBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 3,
    elevation: 5,
  },
  pictureBox: { width: 65, height: 65, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 65, height: 65 },
  title: { color: Colors.colorBlack, textAlign: 'center' },
});
