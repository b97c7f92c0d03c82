/*
 * Checks when the strip reports a card, using 200 wide cards so that offset divided by 200 gives
 * the index. One test lets scrolling settle by the timer, the other uses the end of momentum and a
 * changed listKey.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SnapCarousel } from './SnapCarousel';

// what a list reads from a scroll event
const at = (x: number) => ({
  contentOffset: { x, y: 0 },
  layoutMeasurement: { width: 600, height: 100 },
  contentSize: { width: 1000, height: 100 },
});

describe('the snapping strip', () => {
  // Restores real timers even if the test that fakes them fails.
  afterEach(() => jest.useRealTimers());

  it('reports a settled scroll without an end of momentum, once per new card', () => {
    jest.useFakeTimers();
    const onSnap = jest.fn();
    render(
      <SnapCarousel
        data={['a', 'b', 'c']}
        itemWidth={200}
        renderItem={(item) => <Text>{item}</Text>}
        keyOf={(item) => item}
        onSnap={onSnap}
        testID="strip"
      />,
    );
    const scroll = (x: number) =>
      fireEvent.scroll(screen.getByTestId('strip'), { nativeEvent: at(x) });
    scroll(150);
    // Replaces the timer started at 150; only this offset is judged, and 390 / 200 = 1.95 rounds
    // to card 2.
    scroll(390);
    expect(onSnap).not.toHaveBeenCalled(); // still moving
    act(() => jest.advanceTimersByTime(200));
    scroll(400);
    act(() => jest.advanceTimersByTime(200));
    // 900 / 200 rounds to 5 and is clamped to 2, the card already reported, so no new call
    // follows.
    scroll(900); // past the end: the last card
    act(() => jest.advanceTimersByTime(200));
    expect(onSnap.mock.calls).toEqual([[2]]);
    scroll(10);
    // Settles on card 0 at once and cancels the timer of the scroll before it, so the wait below
    // adds no second report.
    fireEvent(screen.getByTestId('strip'), 'momentumScrollEnd', {
      nativeEvent: at(10),
    });
    act(() => jest.advanceTimersByTime(200));
    expect(onSnap.mock.calls).toEqual([[2], [0]]);
  });

  it('starts again from the first card for a new list, so the same card counts once more', () => {
    const onSnap = jest.fn();
    const strip = (listKey: number) => (
      <SnapCarousel
        data={['a', 'b', 'c']}
        itemWidth={200}
        renderItem={(item) => <Text>{item}</Text>}
        keyOf={(item) => item}
        onSnap={onSnap}
        listKey={listKey}
        testID="strip"
      />
    );
    const settleAt = (x: number) =>
      fireEvent(screen.getByTestId('strip'), 'momentumScrollEnd', { nativeEvent: at(x) });
    const view = render(strip(1));
    settleAt(400);
    settleAt(400);
    // The new listKey resets the remembered card to 0, so resting at 400 is a change again.
    view.rerender(strip(2));
    settleAt(400);
    expect(onSnap.mock.calls).toEqual([[2], [2]]);
  });
});
