import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type * as Real from '@/platform/SpringSheet';
import { dragOffset } from '@/platform/sheetOffset';

// The sheet's offset without a frame loop: a spring lands at once on its target, and a drag
// follows the same rule as the real handler. `sheetMoves()` lists every spring's target.

let offset = 0;
let maxOffset = 0;
let moves: number[] = [];

export const SpringSheet = (({ maxOffset: max, style, testID, children, ref }) => {
  maxOffset = max;
  useImperativeHandle(ref, () => ({
    springTo: (to: number) => {
      moves.push(to);
      offset = to;
    },
  }));
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}) satisfies typeof Real.SpringSheet;

/** Where the sheet rests now. */
export const sheetOffset = () => offset;

/** The target of every spring so far, oldest first. */
export const sheetMoves = () => [...moves];

/** One drag: begins where the sheet is and moves the finger by each travel in turn. */
export function dragSheet(...travels: number[]) {
  const start = offset;
  for (const travel of travels) offset = dragOffset(start, travel, maxOffset);
}

export function resetSpringSheet() {
  offset = 0;
  maxOffset = 0;
  moves = [];
}
