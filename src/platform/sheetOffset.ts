// The drag rule of a sheet that moves up and down, shared by the frame-loop handler and tests.

/** The offset after a drag: where the drag began plus the finger's travel, kept in [0, max]. */
export function dragOffset(start: number, travel: number, max: number): number {
  'worklet';
  return Math.min(Math.max(start + travel, 0), max);
}
