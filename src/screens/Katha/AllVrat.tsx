import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '@/component/Colors';
import { Header } from '@/component/Header';
import { Screen } from '@/component/Screen';
import { useAuthMiddle } from '@/core/gate';
import { RouteName, isRouteName, type RouteNameValue } from '@/core/navigation/RouteName';
import type { ScreenProps } from '@/core/navigation/types';
import { Image } from '@/platform/Image';
import { getAppStore } from '@/core/state/store';
import { addAnalytic, screenIdFor } from '@/core/visit';

import type { KathaItemParam } from './data/types';

type Props = ScreenProps<typeof RouteName.ALLVRAT>;

/** Guests open the first four kathas. */
const FREE_KATHAS = 4;

const pictureOf = (image: KathaItemParam['image']): ImageSourcePropType | undefined =>
  typeof image === 'string' ? { uri: image } : image;

/** The index of every vrat katha, a card each. */
export function AllVrat({ navigation, route }: Props) {
  // taken once: later parameters do not change the grid
  const [list] = useState<KathaItemParam[]>(() =>
    Array.isArray(route.params?.data) ? [...(route.params.data as KathaItemParam[])] : [],
  );
  const gate = useAuthMiddle(FREE_KATHAS);

  useEffect(() => {
    const { routeName } = getAppStore().store.getState().user;
    addAnalytic(screenIdFor(routeName, RouteName.VRATKATHA), 'screenId', '');
  }, []);

  const header = useMemo(() => <Header titleHi="" titleEn="" isLogo isDrawer />, []);

  const handleGoto = (item: KathaItemParam, index: number) => {
    if (!gate(index)) return;
    // the record names its route; every built-in one names the katha page
    const go = navigation.navigate as (name: RouteNameValue, params: object) => void;
    if (isRouteName(item?.goto)) go(item.goto, { data: list, item });
  };

  return (
    <Screen
      testID="AllVrat.screen"
      header={header}
      title="व्रत कथा (Vrat Katha)"
      contentContainerStyle={styles.grid}
    >
      {list.map((item, i) => (
        <TouchableOpacity
          key={i}
          accessibilityRole="button"
          style={styles.card}
          onPress={() => handleGoto(item, i)}
          testID={`AllVrat.card.${i}`}
        >
          <View style={styles.box}>
            <Image source={pictureOf(item?.image)} style={styles.picture} resizeMode="contain" />
          </View>
          <Text style={styles.title} testID={`AllVrat.title.${i}`}>
            {`${item?.hindi_title ?? ''} व्रत कथा`}
          </Text>
        </TouchableOpacity>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 10 },
  card: { width: 170, padding: 6 },
  box: {
    backgroundColor: Colors.colorWhite,
    borderRadius: 10,
    shadowColor: Colors.colorBlack,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  picture: { width: '100%', height: 100, borderRadius: 10 },
  // a fixed size: the reading size does not change it
  title: { color: Colors.colorBlack, fontSize: 15, textAlign: 'center', lineHeight: 30 },
});
