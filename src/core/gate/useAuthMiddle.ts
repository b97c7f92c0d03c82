import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppNavigation } from '@/core/navigation/types';
import { selectUser, useAppStore } from '@/core/state';

import { authMiddle } from './authMiddle';

/**
 * The gate bound to this screen's stack. The user is read at the tap, so a sign-in made
 * meanwhile counts and the screen need not redraw on every state change.
 */
export function useAuthMiddle(freeCount: number): (index: number | string) => boolean {
  const navigation = useNavigation<AppNavigation>();
  const store = useAppStore();
  return useCallback(
    (index: number | string) =>
      authMiddle(index, freeCount, navigation, selectUser(store.getState())),
    [freeCount, navigation, store],
  );
}
