/*
 * Shows the puja list as a two-column grid under a fixed header, with a loading overlay on top.
 * usePujaList supplies the items, the loading flag and the tap handler; this component only lays
 * them out and hands the tapped item back to handleGoto, which records the visit and navigates.
 */
import { useCallback, useMemo } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { AInd } from '@/component/AInd';
import { Colors } from '@/component/Colors';
import { CommonStyles } from '@/component/CommonStyles';
import { Header } from '@/component/Header';
import { Screen } from '@/component/Screen';
import { Image } from '@/platform/Image';

import type { PujaItem } from './data/types';
import { usePujaList } from './usePujaList';

const shadow = Platform.OS === 'ios' ? CommonStyles.shadowIOS : CommonStyles.shadow;

/** The pujas of the bucket as a two-column grid of picture cards; a card opens its puja room. */
export function Archana() {
  const { height } = useWindowDimensions();
  const { list, loading, handleGoto } = usePujaList();
  // Built once, so Screen receives the same header element on every render.
  const header = useMemo(() => <Header titleHi="" titleEn="" isLogo isDrawer />, []);

  // The items come from unchecked JSON, so picture and title are tested for being strings here; a
  // wrong type gives no picture or an empty title. The callback changes only with handleGoto.
  const renderItem = useCallback<ListRenderItem<PujaItem>>(
    ({ item, index }) => (
      <Pressable
        accessibilityRole="button"
        onPress={() => handleGoto(item)}
        style={styles.cell}
        testID={`Aaradhana.card.${index}`}
      >
        <View style={[styles.card, shadow]}>
          <Image
            source={typeof item.imageUrl === 'string' ? { uri: item.imageUrl } : undefined}
            style={styles.picture}
            resizeMode="contain"
            testID={`Aaradhana.picture.${index}`}
          />
          <Text style={styles.title}>{typeof item.title === 'string' ? item.title : ''}</Text>
        </View>
      </Pressable>
    ),
    [handleGoto],
  );

  // Screen's own scrolling is off because the FlatList scrolls itself, within a height tied to the
  // window: 800 gives 660. The overlay follows the list so that it is drawn above it.
  return (
    <Screen testID="Aaradhana.screen" header={header} title="पूजा करे (Pooja Kare)" scroll={false}>
      <View style={styles.box}>
        <FlatList
          data={list}
          numColumns={2}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          style={[styles.grid, { height: height - 140 }]}
          ListFooterComponent={<View style={styles.footer} />}
          testID="Aaradhana.grid"
        />
        {loading && <AInd />}
      </View>
    </Screen>
  );
}

/**
 * The cell's width is half the row, not a flex share, so a lone last card does not stretch across
 * both columns.
 */
const styles = StyleSheet.create({
  box: {
    width: '97%',
    alignSelf: 'center',
    backgroundColor: Colors.colorPrimary,
    overflow: 'hidden',
  },
  grid: { width: '100%' },
  footer: { height: 80 },
  cell: { width: '50%', paddingVertical: 8, alignItems: 'center' },
  card: {
    width: '90%',
    backgroundColor: Colors.colorWhite,
    borderRadius: 10,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 100, height: 100 },
  title: { fontWeight: 'bold', color: Colors.colorBlack, textAlign: 'center' },
});
