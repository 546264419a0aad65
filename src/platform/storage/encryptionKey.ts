import { getRandomBytes } from 'expo-crypto';

import type { SecureStore } from '@/platform/secureStore/types';

export const STORAGE_ENCRYPTION_KEY_NAME = 'quorvel.storage.key';

/**
 * The storage key is random per installation and lives only in the secure store. 16 random bytes as
 * hex give the 32 characters that AES-256 takes.
 */
export function getOrCreateEncryptionKey(store: SecureStore, randomBytes = getRandomBytes): string {
  const existing = store.getItem(STORAGE_ENCRYPTION_KEY_NAME);
  if (existing) return existing;
  const bytes = randomBytes(16);
  const key = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  store.setItem(STORAGE_ENCRYPTION_KEY_NAME, key);
  return key;
}
