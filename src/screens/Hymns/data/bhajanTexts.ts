import type { BhajanTexts } from './types';

// The lyrics land with their own changes; until then the reader finds no record and stays empty.
/** The bhajans in Devanagari: 29 records, ids "Gan1" to "Hanu9". */
export const BhajanTextsDevanagari: BhajanTexts = { data: [] };

/** The same bhajans in Roman-script Hindi, under the same ids. */
export const BhajanTextsRoman: BhajanTexts = { data: [] };
