import type { KeyValueStorage } from '@/platform/keyValueStorage';
import type { SecureStorage } from '@/platform/secureStorage';

type PersistStorage = Pick<KeyValueStorage, 'getItem' | 'setItem' | 'removeItem'>;

// Where the two copies of the bearer token live in the secure store.
const USER_TOKEN_KEY = 'root.userToken';
const USER_RECORD_TOKEN_KEY = 'root.user.token';

type Slice = { userToken?: unknown; user?: { token?: unknown } | null } & Record<string, unknown>;
type Outer = { user?: string } & Record<string, string>;

function parse<T>(text: string | null): T | null {
  if (!text) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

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
      const outer = parse<Outer>(value);
      const slice = parse<Slice>(outer?.user ?? null);
      if (!outer || !slice) return plain.setItem(key, value);

      const userToken = typeof slice.userToken === 'string' ? slice.userToken : '';
      const recordToken =
        slice.user && typeof slice.user.token === 'string' ? slice.user.token : '';
      await Promise.all([
        putSecret(USER_TOKEN_KEY, userToken),
        putSecret(USER_RECORD_TOKEN_KEY, recordToken),
      ]);

      const cleaned: Slice = { ...slice, userToken: '' };
      if (slice.user && 'token' in slice.user) {
        const { token: _secret, ...rest } = slice.user;
        cleaned.user = rest;
      }
      return plain.setItem(key, JSON.stringify({ ...outer, user: JSON.stringify(cleaned) }));
    },

    async getItem(key) {
      const value = await plain.getItem(key);
      const outer = parse<Outer>(value);
      const slice = parse<Slice>(outer?.user ?? null);
      if (!outer || !slice) return value;

      const [userToken, recordToken] = await Promise.all([
        secure.getItem(USER_TOKEN_KEY).catch(() => null),
        secure.getItem(USER_RECORD_TOKEN_KEY).catch(() => null),
      ]);
      const restored: Slice = { ...slice, userToken: userToken ?? slice.userToken ?? '' };
      if (slice.user && recordToken) restored.user = { ...slice.user, token: recordToken };
      return JSON.stringify({ ...outer, user: JSON.stringify(restored) });
    },

    removeItem: (key) => plain.removeItem(key),
  };
}
