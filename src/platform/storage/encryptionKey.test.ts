/*
 * Exercises key creation against an in-memory secure store and fixed byte sources, so the results
 * are repeatable.
 */
import { getOrCreateEncryptionKey, STORAGE_ENCRYPTION_KEY_NAME } from './encryptionKey';

function memoryStore() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

describe('storage encryption key', () => {
  it('is made from random bytes on first run, kept in the secure store, and reused after', () => {
    const store = memoryStore();
    // For 16 bytes this gives 0, 17, 34 and so on up to 255, or `00`, `11`, `22` to `ff` in hex.
    // The leading 0 needs its padding, or the key would be 31 characters long.
    const random = jest.fn((n: number) => Uint8Array.from({ length: n }, (_, i) => i * 17));
    const first = getOrCreateEncryptionKey(store, random);
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(store.items.get(STORAGE_ENCRYPTION_KEY_NAME)).toBe(first);
    expect(getOrCreateEncryptionKey(store, random)).toBe(first);
    // The second call must find the stored key; a new one would leave existing data unreadable.
    expect(random).toHaveBeenCalledTimes(1);
  });

  it('differs between installations', () => {
    const a = getOrCreateEncryptionKey(memoryStore(), () =>
      Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16]),
    );
    const b = getOrCreateEncryptionKey(memoryStore(), () =>
      Uint8Array.from([16, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]),
    );
    expect(a).not.toBe(b);
  });
});
