/*
 * Loads the titles and temples of one zone over the network and returns them with a callback that
 * opens a temple's detail screen. The effect reads the user token from the store when it runs, so
 * a later token change alone starts no new request. An accepted reply with a first record replaces
 * the temples and both titles in one state update.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { isOk } from '@/core/api';
import { RouteName } from '@/core/navigation/RouteName';
import type { AppNavigation } from '@/core/navigation/types';
import { selectUserToken, useAppStore } from '@/core/state';

import { getZoneTemples } from './api';
import type { Temple, TempleZone } from './data/types';
import { recordsOf, zoneTemples } from './temple';

type Zone = { temples: Temple[]; titleHi: string; title: string };

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const EMPTY: Zone = { temples: [], titleHi: '', title: '' };

/**
 * The temples of one zone for its map, loaded when the screen opens and again for each new
 * `zone_id`; none without one. A failed, refused or empty reply changes nothing.
 */
export function useMapViewArea(zoneId: string | number | undefined) {
  const navigation = useNavigation<AppNavigation>();
  const store = useAppStore();
  const [zone, setZone] = useState<Zone>(EMPTY);
  // Only undefined, null and '' count as no zone; the number 0 passes, since String(0) is '0'.
  const hasZone = zoneId !== undefined && zoneId !== null && String(zoneId) !== '';

  useEffect(() => {
    if (!hasZone) return;
    // The cleanup clears this flag, so a late reply for an earlier zoneId cannot overwrite the
    // newer zone.
    let live = true;
    getZoneTemples(zoneId, selectUserToken(store.getState()))
      .then((reply) => {
        if (!live || !isOk(reply)) return;
        const first = recordsOf<TempleZone>(reply.data)[0];
        if (!first) return;
        setZone({
          temples: zoneTemples(reply),
          titleHi: text(first.titleHi),
          title: text(first.title),
        });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [hasZone, zoneId, store]);

  const openMandir = useCallback(
    (temple: Temple) =>
      navigation.navigate(RouteName.MANDIRDETAIL, { data: temple, page: RouteName.MAPVIEW }),
    [navigation],
  );

  return { ...zone, openMandir };
}
