import type { KeyValueStorage } from '@/platform/keyValueStorage';
import type { SecureStorage } from '@/platform/secureStorage';

import { isRecord } from './restore';

type PersistStorage = Pick<KeyValueStorage, 'getItem' | 'setItem' | 'removeItem'>;

// Where the two copies of the bearer token live in the secure store.
const USER_TOKEN_KEY = 'root.userToken';
const USER_RECORD_TOKEN_KEY = 'root.user.token';

type Slice = Record<string, unknown>;
type Outer = Record<string, unknown>;

/** A JSON text that holds a record; anything else (a list, a number, broken JSON) is null. */
function parseRecord(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string' || !text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Wraps the key-value storage that the saved app state goes to, so the bearer token
 * (`userToken`, and `token` inside `user`) is kept in the secure store and never in the
 * plain saved record. Without a secure store the record passes through unchanged.
 */
export function createTokenVault(plain: PersistStorage, secure: SecureStorage): PersistStorage {
  if (!secure.available) return plain;
  const written = new Map<string, string>();

  const putSecret = async (key: string, value: string) => {
    if (written.get(key) === value) return;
    await secure.setItem(key, value);
    written.set(key, value);
  };

  return {
    async setItem(key, value) {
      const outer: Outer | null = parseRecord(value);
      const slice: Slice | null = parseRecord(outer?.user);
      if (!outer || !slice) return plain.setItem(key, value);

      const userToken = textOf(slice.userToken);
      const recordToken = isRecord(slice.user) ? textOf(slice.user.token) : '';
      await Promise.all([
        putSecret(USER_TOKEN_KEY, userToken),
        putSecret(USER_RECORD_TOKEN_KEY, recordToken),
      ]);

      const cleaned: Slice = { ...slice, userToken: '' };
      if (isRecord(slice.user) && 'token' in slice.user) {
        const { token: _secret, ...rest } = slice.user;
        cleaned.user = rest;
      }
      return plain.setItem(key, JSON.stringify({ ...outer, user: JSON.stringify(cleaned) }));
    },

    async getItem(key) {
      const value = await plain.getItem(key);
      const outer = parseRecord(value);
      const slice = parseRecord(outer?.user);
      // an unreadable record goes on as it is: the restore check gives the defaults
      if (!outer || !slice) return value;

      const [userToken, recordToken] = await Promise.all([
        secure.getItem(USER_TOKEN_KEY).catch(() => null),
        secure.getItem(USER_RECORD_TOKEN_KEY).catch(() => null),
      ]);
      // only texts are merged in, and only into a user record that is one
      const restored: Slice = {
        ...slice,
        userToken: typeof userToken === 'string' ? userToken : textOf(slice.userToken),
      };
      if (isRecord(slice.user) && typeof recordToken === 'string' && recordToken) {
        restored.user = { ...slice.user, token: recordToken };
      }
      return JSON.stringify({ ...outer, user: JSON.stringify(restored) });
    },

    removeItem: (key) => plain.removeItem(key),
  };
}
