import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { RouteName } from '@/core/navigation/RouteName';
import type { AppNavigation } from '@/core/navigation/types';
import { addAnalytic, useScreenId } from '@/core/visit';

import { pujaList } from './api';
import type { PujaItem } from './data/types';

/** The list's items: `data` when it is a list, each entry a record (or an empty one). */
export function pujaItems(reply: { data?: unknown } | null | undefined): PujaItem[] {
  const data = reply?.data;
  if (!Array.isArray(data)) return [];
  return data.map((item) => (item && typeof item === 'object' ? (item as PujaItem) : {}));
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The pujas of the bucket, read once per opening; a failed read leaves the grid empty without
 * a word. The overlay covers the grid until the read has ended either way.
 */
export function usePujaList() {
  const navigation = useNavigation<AppNavigation>();
  const screenId = useScreenId(RouteName.AARADHANA);
  const [list, setList] = useState<PujaItem[]>([]);
  const [loading, setLoading] = useState(true);
  const reportVisit = useEffectEvent(() => addAnalytic(screenId, 'screenId', ''));

  useEffect(() => {
    let live = true;
    pujaList()
      .then((reply) => {
        if (live) setList(pujaItems(reply));
      })
      .catch(() => undefined)
      .finally(() => {
        if (live) setLoading(false);
      });
    reportVisit();
    return () => {
      live = false;
    };
  }, []);

  const handleGoto = useCallback(
    (item: PujaItem) => {
      addAnalytic(screenId, 'screenId', `${item.title ?? ''} आराधना`);
      navigation.navigate(RouteName.AARADHANADETAIL, {
        data: { image: text(item.imageUrl), audio: text(item.audio) },
      });
    },
    [navigation, screenId],
  );

  return { list, loading, handleGoto };
}
