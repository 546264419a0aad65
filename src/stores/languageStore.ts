import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { findBestAvailableLanguage } from '@/i18n/findBestAvailableLanguage';
import {
  isLanguageCode,
  LANGUAGE_CODES,
  type LanguageCode,
  type LanguageEntry,
  languages,
} from '@/i18n/languages';

import { persistedStoreOptions } from './persistedStore';
import { STORAGE_KEYS } from './storage';

interface LanguageState {
  language: LanguageCode;
  changeLanguage: (language: LanguageCode) => void;
  getBestAvailableLanguage: () => LanguageEntry;
}

const ENGLISH = languages.find((entry) => entry.localeCode === 'en')!;

/** The entry in effect for a stored choice; anything but one of the ten languages follows the device. */
export function resolveLanguage(language: string): LanguageEntry {
  const code =
    language !== 'systemDefault' && isLanguageCode(language)
      ? language
      : findBestAvailableLanguage(LANGUAGE_CODES);
  return languages.find((entry) => entry.localeCode === code) ?? ENGLISH;
}

export const useLanguageStore = create<LanguageState>()(
  persist(
    (set, get) => ({
      language: 'systemDefault',
      changeLanguage: (language) => set({ language }),
      getBestAvailableLanguage: () => resolveLanguage(get().language),
    }),
    persistedStoreOptions<LanguageState, Pick<LanguageState, 'language'>>(
      STORAGE_KEYS.languageStore,
      { language: isLanguageCode },
      2,
    ),
  ),
);

/** The language in effect now, for code that runs without a screen (push builders, channel set-up). */
export const getBestAvailableLanguage = (): LanguageEntry =>
  useLanguageStore.getState().getBestAvailableLanguage();
