import { createMemoryStorage } from './memoryStorage';

const memory = createMemoryStorage();

/** Key-value storage fake: one in-memory store for the whole test file. */
export const keyValueStorage = memory.storage;

export function storedItems(): Record<string, string> {
  return Object.fromEntries(memory.data);
}

export function resetKeyValueStorageFake(initial: Record<string, string> = {}) {
  memory.data.clear();
  Object.entries(initial).forEach(([key, value]) => memory.data.set(key, value));
}
