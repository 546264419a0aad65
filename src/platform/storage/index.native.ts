/*
 * Opens the app's encrypted MMKV storage as the module loads, so the key is read from the secure
 * store, or created there, before anything can use `mmkvStorage`.
 */
import { createMMKV } from 'react-native-mmkv';

import { secureStore } from '@/platform/secureStore';

import { getOrCreateEncryptionKey } from './encryptionKey';
import { adaptMmkv } from './mmkvAdapter';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

export const mmkvStorage: KeyValueStorage = adaptMmkv(
  createMMKV({
    id: 'quorvel',
    encryptionKey: getOrCreateEncryptionKey(secureStore),
    encryptionType: 'AES-256',
  }),
);
