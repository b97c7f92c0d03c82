import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Clock, secondsCount } from './Clock';

// on the JS driver the animated rotations can be read from the drawn styles
jest.mock('./nativeDriver', () => ({ nativeDriver: false }));

/** Degrees clockwise from twelve of one hand, as drawn. */
const angle = (hand: 'hour' | 'minute' | 'second') => {
  const layer = screen.getByTestId(`Clock.${hand}Hand`).parent!.parent!;
  const [{ rotate }] = StyleSheet.flatten(layer.props.style).transform as { rotate: string }[];
  return Number(rotate.replace('deg', ''));
};

/** Where each hand of a clock showing h:m:s points, in whole turns and degrees. */
const face = (h: number, m: number, s: number) => {
  const seconds = h * 3600 + m * 60 + s;
  return { hour: (seconds * 6) / 720, minute: (seconds * 6) / 60, second: seconds * 6 };
};

const expectHands = (at: { hour: number; minute: number; second: number }) => {
  expect(angle('hour')).toBeCloseTo(at.hour, 6);
  expect(angle('minute')).toBeCloseTo(at.minute, 6);
  expect(angle('second')).toBeCloseTo(at.second, 6);
};

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

afterEach(() => jest.useRealTimers());

describe('Clock', () => {
  it.each([
    ['midnight', new Date(2024, 0, 1, 0, 0, 0, 0), 1],
    ['just before midnight', new Date(2024, 0, 1, 23, 59, 59, 999), 86400],
    ['half a second past ten', new Date(2024, 0, 1, 10, 0, 0, 500), 10 * 3600 + 1],
  ])('counts from %s', (_what, now, count) => {
    expect(secondsCount(now)).toBe(count);
  });

  it.each([
    // opened at, hands after the opening sweep, hands one tick later
    ['10:00:00.500', [10, 0, 0, 500], face(9, 59, 31), face(10, 0, 2)],
    ['18:45:30.250', [18, 45, 30, 250], face(18, 45, 1), face(18, 45, 32)],
    ['00:00:10.000', [0, 0, 10, 0], face(0, 0, -19), face(0, 0, 12)],
  ] as const)(
    'opened at %s, sweeps to half a minute before and then keeps the time',
    (_at, time, swept, ticked) => {
      jest.useFakeTimers({ now: new Date(2024, 2, 5, ...time) });
      render(<Clock />);
      expectHands(face(0, 0, 0));
      wait(500);
      expectHands(swept);
      // the first tick comes a second after opening and is eased over half a second
      wait(1000);
      expectHands(ticked);
      wait(3000);
      expectHands({
        hour: ticked.hour + 3 / 120,
        minute: ticked.minute + 3 / 10,
        second: ticked.second + 18,
      });
    },
  );

  it('keeps turning past midnight: the hour hand goes beyond its second full turn', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 23, 59, 59, 999) });
    render(<Clock />);
    wait(1500); // one tick: 86401 seconds counted
    expect(angle('hour')).toBeCloseTo(720 + 1 / 120, 6);
    expect(angle('second') % 360).toBeCloseTo(6, 6);
    wait(60 * 1000);
    expectHands({ hour: 720 + 61 / 120, minute: 720 * 12 + 61 / 10, second: 86461 * 6 });
  });

  it('stops its timer when it leaves, and opens afresh with a new sweep', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 6, 30, 0, 0) });
    const first = render(<Clock />);
    wait(2500);
    first.unmount();
    // a repeating timer left behind would still be pending after any wait
    wait(5000);
    expect(jest.getTimerCount()).toBe(0);

    render(<Clock />);
    expectHands(face(0, 0, 0));
    wait(500);
    expectHands(face(6, 29, 38)); // reopened at 6:30:07.5
  });
});
