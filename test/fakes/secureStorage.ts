import type { SecureStorage } from '@/platform/secureStorage';

import { createMemorySecureStorage } from './memoryStorage';

const memory = createMemorySecureStorage(true);
let available = true;

/** Secure-storage fake: a keychain that is there unless a test takes it away. */
export const secureStorage = {
  get available() {
    return available;
  },
  getItem: memory.storage.getItem,
  setItem: memory.storage.setItem,
  removeItem: memory.storage.removeItem,
} satisfies SecureStorage;

/** Like the web build: no keychain. */
export function setSecureStorageAvailable(value: boolean) {
  available = value;
}

export function secureItems(): Record<string, string> {
  return Object.fromEntries(memory.data);
}

export function resetSecureStorageFake() {
  memory.data.clear();
  available = true;
}
