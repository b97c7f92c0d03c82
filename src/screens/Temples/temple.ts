import { isOk, type ResponseEnvelope } from '@/core/api';
import type { MapPoint } from '@/platform/MapView';

import type { Temple, TempleZone } from './data/types';

// The rules every temple screen shares: where a temple stands, and how its texts read.

/** A coordinate as a number; missing, empty, 0 or not a number all give 0. */
const degrees = (value: unknown): number => {
  if (value === null || value === undefined || value === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Whether both coordinates are there and read as numbers other than 0. */
export function hasPosition(temple: Pick<Temple, 'lat' | 'long'> | null | undefined): boolean {
  return !!temple && degrees(temple.lat) !== 0 && degrees(temple.long) !== 0;
}

/** The temple's place, or null for a temple without one (it gets no marker). */
export function positionOf(temple: Temple | null | undefined): MapPoint | null {
  return temple && hasPosition(temple)
    ? { latitude: degrees(temple.lat), longitude: degrees(temple.long) }
    : null;
}

/** `desc` with each "/n" as a line break; nothing for no text. */
export const modifyDesc = (desc: unknown): string =>
  typeof desc === 'string' ? desc.split('/n').join('\n') : '';

/** A server picture's source; none for a missing address, so its place stays empty. */
export const pictureOf = (address: unknown) =>
  typeof address === 'string' && address !== '' ? { uri: address } : undefined;

/** Whether an id matches a parameter that may come as a number or as its text. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Whether `region_Id` holds a value: not missing, not empty, not 0. */
export const hasRegionMark = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** The records of a list from the server; anything that is no record is left out. */
export function recordsOf<T extends object>(list: unknown): T[] {
  return Array.isArray(list)
    ? list.filter((item): item is T => typeof item === 'object' && item !== null)
    : [];
}

/** The temples a zone reply carries; none for a refused reply, an empty one or no list. */
export function zoneTemples(reply: ResponseEnvelope<unknown>): Temple[] {
  if (!isOk(reply)) return [];
  return recordsOf<Temple>(recordsOf<TempleZone>(reply.data)[0]?.temples);
}
