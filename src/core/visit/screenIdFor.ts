import type { ScreenEntry } from '@/core/state/appSlice';

/** The id of the server's screen entry for `word`; the last match wins, none gives "". */
export function screenIdFor(
  routeName: readonly ScreenEntry[] | null | undefined,
  word: string,
): string {
  let id = '';
  if (!Array.isArray(routeName)) return id;
  for (const entry of routeName) {
    if (entry?.for === word) id = entry._id ?? '';
  }
  return id;
}
