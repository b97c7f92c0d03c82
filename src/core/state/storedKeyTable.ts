// Every key the app keeps in key-value storage beside the saved state "root", with the shape
// of its value. Stored values are outside input (older builds, interrupted writes), so each
// is read through `readStoredKey`, which gives the key's default for anything else.
// No imports: the browser checks read this table to corrupt every key.

const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export type StoredKey<T> = {
  key: string;
  /** JSON text, or the text as it stands */
  json: boolean;
  valid: (value: unknown) => boolean;
  fallback: T;
};

const entry = <T>(key: string, json: boolean, valid: (value: unknown) => boolean, fallback: T) =>
  ({ key, json, valid, fallback }) as StoredKey<T>;

const isText = (value: unknown) => typeof value === 'string';

export const STORED_KEYS = {
  /** a user record of older builds; only removed at sign-out */
  userData: entry<Record<string, unknown> | null>('USER_DATA', true, isRecord, null),
  /** the quote of the day, as drawn */
  dailyQuote: entry<Record<string, unknown> | undefined>('dailyQuote', true, isRecord, undefined),
  /** the UTC date "YYYY-MM-DD" the quote was drawn on */
  quoteDate: entry('quoteDate', false, isText, ''),
  /** the home data's calendar categories, for the festival list */
  vratCat: entry<unknown[]>('vratCat', true, Array.isArray, []),
  /** the WhatsApp return id used last */
  lastWaId: entry('LAST_WA_ID', false, isText, ''),
};
