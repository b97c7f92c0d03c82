import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { isOk } from '@/core/api';
import { useAuthMiddle } from '@/core/gate';
import { RouteName } from '@/core/navigation/RouteName';
import type { AppNavigation, RootStackParamList } from '@/core/navigation/types';
import { selectUserToken, useAppStore } from '@/core/state';
import { analytics } from '@/platform/analytics';
import { location } from '@/platform/location';
import type { MapPoint } from '@/platform/MapView';

import { getTempleZones, getZoneTemples } from './api';
import type { Temple, TempleZone } from './data/types';
import { recordsOf, sameId, zoneTemples } from './temple';

const FREE_COUNT = 1;

/** Where the user's pin stands until the device gives its position. */
export const USER_POINT: MapPoint = { latitude: 22.35938235808112, longitude: 79.57008322700858 };

type Params = RootStackParamList['MandirList'];

/**
 * The zone list's data: the zones (marked from the `_id` parameter), the temples of the zone
 * shown, the user's point, and the taps. The loading mark ends on every path, and a reply
 * that a newer load or the screen's end has overtaken changes nothing.
 */
export function useMandirList(navigation: AppNavigation, params: Params) {
  const store = useAppStore();
  const gate = useAuthMiddle(FREE_COUNT);
  const listRef = useRef<FlatList<Temple>>(null);
  // busy with a temple load or a chip's event; the zone read of the parameters counts too
  const [busy, setLoading] = useState(false);
  const [zonesReadFor, setZonesReadFor] = useState<Params | null>(null);
  const loading = busy || zonesReadFor !== params;
  const [zones, setZones] = useState<TempleZone[]>([]);
  const [zoneId, setZoneId] = useState<string | undefined>(undefined);
  const [temples, setTemples] = useState<Temple[]>([]);
  const [userPoint, setUserPoint] = useState<MapPoint>(USER_POINT);

  const live = useRef(true);
  const templeLoad = useRef(0);
  // the temple to open whenever its zone's temples arrive, from the latest parameters
  const templeId = useRef(params?.templeId);
  useEffect(() => {
    templeId.current = params?.templeId;
  }, [params]);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const token = useCallback(() => selectUserToken(store.getState()), [store]);

  const callApi = useCallback(
    async (id: string) => {
      const load = ++templeLoad.current;
      const current = () => live.current && load === templeLoad.current;
      setLoading(true);
      setTemples([]);
      try {
        const reply = await getZoneTemples(id, token());
        if (!current()) return;
        const list = isOk(reply) ? zoneTemples(reply) : [];
        setTemples(list);
        for (const temple of list) {
          if (sameId(temple._id, templeId.current))
            navigation.navigate(RouteName.MANDIRDETAIL, { data: temple, page: 'MandirList' });
        }
      } catch {
        // a failed or late read leaves the list empty
      } finally {
        if (current()) setLoading(false);
      }
    },
    [navigation, token],
  );

  // The zones and the device position, on opening and on each new set of parameters.
  useEffect(() => {
    let active = true;
    const wanted = params?._id;
    getTempleZones(token())
      .then((reply) => {
        if (!active || !live.current) return;
        setZonesReadFor(params);
        if (!isOk(reply)) return;
        const marked = recordsOf<TempleZone>(reply.data).map((zone) => ({
          ...zone,
          isSelected: sameId(zone._id, wanted),
        }));
        if (!marked.some((zone) => zone.isSelected)) return;
        setZones(marked);
        setZoneId(String(wanted));
        void callApi(String(wanted));
      })
      .catch(() => {
        if (active && live.current) setZonesReadFor(params);
      });
    location
      .getCurrentPosition()
      .then(({ latitude, longitude }) => {
        if (active && live.current)
          setUserPoint({ latitude: Number(latitude), longitude: Number(longitude) });
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [params, token, callApi]);

  const selectZone = useCallback(
    async (zone: TempleZone, index: number) => {
      setLoading(true);
      try {
        await analytics.logEvent('mandir_zone', {
          content_type: 'image',
          id: zone._id,
          name: zone.title,
        });
      } finally {
        if (live.current) setLoading(false);
      }
      if (!live.current || !gate(index)) return;
      setZones((now) => now.map((z) => ({ ...z, isSelected: z._id === zone._id })));
      setZoneId(zone._id);
      if (zone._id !== undefined) void callApi(zone._id);
    },
    [gate, callApi],
  );

  const openMandir = useCallback(
    (temple: Temple, index: number) => {
      if (gate(index))
        navigation.navigate(RouteName.MANDIRDETAIL, { data: temple, page: 'MandirList' });
    },
    [gate, navigation],
  );

  const scrollToTop = useCallback(
    () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );
  const openInMap = useCallback(
    () => navigation.navigate(RouteName.MAPVIEW, { zone_id: zoneId ?? '' }),
    [navigation, zoneId],
  );

  return {
    loading,
    zones,
    temples,
    userPoint,
    listRef,
    selectZone,
    openMandir,
    scrollToTop,
    openInMap,
  };
}
