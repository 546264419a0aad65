import { useCallback } from 'react';

import { useLanguageStore } from '@/stores/languageStore';

import { useDateLocaleStore } from './dateLocale';
import type { LanguageEntry } from './languages';
import type { TranslationKey } from './tables';
import { translate } from './translate';

/**
 * The language in effect, for use while drawing. The caller draws again after every change of the
 * language store, also one that stores the same choice again, and when a fetched date locale comes in.
 */
export function useFinalLanguage(): LanguageEntry {
  const state = useLanguageStore();
  useDateLocaleStore((s) => s.applied);
  return state.getBestAvailableLanguage();
}

/**
 * The lookup bound to the language in effect: `localizedTranslate(key)` is `translate(key, code)`. The same
 * function while the language stays, so memoised components that take it do not draw again.
 */
export function useTranslation(): (key: TranslationKey) => string {
  const { localeCode } = useFinalLanguage();
  return useCallback((key: TranslationKey) => translate(key, localeCode), [localeCode]);
}
