import type { VratDateRoute } from './data/vratDateRoutes';
import { ECLIPSE_GROUPS } from './data/vratDateRoutes';
import type { EclipseRow, VratDateFile, VratDateRow } from './data/types';

/** A group as the list draws it: its heading and its rows, in the file's order. */
export type ShownGroup = { heading: string; rows: (VratDateRow & EclipseRow)[] };

/** A value as the file writes it; anything that is no text or number leaves its place blank. */
export const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOf = (value: unknown) => (Array.isArray(value) ? value : []);
const rowsOf = (value: unknown) => listOf(value).map((row) => (isRecord(row) ? row : {}));

/** The groups of a route's document: its months, or the eclipse file's two built groups. */
export function vratGroups(
  file: VratDateFile,
  route: Pick<VratDateRoute, 'listKey' | 'rows'>,
): ShownGroup[] {
  if (route.rows === 'eclipse') {
    return ECLIPSE_GROUPS.map(({ key, heading }) => ({ heading, rows: rowsOf(file[key]) }));
  }
  return rowsOf(route.listKey ? file[route.listKey] : undefined).map((group) => ({
    heading: shown(group.month_name),
    rows: rowsOf(group.details),
  }));
}
