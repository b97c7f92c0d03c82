import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AInd } from '@/component/AInd';
import { Colors } from '@/component/Colors';
import { Header } from '@/component/Header';
import { Screen } from '@/component/Screen';
import { useAuthMiddle } from '@/core/gate';
import { RouteName } from '@/core/navigation/RouteName';
import type { AppNavigation } from '@/core/navigation/types';
import { addAnalytic, useScreenId } from '@/core/visit';
import { Image } from '@/platform/Image';
import { Utils } from '@/Utils/Utils';

import type { JaapItem } from './data/types';
import { jaapAction } from './jaapAction';
import { useJaapList } from './useJaapList';

const FREE_COUNT = 2;

/** The jaaps of the bucket as picture cards; the first two open for everybody. */
export function JaapMaala1() {
  const navigation = useNavigation<AppNavigation>();
  const { width } = useWindowDimensions();
  const { loading, list } = useJaapList();
  const screenId = useScreenId(RouteName.JAAPMAALA1);
  const authMiddle = useAuthMiddle(FREE_COUNT);
  const header = useMemo(() => <Header titleHi="" titleEn="" isDrawer isLogo />, []);

  const recordOpening = useEffectEvent(() => addAnalytic(screenId, 'screenId', ''));
  useEffect(() => recordOpening(), []);

  const openJaap = useCallback(
    (item: JaapItem, index: number) => {
      if (!authMiddle(index)) return;
      addAnalytic(screenId, 'screenId', jaapAction(item.jaap_Title));
      navigation.navigate(RouteName.JAAPMAALA, {
        data: JSON.stringify(item),
        name: RouteName.JAAPMAALA1,
        _id: ' ',
        routeId: screenId,
      });
    },
    [authMiddle, navigation, screenId],
  );

  return (
    <Screen testID="JaapMaala1.screen" header={header} title="जाप माला (Jaap Maala)" scroll={false}>
      {/* the overlay covers the cards only: back, logo and drawer stay usable meanwhile */}
      <View style={styles.body}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          style={styles.list}
          testID="JaapMaala1.list"
        >
          {list.map((item, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              onPress={() => openJaap(item, index)}
              style={[styles.card, { width, height: width / 1.8 }]}
              testID={`JaapMaala1.card.${index}`}
            >
              <View style={[styles.frame, { height: width / 2 }]}>
                {typeof item.image === 'string' && item.image !== '' ? (
                  <Image
                    source={{ uri: `${Utils.jsonBucketUrl}${item.image}` }}
                    resizeMode="cover"
                    style={styles.picture}
                    testID={`JaapMaala1.picture.${index}`}
                  />
                ) : null}
                <View style={styles.label}>
                  <Text style={styles.labelText} testID={`JaapMaala1.label.${index}`}>
                    {`${item.jaap_Title ?? ''} \n(${item.jaap_en ?? ''})`}
                  </Text>
                </View>
              </View>
            </Pressable>
          ))}
        </ScrollView>
        {loading && <AInd />}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: '100%' },
  list: {
    flex: 1,
    backgroundColor: Colors.colorPrimary,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  card: { marginBottom: 1 },
  frame: {
    width: '100%',
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: Colors.colorWhite,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  label: {
    height: 60,
    aspectRatio: 3.6,
    borderRadius: 7,
    marginBottom: 10,
    backgroundColor: `${Colors.colorBlack}99`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { color: Colors.colorWhite, fontSize: 12, fontWeight: '900', textAlign: 'center' },
});
