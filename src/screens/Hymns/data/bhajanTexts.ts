import { bhajanTextsDevanagari } from './bhajanTextsDevanagari';
import type { BhajanTexts } from './types';

/** The bhajans in Devanagari, ids "Gan1" to "Hanu9". */
export const BhajanTextsDevanagari: BhajanTexts = bhajanTextsDevanagari;

// The Roman-script texts land with their own change; until then the reader finds no record.
/** The same bhajans in Roman-script Hindi, under the same ids. */
export const BhajanTextsRoman: BhajanTexts = { data: [] };
