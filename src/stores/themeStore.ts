/*
 * Holds the chosen theme in a zustand store that persist saves and restores. One list of choices
 * feeds both the picker and the check on restored values, so a name missing from it is not
 * accepted from storage, even if the enum has it.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isOneOf, persistedStoreOptions } from './persistedStore';
import { STORAGE_KEYS } from './storage';

export enum PossibleThemes {
  systemDefault = 0,
  light = 1,
  dark = 2,
}

export type ThemePreference = keyof typeof PossibleThemes;

/** The choices of the theme picker, in the order it shows them. */
export const themes: readonly { name: ThemePreference }[] = [
  { name: 'systemDefault' },
  { name: 'light' },
  { name: 'dark' },
];

/**
 * Derived from `themes`, giving systemDefault, light, dark; a stored "sepia" matches none of them.
 */
const THEME_PREFERENCES: readonly ThemePreference[] = themes.map(({ name }) => name);

interface ThemeState {
  theme: ThemePreference;
  setTheme: (theme: ThemePreference) => void;
}

export const useThemeStore = create<ThemeState>()(
  persist(
    (set) => ({
      theme: 'systemDefault',
      setTheme: (theme) => set({ theme }),
    }),
    persistedStoreOptions<ThemeState, Pick<ThemeState, 'theme'>>(
      STORAGE_KEYS.themeStore,
      { theme: isOneOf(THEME_PREFERENCES) },
      2,
    ),
  ),
);
