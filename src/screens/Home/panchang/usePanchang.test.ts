import { act, renderHook } from '@testing-library/react-native';

import { usePanchang } from './usePanchang';

afterEach(() => jest.useRealTimers());

test('recomputes at each local midnight of the place while mounted, and stops on unmount', () => {
  // 23:59:30 in New Delhi, the default place.
  jest.useFakeTimers({ now: new Date('2025-11-22T18:29:30Z') });
  const { result, unmount } = renderHook(() => usePanchang());
  const first = result.current;
  expect(first.date).toBe('2025-11-22');

  act(() => jest.advanceTimersByTime(25_000));
  expect(result.current).toBe(first);

  act(() => jest.advanceTimersByTime(5_000));
  expect(result.current.date).toBe('2025-11-23');
  expect(result.current.weekday).toBe('रविवार');

  // Re-armed for the next midnight.
  act(() => jest.advanceTimersByTime(24 * 3600_000));
  expect(result.current.date).toBe('2025-11-24');

  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
