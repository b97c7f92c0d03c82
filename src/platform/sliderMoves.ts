/**
 * The slider's change handler: it passes on only the moves that leave the given value. Some
 * phone builds echo a new `value` back as a change, and a player's poll moving the thumb must
 * never read as a seek.
 */
export const passMoves =
  (value: number, onValueChange: ((value: number) => void) | undefined) => (next: number) => {
    if (next !== value) onValueChange?.(next);
  };
