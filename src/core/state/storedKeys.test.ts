import { resetKeyValueStorageFake } from '../../../test/fakes/keyValueStorage';

import { STORED_KEYS, readStoredKey, type StoredKey } from './storedKeys';

jest.mock('@/platform/keyValueStorage', () => require('../../../test/fakes/keyValueStorage'));

const entries: StoredKey<unknown>[] = Object.values(STORED_KEYS);

describe('every stored key is read through its reader', () => {
  const corrupt = ['{"broken', '5', 'null', '[]', '{}', '"text"', 'x'.repeat(200_000)];

  it.each(entries.map((entry) => [entry.key, entry] as const))(
    '%s gives its default for a missing or corrupted value, never throws',
    async (key, entry) => {
      resetKeyValueStorageFake();
      await expect(readStoredKey(entry)).resolves.toEqual(entry.fallback);
      for (const text of corrupt) {
        resetKeyValueStorageFake({ [key]: text });
        const value = await readStoredKey(entry);
        expect(entry.valid(value) || value === entry.fallback).toBe(true);
      }
    },
  );

  it.each([
    [STORED_KEYS.dailyQuote, '{"desc":"Q"}', { desc: 'Q' }],
    [STORED_KEYS.dailyQuote, '["Q"]', undefined],
    [STORED_KEYS.quoteDate, '2027-01-01', '2027-01-01'],
    [STORED_KEYS.vratCat, '[{"_id":"c"}]', [{ _id: 'c' }]],
    [STORED_KEYS.vratCat, '{"_id":"c"}', []],
    [STORED_KEYS.userData, '"Asha"', null],
    [STORED_KEYS.lastWaId, 'wa-1', 'wa-1'],
  ] as [StoredKey<unknown>, string, unknown][])(
    '%o: %s reads as %j',
    async (entry, text, expected) => {
      resetKeyValueStorageFake({ [entry.key]: text });
      await expect(readStoredKey(entry)).resolves.toEqual(expected);
    },
  );

  it('a storage that fails reads as the default', async () => {
    const storage = jest.requireMock('@/platform/keyValueStorage').keyValueStorage;
    const spy = jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(readStoredKey(STORED_KEYS.lastWaId)).resolves.toBe('');
    spy.mockRestore();
  });
});
