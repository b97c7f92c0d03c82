import { mantraTextsDevanagari } from './mantraTextsDevanagari';
import { mantraTextsRoman } from './mantraTextsRoman';
import type { MantraRecord } from './types';

/** The two mantra tables, the same 31 ids in the same order. */
export const MantraTexts = { devanagari: mantraTextsDevanagari, roman: mantraTextsRoman } as const;

/**
 * The mantra of `id` in the script of `lang`: Roman only for exactly "en", Devanagari for any other
 * value. Ids match exactly (case counts); none found gives undefined and the caller keeps what it shows.
 */
export function findMantra(
  id: string | undefined,
  lang: string | undefined,
): MantraRecord | undefined {
  const table = lang === 'en' ? MantraTexts.roman : MantraTexts.devanagari;
  return table.data.find((record) => record.id === id);
}
