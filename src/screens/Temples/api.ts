// The temple screens' server calls: GET with "Bearer " and the token, 10 s limit on the head.
import { get, withQuery, type ResponseEnvelope } from '@/core/api';

import type { Temple, TempleZone } from './data/types';

type Token = string | null | undefined;

/** The zones in the server's order. */
export const getTempleZones = (token: Token) => get<TempleZone[]>('temple/list', { token });

export const ZONE_TEMPLES_LIMIT_MS = 10000;
export const ZONE_TEMPLES_TIMEOUT = 'Timeout while waiting for response';

/**
 * The zone with its temples (`data[0].temples`). Beside the client's own limit on the reply's
 * head, the whole read must settle in 10 s; a reply after that changes nothing.
 */
export function getZoneTemples(zoneId: string | number, token: Token) {
  return new Promise<ResponseEnvelope<TempleZone[]>>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(ZONE_TEMPLES_TIMEOUT)), ZONE_TEMPLES_LIMIT_MS);
    get<TempleZone[]>(withQuery('temple/list', { regionId: zoneId }), { token })
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

/** Every temple of every zone, in the server's order, for the near-me screen; no token. */
export const getAllTemples = () => get<Temple[]>('temple/all');
