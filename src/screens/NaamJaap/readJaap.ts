import type { JaapItem, JaapNameEntry } from './data/types';

export type ShownJaap = { title: string; names: JaapNameEntry[]; songLink: string };

const EMPTY: ShownJaap = { title: '', names: [], songLink: '0' };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The jaap a name-card screen was opened with; a missing or unreadable one shows nothing. */
export function readJaap(data: unknown): ShownJaap {
  if (typeof data !== 'string') return EMPTY;
  let item: JaapItem;
  try {
    item = JSON.parse(data);
  } catch {
    return EMPTY;
  }
  if (typeof item !== 'object' || item === null || Array.isArray(item)) return EMPTY;
  const names = Array.isArray(item.jaap_counter)
    ? item.jaap_counter.filter((n): n is JaapNameEntry => typeof n === 'object' && n !== null)
    : [];
  return { title: text(item.jaap_Title), names, songLink: text(item.song_link) };
}

/** Only a real address is handed to the player: not "0", not empty, not missing. */
export const playableLink = (link: string) => link !== '' && link !== '0';
