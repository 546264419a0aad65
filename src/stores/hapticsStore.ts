/*
 * Holds a persisted on/off flag for haptics, which starts as on; the persistence options pair the
 * field with a boolean check for the stored value.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isBoolean, persistedStoreOptions } from './persistedStore';
import { STORAGE_KEYS } from './storage';

interface HapticsState {
  enabled: boolean;
  setEnabled: (enabled: boolean) => void;
}

export const useHapticsStore = create<HapticsState>()(
  persist(
    (set) => ({
      enabled: true,
      setEnabled: (enabled) => set({ enabled }),
    }),
    persistedStoreOptions<HapticsState, Pick<HapticsState, 'enabled'>>(STORAGE_KEYS.hapticsStore, {
      enabled: isBoolean,
    }),
  ),
);
