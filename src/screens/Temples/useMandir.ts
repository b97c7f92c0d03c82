import { useEffect, useState } from 'react';

import { isOk } from '@/core/api';
import { selectUserToken, useAppStore } from '@/core/state';

import { getTempleZones } from './api';
import type { TempleZone } from './data/types';
import { recordsOf } from './temple';

/** The zones, read once when the screen mounts; a failed or refused read leaves none. */
export function useMandir(): TempleZone[] {
  const store = useAppStore();
  const [zones, setZones] = useState<TempleZone[]>([]);

  useEffect(() => {
    let live = true;
    getTempleZones(selectUserToken(store.getState()))
      .then((reply) => {
        if (live && isOk(reply)) setZones(recordsOf<TempleZone>(reply.data));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [store]);

  return zones;
}
