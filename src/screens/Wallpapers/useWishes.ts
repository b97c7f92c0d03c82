import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { isOk } from '@/core/api';
import { authMiddle } from '@/core/gate';
import { RouteName } from '@/core/navigation/RouteName';
import type { AppNavigation } from '@/core/navigation/types';
import { selectRouteName, selectUser, selectUserToken, useAppStore } from '@/core/state';
import { addAnalytic, screenIdFor } from '@/core/visit';

import { catList } from './api';
import type { WishCategory } from './data/types';
import { recordsOf } from './wishCells';

/**
 * The wish categories. The gate runs once, at opening, for the whole screen: a guest goes to
 * "Login" and the list is never asked for, even after signing in there.
 */
export function useWishes() {
  const navigation = useNavigation<AppNavigation>();
  const store = useAppStore();
  const [categories, setCategories] = useState<WishCategory[]>([]);

  useEffect(() => {
    let live = true;
    const state = store.getState();
    const open = authMiddle(0, 0, navigation, selectUser(state));
    addAnalytic(screenIdFor(selectRouteName(state), RouteName.WISHES), 'screenId', '');
    if (open) {
      catList(selectUserToken(state))
        .then((reply) => {
          if (live && isOk(reply)) setCategories(recordsOf<WishCategory>(reply.data));
        })
        // a failed load leaves the grid empty, without a message
        .catch(() => undefined);
    }
    return () => {
      live = false;
    };
  }, [store, navigation]);

  const onChooseCat = useCallback(
    (index: number) => navigation.navigate(RouteName.PREVIEWWISH, { _id: categories[index]?._id }),
    [navigation, categories],
  );

  return { categories, onChooseCat };
}
