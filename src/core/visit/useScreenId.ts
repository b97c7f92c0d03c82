import { selectRouteName, useAppSelector } from '@/core/state';

import { screenIdFor } from './screenIdFor';

/** The screen id of `word` in the state's screen list. */
export function useScreenId(word: string): string {
  // the id itself is selected, so a new screen list that keeps it redraws nothing
  return useAppSelector((root) => screenIdFor(selectRouteName(root), word));
}
