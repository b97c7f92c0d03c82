import { keyValueStorage } from '@/platform/keyValueStorage';

import { STORED_KEYS, type StoredKey } from './storedKeyTable';

export { STORED_KEYS };
export type { StoredKey };

/** The stored value of `entry`, or its default when it is missing, unreadable or of another shape. */
export async function readStoredKey<T>({ key, json, valid, fallback }: StoredKey<T>): Promise<T> {
  try {
    const text = await keyValueStorage.getItem(key);
    if (text === null) return fallback;
    const value: unknown = json ? JSON.parse(text) : text;
    return valid(value) ? (value as T) : fallback;
  } catch {
    return fallback;
  }
}

export const readVratCategories = () => readStoredKey(STORED_KEYS.vratCat);
export const readLastWaId = () => readStoredKey(STORED_KEYS.lastWaId);
