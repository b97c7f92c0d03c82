/*
 * Holds the fixed choices of the sheet and the entries the feed starts with, all as plain
 * constants.
 */
import type { ChantFeedEntry, CountChoice, MantraChoice } from './types';

/**
 * The text is both chip label and React key, so each must be unique.
 */
export const MANTRAS: readonly MantraChoice[] = [
  { jaapNaam: 'Hare Krishna' },
  { jaapNaam: 'Radhey Radhey' },
  { jaapNaam: 'Har Har Mahadev' },
  { jaapNaam: 'Jai Shree Ram' },
  { jaapNaam: 'Om namah Shivae' },
  { jaapNaam: 'Jai mata di' },
  { jaapNaam: 'Hari om' },
  { jaapNaam: 'Jai Hanuman' },
  { jaapNaam: 'Jai Siya Ram' },
  { jaapNaam: 'Radhey Krishna' },
];

/**
 * Also used as keys, and each must be above 0 for Submit to work.
 */
export const COUNTS: readonly CountChoice[] = [
  { number: 11 },
  { number: 21 },
  { number: 51 },
  { number: 108 },
];

// Four chanters from two towns; the feed opens with this group eleven times over.
const GROUP: readonly ChantFeedEntry[] = [
  { name: 'Suman Tiwari', jaapNaam: 'Hare Krishna', address: 'Mathura' },
  { name: 'Gopal Das', jaapNaam: 'Radhey Radhey', address: 'Ujjain' },
  { name: 'Kiran Joshi', jaapNaam: 'Hare Krishna', address: 'Mathura' },
  { name: 'Mohan Verma', jaapNaam: 'Har Har Mahadev', address: 'Ujjain' },
];

/**
 * Gives 44 entries that share four objects, so an entry's content cannot serve as its key.
 */
export const SAMPLE_FEED: readonly ChantFeedEntry[] = Array.from(
  { length: 11 },
  () => GROUP,
).flat();
