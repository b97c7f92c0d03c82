import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { Colors } from '@/component/Colors';
import { Header } from '@/component/Header';
import { Screen } from '@/component/Screen';
import { useAuthMiddle } from '@/core/gate';
import { RouteName } from '@/core/navigation/RouteName';
import type { AppNavigation } from '@/core/navigation/types';
import { useScreenId } from '@/core/visit';

import { chalisaCards, type ChalisaCard } from './data/chalisaCards';

const FREE_CARDS = 4;

/** The index of the fifteen chalisas; the first four open for guests. Fixed sizes, one script. */
export function Chalisa() {
  const navigation = useNavigation<AppNavigation>();
  const gate = useAuthMiddle(FREE_CARDS);
  const { width } = useWindowDimensions();
  const found = useScreenId(RouteName.CHALISA);
  // A list that loses its entry keeps the id last found.
  const [routeId, setRouteId] = useState(found);
  if (found && found !== routeId) setRouteId(found);

  const header = useMemo(() => <Header titleHi="" titleEn="" isLogo isDrawer />, []);

  const open = (card: ChalisaCard, position: number) => {
    if (!gate(position)) return;
    // Every card's route takes the reader's parameters; the stack's overloads want one name.
    const go = navigation.navigate as (name: string, params: object) => void;
    go(card.goto, { _id: 1, title: card.title, routeId });
  };

  return (
    <Screen testID="Chalisa.screen" header={header} title="चालीसा (Chalisa)" scroll={false}>
      <ScrollView style={styles.scroller} showsVerticalScrollIndicator={false}>
        <View style={styles.grid}>
          {chalisaCards.map((card, position) => (
            <TouchableOpacity
              key={card.goto}
              accessibilityRole="button"
              style={styles.card}
              onPress={() => open(card, position)}
              testID={`Chalisa.card.${card.goto}`}
            >
              <View style={[styles.pictureBox, { width: width * 0.38 }]}>
                <Image source={card.img} style={styles.picture} resizeMode="stretch" />
              </View>
              <View style={styles.titleBox}>
                <Text style={styles.title}>{card.title}</Text>
              </View>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroller: { width: '100%' },
  grid: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
  card: { width: 170, marginTop: 20, alignItems: 'center' },
  pictureBox: { height: 110, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
  titleBox: { width: '100%', borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  title: {
    width: '100%',
    height: 30,
    lineHeight: 30,
    textAlign: 'center',
    textAlignVertical: 'center',
    color: Colors.colorBlack,
    fontSize: 15,
  },
});
