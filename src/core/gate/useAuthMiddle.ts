import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { AppNavigation } from '@/core/navigation/types';
import type { RootState } from '@/core/state/store';

import { authMiddle } from './authMiddle';

/**
 * The gate bound to this screen's stack. The user is read at the tap, so a sign-in made
 * meanwhile counts and the screen need not redraw on every state change.
 */
export function useAuthMiddle(freeCount: number): (index: number | string) => boolean {
  const navigation = useNavigation<AppNavigation>();
  const store = useStore<RootState>();
  return useCallback(
    (index: number | string) =>
      authMiddle(index, freeCount, navigation, store.getState().user.user),
    [freeCount, navigation, store],
  );
}
