import { AartiTexts } from './data/aartiTexts';
import { BhajanTextsDevanagari, BhajanTextsRoman } from './data/bhajanTexts';
import type { AartiRecord, BhajanText } from './data/types';

// "en" reads the Roman-script table, every other language the Devanagari one.

/** The aarti whose id equals `id` by numeric value (14 and "14" alike); none for 0 or "". */
export function findAarti(id: unknown, lang: string | undefined): AartiRecord | undefined {
  if (id === undefined || id === null || id === 0 || id === '') return undefined;
  const table = lang === 'en' ? AartiTexts.roman : AartiTexts.devanagari;
  const wanted = Number(id);
  return table.data.find((record) => Number(record.id) === wanted);
}

/** The bhajan of `id`, compared as whole text; with two, the later one. */
export function findBhajan(id: string, lang: string | undefined): BhajanText | undefined {
  const table = lang === 'en' ? BhajanTextsRoman : BhajanTextsDevanagari;
  let found: BhajanText | undefined;
  for (const record of table.data) if (record.id === id) found = record;
  return found;
}
