import { clampShift, clampZoom, steppedZoom } from './ZoomView';

describe('the zoom limits', () => {
  it.each([
    ['within', 3, 3],
    ['below the least', 0.4, 1],
    ['above the most', 14, 10],
  ])('a pinch to a zoom %s stays between 1 and 10', (_what, zoom, expected) => {
    expect(clampZoom(zoom, 1, 10)).toBe(expected);
  });

  it.each([
    // shift, zoom, size, expected: at zoom z the content may move (z - 1) x size / 2 each way
    [50, 1, 300, 0],
    [50, 2, 300, 50],
    [400, 2, 300, 150],
    [-400, 3, 300, -300],
  ])('a shift of %d at zoom %d in a box of %d stays at %d', (shift, zoom, size, expected) => {
    expect(clampShift(shift, zoom, size)).toBe(expected);
  });

  it('a double tap adds a step of 0.5 and, past 10, returns to the start', () => {
    expect(steppedZoom(1, 0.5, 1, 10)).toBe(1.5);
    expect(steppedZoom(9.5, 0.5, 1, 10)).toBe(10);
    expect(steppedZoom(10, 0.5, 1, 10)).toBe(1);
  });
});
