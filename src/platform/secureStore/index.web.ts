import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Browsers have no secure key store; the web build keeps its storage unencrypted (see platform/storage).
const memory = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: (key) => memory.get(key) ?? null,
  setItem: (key, value) => {
    memory.set(key, value);
  },
};
