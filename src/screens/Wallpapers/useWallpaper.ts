import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { isOk } from '@/core/api';
import { useAuthMiddle } from '@/core/gate';
import { RouteName } from '@/core/navigation/RouteName';
import type { AppNavigation } from '@/core/navigation/types';
import { isSignedIn, selectUser, selectUserToken, useAppStore } from '@/core/state';
import { analytics } from '@/platform/analytics';

import { likeWallpaper, wallpaperList } from './api';
import type { WallpaperCategory, WallpaperItem } from './data/types';
import { useLoginDialog } from './useLoginDialog';
import { allWallpapers, applyLike } from './wallpaperLists';

export const ALL = 'All';
const FREE_COUNT = 4;

const isRecord = <T>(value: T): value is NonNullable<T> =>
  typeof value === 'object' && value !== null;

/** The gallery's lists, chip and handlers; the list is read once, when the screen opens. */
export function useWallpaper() {
  const navigation = useNavigation<AppNavigation>();
  const store = useAppStore();
  const authMiddle = useAuthMiddle(FREE_COUNT);
  const { askToLogIn, dialog } = useLoginDialog();
  const gridRef = useRef<FlatList<WallpaperItem>>(null);
  const [loading, setLoading] = useState(true);
  const [categories, setCategories] = useState<WallpaperCategory[]>([]);
  const [allList, setAllList] = useState<WallpaperItem[]>([]);
  const [categoryList, setCategoryList] = useState<WallpaperItem[]>([]);
  const [selection, setSelection] = useState(ALL);

  useEffect(() => {
    let live = true;
    wallpaperList(selectUser(store.getState())?._id)
      .then((reply) => {
        if (!live || !isOk(reply) || !Array.isArray(reply.data)) return;
        // a category or wallpaper that is no record is left out rather than drawn broken
        const list = reply.data.filter(isRecord).map((category) => ({
          ...category,
          wallpaper: Array.isArray(category.wallpaper) ? category.wallpaper.filter(isRecord) : [],
        }));
        setCategories(list);
        setAllList(allWallpapers(list));
      })
      .catch(() => undefined)
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [store]);

  const shown = selection === ALL ? allList : categoryList;

  const changeCat = useCallback(
    (category: WallpaperCategory | typeof ALL) => {
      if (loading) return;
      const all = category === ALL;
      void analytics.logEvent('wallpaper_category', {
        content_type: 'button',
        action: all ? ALL : category.title,
      });
      setSelection(all ? ALL : category._id);
      if (!all) setCategoryList(category.wallpaper);
      gridRef.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [loading],
  );

  const onClick = useCallback(
    (item: WallpaperItem, index: number) => {
      if (!authMiddle(index)) return;
      void analytics.logEvent('wallpaper_open', {
        content_type: 'image',
        id: item.id,
        img: item.img,
      });
      navigation.navigate(RouteName.SINGLEWALL, { ...item, likes: item.likes ?? 0 });
    },
    [authMiddle, navigation],
  );

  const doImageLike = useCallback(
    async (wallId: string) => {
      const state = store.getState();
      if (!isSignedIn(selectUser(state))) {
        askToLogIn();
        return;
      }
      // the list shown at the tap takes the reply, whichever is shown when it comes
      const list = shown;
      const setList = selection === ALL ? setAllList : setCategoryList;
      try {
        const reply = await likeWallpaper({ wallId, token: selectUserToken(state) }, navigation);
        if (isOk(reply)) setList(applyLike(list, wallId, reply.data));
      } catch {
        // a failed like leaves the tile as it was
      }
    },
    [store, askToLogIn, shown, selection, navigation],
  );

  return {
    loading,
    categories,
    selection,
    shown,
    gridRef,
    changeCat,
    onClick,
    doImageLike,
    dialog,
  };
}
