import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { SpringSheetHandle } from './SpringSheet';

jest.unmock('./SpringSheet');
const { SpringSheet } = jest.requireActual<typeof import('./SpringSheet')>('./SpringSheet');

const offset = () =>
  (getAnimatedStyle(screen.getByTestId('Sheet')) as { transform?: { translateY: number }[] })
    .transform?.[0].translateY;

const drag = (...travels: number[]) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('Sheet.drag'), [
      { state: State.BEGAN, absoluteY: 500 },
      { state: State.ACTIVE, absoluteY: 500 },
      ...travels.map((travel) => ({ state: State.ACTIVE, absoluteY: 500 + travel })),
      { state: State.END, absoluteY: 500 + travels.at(-1)! },
    ]),
  );

describe('the spring sheet over reanimated and gesture-handler', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('springs to its target; a drag starts from where it is, stays in bounds and stops a spring', () => {
    const sheet = createRef<SpringSheetHandle>();
    render(<SpringSheet ref={sheet} maxOffset={300} damping={50} testID="Sheet" />);
    expect(offset()).toBe(0);
    act(() => sheet.current!.springTo(300));
    act(() => jest.advanceTimersByTime(3000));
    expect(offset()).toBeCloseTo(300, 0);

    drag(-100, -120);
    expect(offset()).toBeCloseTo(180, 5);
    drag(-500);
    expect(offset()).toBe(0);
    drag(900);
    expect(offset()).toBe(300);

    // a drag in the middle of a spring ends it where the finger puts the sheet
    act(() => sheet.current!.springTo(20));
    act(() => jest.advanceTimersByTime(50));
    drag(0);
    const held = offset()!;
    expect(held).toBeGreaterThan(20);
    act(() => jest.advanceTimersByTime(3000));
    expect(offset()).toBe(held);
  });
});
