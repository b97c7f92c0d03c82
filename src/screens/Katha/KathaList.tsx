import { useMemo } from 'react';
import { StatusBar, StyleSheet, Text, TouchableOpacity, useWindowDimensions } from 'react-native';

import { Colors } from '@/component/Colors';
import { Header } from '@/component/Header';
import { Images } from '@/component/Images';
import { Screen } from '@/component/Screen';
import { useReading } from '@/core/state';
import { useAuthMiddle } from '@/core/gate';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenProps } from '@/core/navigation/types';
import { Image } from '@/platform/Image';
import { readingSizes } from '@/Utils/fontSizes';

import type { KathaItemParam } from './data/types';

type Props = ScreenProps<typeof RouteName.KATHALIST>;

const FREE_KATHAS = 4;

/** One katha record as a card; opened by banners, pushes and links only. */
export function KathaList({ navigation, route }: Props) {
  const record = route.params?.data as KathaItemParam | undefined;
  const list = record && typeof record === 'object' ? [record] : [];
  const { fontSize } = useReading();
  const size = readingSizes(fontSize).body;
  const { width } = useWindowDimensions();
  const gate = useAuthMiddle(FREE_KATHAS);
  const header = useMemo(() => <Header titleHi="" titleEn="" isLogo isDrawer />, []);

  // The card's route of old is not one this app has: the katha page shows the record.
  const open = (item: KathaItemParam, index: number) => {
    if (gate(index)) navigation.navigate(RouteName.VRATKATHA, { item });
  };

  return (
    <Screen
      testID="KathaList.screen"
      header={header}
      contentContainerStyle={styles.grid}
      overlay={<StatusBar backgroundColor={Colors.colorPrimary} barStyle="dark-content" />}
    >
      {list.map((item, i) => (
        <TouchableOpacity
          key={i}
          accessibilityRole="button"
          style={[styles.card, { width: width * 0.4 }]}
          onPress={() => open(item, i)}
          testID={`KathaList.card.${i}`}
        >
          <Image source={Images.soundGif} style={styles.gif} />
          <Image
            source={typeof item.image === 'string' ? { uri: item.image } : item.image}
            style={styles.picture}
            resizeMode="contain"
          />
          <Text style={[styles.line, { fontSize: size }]} testID={`KathaList.hindiTitle.${i}`}>
            {item.hindi_title}
          </Text>
          <Text style={[styles.line, { fontSize: size - 4 }]} testID={`KathaList.engTitle.${i}`}>
            {item.eng_title}
          </Text>
        </TouchableOpacity>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 220, paddingTop: 10 },
  card: {
    margin: '5%',
    padding: 8,
    alignItems: 'center',
    backgroundColor: Colors.colorWhite,
    borderRadius: 10,
    borderBottomWidth: 2,
    borderBottomColor: Colors.colorRed,
    shadowColor: Colors.colorBlack,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  gif: { position: 'absolute', top: 4, right: 4, width: 20, height: 20 },
  picture: { width: 65, height: 55 },
  line: { minHeight: 20, color: Colors.colorBlack, textAlign: 'center' },
});
