import { useEffect, useRef, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

type Props<T> = {
  data: T[];
  /** one card's width; the cards sit centred in the window and snap to it */
  itemWidth: number;
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** the card the strip came to rest on, once per new card */
  onSnap: (index: number) => void;
  /** a new value (a new list) brings the strip back to its first card, reporting no snap */
  listKey?: unknown;
  testID?: string;
};

// How long the strip must be still before a scroll counts as settled. The web build never
// reports the end of momentum, so there the last scroll event is all there is to go on.
const SETTLE_MS = 150;

// The browser snaps by CSS; the phones by the list's own interval.
const webSnap = Platform.OS === 'web' ? ({ scrollSnapType: 'x mandatory' } as object) : null;
const webCard = Platform.OS === 'web' ? ({ scrollSnapAlign: 'center' } as object) : null;

/** A window-wide strip of cards that snaps to one card at a time and reports where it stops. */
export function SnapCarousel<T>({
  data,
  itemWidth,
  renderItem,
  keyOf,
  onSnap,
  listKey,
  testID,
}: Props<T>) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<T>>(null);
  const settled = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = data.length;

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  useEffect(() => {
    settled.current = 0;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [listKey]);

  const settle = (x: number) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (count === 0) return;
    const index = Math.min(Math.max(Math.round(x / itemWidth), 0), count - 1);
    if (index === settled.current) return;
    settled.current = index;
    onSnap(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => settle(x), SETTLE_MS);
  };

  return (
    <FlatList
      ref={list}
      horizontal
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <View style={[{ width: itemWidth }, webCard]}>{renderItem(item, index)}</View>
      )}
      getItemLayout={(_, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={50}
      onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
      style={[{ width, flexGrow: 0 }, webSnap]}
      contentContainerStyle={{ paddingHorizontal: Math.max((width - itemWidth) / 2, 0) }}
      testID={testID}
    />
  );
}
