/*
 * Narrows an MMKV instance to `KeyValueStorage` by forwarding each call; `remove` has a block body
 * so that it returns nothing.
 */
import type { MMKV } from 'react-native-mmkv';

import type { KeyValueStorage } from './types';

export function adaptMmkv(mmkv: MMKV): KeyValueStorage {
  return {
    getString: (key) => mmkv.getString(key),
    getNumber: (key) => mmkv.getNumber(key),
    getBoolean: (key) => mmkv.getBoolean(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => {
      mmkv.remove(key);
    },
    getAllKeys: () => mmkv.getAllKeys(),
  };
}
