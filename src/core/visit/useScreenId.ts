import { useSelector } from 'react-redux';

import type { RootState } from '@/core/state/store';

import { screenIdFor } from './screenIdFor';

/** The screen id of `word` in the state's screen list. */
export function useScreenId(word: string): string {
  return useSelector((root: RootState) => screenIdFor(root.user.routeName, word));
}
