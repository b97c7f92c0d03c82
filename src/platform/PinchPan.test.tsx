import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PinchPan } from './PinchPan';

jest.unmock('./PinchPan');

function renderArea() {
  const calls: unknown[][] = [];
  const log =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  render(
    <PinchPan
      onPinch={log('pinch')}
      onPinchEnd={log('pinchEnd')}
      onPan={log('pan')}
      onPanEnd={log('panEnd')}
      onTap={log('tap')}
    >
      <View />
    </PinchPan>,
  );
  return calls;
}

describe('the pinch, drag and tap of the gesture area', () => {
  it.each([
    ['ends', State.END],
    ['is cancelled', State.CANCELLED],
    ['fails', State.FAILED],
  ])('reports the pinch and its end when it %s', (_, last) => {
    const calls = renderArea();
    fireGestureHandler(getByGestureTestId('PinchPan.pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1.5 },
      { state: State.ACTIVE, scale: 2 },
      { state: last, scale: 2 },
    ]);
    expect(calls.filter(([name]) => name !== 'pinch').map(([name]) => name)).toEqual(['pinchEnd']);
    expect(calls.filter(([name]) => name === 'pinch').at(-1)).toEqual(['pinch', 2]);
    expect(calls.at(-1)).toEqual(['pinchEnd']);
  });

  it('measures the drag from where it went down, up to the release', () => {
    const calls = renderArea();
    fireGestureHandler(getByGestureTestId('PinchPan.pan'), [
      { state: State.BEGAN, absoluteX: 100, absoluteY: 200 },
      { state: State.ACTIVE, absoluteX: 120, absoluteY: 190 },
      { state: State.END, absoluteX: 140, absoluteY: 195 },
    ]);
    expect(calls.at(-2)).toEqual(['pan', 40, -5]);
    expect(calls.at(-1)).toEqual(['panEnd']);
  });

  it('reports a tap only when it succeeds', () => {
    const calls = renderArea();
    fireGestureHandler(getByGestureTestId('PinchPan.tap'), [
      { state: State.BEGAN },
      { state: State.FAILED },
    ]);
    expect(calls).toEqual([]);
    fireGestureHandler(getByGestureTestId('PinchPan.tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    expect(calls).toEqual([['tap']]);
  });
});
