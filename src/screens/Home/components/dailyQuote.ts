import { picturePageHtml } from '@/component/shareCard';
import { STORED_KEYS } from '@/core/state';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { quoteFile } from '../api';

/** One quote of the bucket's list; further fields are carried along unread. */
export type Quote = { desc?: string; author?: string; [field: string]: unknown };

export const QUOTE_FILE = 'suvichar.json';
// Read here, not through the key readers: a stored quote that cannot be parsed must leave
// the card empty for the day, not draw a new one.
const QUOTE_KEY = STORED_KEYS.dailyQuote.key;
const DATE_KEY = STORED_KEYS.quoteDate.key;

/** The UTC calendar date as "YYYY-MM-DD": the quote changes at midnight UTC. */
export const quoteDay = (now: Date = new Date()) => now.toISOString().split('T')[0];

/** Fisher-Yates, in place. */
export function shuffle<T>(list: T[], random: () => number = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

function parseQuote(text: string): Quote | undefined {
  const value: unknown = JSON.parse(text);
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Quote) : undefined;
}

/** The quote chosen earlier today, if there is one; nothing on any failure. */
export async function storedQuoteOfToday(): Promise<Quote | undefined> {
  try {
    const stored = await keyValueStorage.getItem(QUOTE_KEY);
    const date = await keyValueStorage.getItem(DATE_KEY);
    return stored && date === quoteDay() ? parseQuote(stored) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The quote of the day: the one stored today, else a new draw from `list`, stored with
 * today's date. Nothing on a storage or parse failure, or with nothing to draw from.
 */
export async function getQuotes(list: Quote[]): Promise<Quote | undefined> {
  try {
    const today = quoteDay();
    const stored = await keyValueStorage.getItem(QUOTE_KEY);
    const date = await keyValueStorage.getItem(DATE_KEY);
    if (stored && date === today) return parseQuote(stored);
    if (list.length === 0) return undefined;
    const chosen = list[Math.floor(Math.random() * list.length)];
    await keyValueStorage.setItem(QUOTE_KEY, JSON.stringify(chosen));
    await keyValueStorage.setItem(DATE_KEY, today);
    return chosen;
  } catch {
    return undefined;
  }
}

/** The bucket's quote list; nothing when the file cannot be had or holds no list. */
export async function fetchQuotes(): Promise<Quote[] | undefined> {
  try {
    const file = await quoteFile();
    return Array.isArray(file.data) ? file.data : undefined;
  } catch {
    return undefined;
  }
}

/** The PDF page of a captured card: the picture over the logo that links to the download page. */
export const generateHTMLWithButton = (picture: string) =>
  picturePageHtml(picture, { newWindow: true });
