/*
 * Lays wish cells out as a two-column scrolling grid under a header that carries the step title.
 * The cells come ready-made from the parent, and a tap hands back nothing but the cell's index.
 * The parent must therefore look that index up in the same array it passed as cells.
 */
import { useCallback, useMemo } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { backOrExit } from '@/component/backRule';
import { Colors } from '@/component/Colors';
import { Header } from '@/component/Header';
import { Screen } from '@/component/Screen';
import type { AppNavigation } from '@/core/navigation/types';
import { Image as RemoteImage } from '@/platform/Image';

import { newBadge } from '../pictures';
import type { WishCell } from '../wishCells';

type Props = {
  /** the route name, the testIDs' first part */
  name: string;
  /**
   * Fills both of the header's title props, so the band reads the same whichever one is shown.
   */
  step: string;
  /**
   * A cell without a picture keeps its empty frame, so titles stay level across a row; its new
   * badge is then left out too.
   */
  cells: WishCell[];
  /**
   * The index counts along the rows: the right-hand cell of the second row gives 3.
   */
  onChoose: (index: number) => void;
  navigation: AppNavigation;
};

const TITLE = 'Send Wishes';

/** The two wish steps' one layout: the band with the step title over a two-column grid. */
export function WishGrid({ name, step, cells, onChoose, navigation }: Props) {
  const { width, height } = useWindowDimensions();
  // the back key's own step: alone in the stack it closes the app, where the arrow opens "Home"
  const backKey = useCallback(() => backOrExit(navigation), [navigation]);
  // Kept between renders, so new cells alone do not give Screen a new header element.
  const header = useMemo(
    () => <Header titleHi={step} titleEn={step} isLogo onBackKey={backKey} />,
    [step, backKey],
  );

  const cellWidth = width / 2;
  // cellWidth is among the dependencies so that a rotation redraws the cells at the new half
  // width: 360 gives 180.
  const renderItem = useCallback<ListRenderItem<WishCell>>(
    ({ item, index }) => (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => onChoose(index)}
        style={[styles.cell, { width: cellWidth }]}
        testID={`${name}.cell.${index}`}
      >
        <View style={styles.frame}>
          {item.picture !== undefined && (
            <>
              <RemoteImage
                source={{ uri: item.picture }}
                resizeMode="stretch"
                style={styles.picture}
                testID={`${name}.picture.${index}`}
              />
              {item.isNew && (
                <Image source={newBadge} style={styles.badge} testID={`${name}.new.${index}`} />
              )}
            </>
          )}
        </View>
        <Text style={styles.title} testID={`${name}.title.${index}`}>
          {item.title}
        </Text>
      </TouchableOpacity>
    ),
    [name, onChoose, cellWidth],
  );

  // Screen's own scrolling is off because the list scrolls itself. Its height is set outright: a
  // window 800 high gives 630.
  return (
    <Screen testID={`${name}.screen`} header={header} title={TITLE} scroll={false}>
      <FlatList
        data={cells}
        numColumns={2}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        style={[styles.grid, { width, height: height - 170 }]}
        contentContainerStyle={styles.end}
        testID={`${name}.grid`}
      />
    </Screen>
  );
}

/**
 * The frame takes 240 of the cell's 260, which leaves 20 for the title below it.
 */
const styles = StyleSheet.create({
  grid: { backgroundColor: Colors.colorPrimary, flexGrow: 0 },
  end: { paddingBottom: 30 },
  cell: { height: 260, marginTop: 30, alignItems: 'center' },
  frame: { width: 140, height: 240 },
  picture: { width: 140, height: 240 },
  badge: { position: 'absolute', top: 0, right: 0, width: 60, height: 60 },
  title: { color: Colors.colorBlack, fontWeight: 'bold', fontSize: 14 },
});
