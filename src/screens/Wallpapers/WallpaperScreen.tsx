import { useCallback, useMemo } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { AlertDialog } from '@/component/AlertDialog';
import { Colors } from '@/component/Colors';
import { CommonStyles } from '@/component/CommonStyles';
import { Header } from '@/component/Header';
import { Screen } from '@/component/Screen';

import { ImageComp } from './components/ImageComp';
import type { WallpaperCategory, WallpaperItem } from './data/types';
import { ALL, useWallpaper } from './useWallpaper';
import { capitalizeWords } from './wallpaperLists';

const shadow = Platform.OS === 'ios' ? CommonStyles.shadowIOS : CommonStyles.shadow;

/** The wallpaper gallery: category chips over a two-column grid of tiles. */
export function Wallpaper() {
  const { width, height } = useWindowDimensions();
  const {
    loading,
    categories,
    selection,
    shown,
    gridRef,
    changeCat,
    onClick,
    doImageLike,
    dialog,
  } = useWallpaper();
  const header = useMemo(() => <Header titleHi="" titleEn="" isLogo isDrawer />, []);

  const chips = useMemo(() => {
    const chip = (key: string, label: string, onPress: () => void, bold: boolean) => (
      <Pressable
        key={key}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.chip, shadow, selection === key && styles.chosen]}
        testID={`Wallpaper.chip.${key}`}
      >
        <Text style={bold ? styles.allLabel : styles.label}>{label}</Text>
      </Pressable>
    );
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.chips, { width }]}
        contentContainerStyle={styles.chipRow}
        testID="Wallpaper.chips"
      >
        {chip(ALL, ALL, () => changeCat(ALL), true)}
        {categories.map((category: WallpaperCategory) =>
          chip(category._id, capitalizeWords(category.title), () => changeCat(category), false),
        )}
      </ScrollView>
    );
  }, [categories, selection, changeCat, width]);

  const cellWidth = width / 2;
  const renderItem = useCallback<ListRenderItem<WallpaperItem>>(
    ({ item, index }) => (
      <Pressable
        onPress={() => onClick(item, index)}
        style={[styles.cell, { width: cellWidth }]}
        testID={`Wallpaper.tile.${index}`}
      >
        <ImageComp
          image={item.image}
          download={item.download}
          apply={item.apply}
          likes={item.likes}
          isLiked={item.isLiked}
          width={width / 2.2}
          onLike={() => void doImageLike(item._id)}
          testID={`Wallpaper.card.${index}`}
        />
      </Pressable>
    ),
    [onClick, doImageLike, cellWidth, width],
  );

  return (
    <Screen
      testID="Wallpaper.screen"
      header={header}
      titleView={chips}
      scroll={false}
      busy={loading}
      overlay={<AlertDialog {...dialog} />}
    >
      {!loading && (
        <FlatList
          ref={gridRef}
          data={shown}
          numColumns={2}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderItem}
          style={[styles.grid, { width, height: height - 170 }]}
          contentContainerStyle={styles.gridEnd}
          testID="Wallpaper.grid"
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  chips: { height: 50, flexGrow: 0 },
  chipRow: { alignItems: 'center', paddingHorizontal: 8 },
  chip: {
    minWidth: 80,
    borderRadius: 30,
    backgroundColor: Colors.colorWhite,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginHorizontal: 5,
    alignItems: 'center',
  },
  chosen: {
    backgroundColor: Colors.colorPrimary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.colorWhite,
  },
  allLabel: { fontSize: 12, fontWeight: 'bold', color: Colors.colorBlack },
  label: { fontSize: 12, fontWeight: '600', color: Colors.colorBlack },
  grid: {
    backgroundColor: Colors.colorPrimary,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  gridEnd: { paddingBottom: 30 },
  cell: { aspectRatio: 0.62, marginTop: 20, alignItems: 'center' },
});
