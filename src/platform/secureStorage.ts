import * as SecureStore from 'expo-secure-store';

/**
 * Storage for secrets (the bearer token). On phones this is the keychain / keystore;
 * `available` is false where no such store exists (the web build), and callers then
 * keep the secret where they would otherwise have kept it.
 */
export type SecureStorage = {
  readonly available: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const secureStorage = {
  available: true,
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStorage;
