import { useEffect, useRef, type ReactElement } from 'react';
import {
  FlatList,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

type Props<T> = {
  data: T[];
  /** width of one card; cards snap to it and sit centred in the window */
  itemWidth: number;
  height: number;
  intervalMs: number;
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  testID?: string;
};

/**
 * A window-wide carousel that advances by itself and starts over after the last card. A
 * swipe moves it too; the next step goes on from where the user left it.
 */
export function AutoCarousel<T>({
  data,
  itemWidth,
  height,
  intervalMs,
  renderItem,
  keyOf,
  testID,
}: Props<T>) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<T>>(null);
  const position = useRef(0);
  const count = data.length;

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      position.current = (position.current + 1) % count;
      list.current?.scrollToOffset({ offset: position.current * itemWidth, animated: true });
    }, intervalMs);
    return () => clearInterval(timer);
  }, [count, itemWidth, intervalMs]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
    position.current = Math.min(Math.max(at, 0), Math.max(count - 1, 0));
  };

  return (
    <FlatList
      ref={list}
      horizontal
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderItem(item, index)}
      getItemLayout={(_, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={100}
      style={{ width, height, flexGrow: 0 }}
      contentContainerStyle={{ paddingHorizontal: Math.max((width - itemWidth) / 2, 0) }}
      testID={testID}
    />
  );
}
