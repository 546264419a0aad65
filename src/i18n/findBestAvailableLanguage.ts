import { getDeviceLocales } from '@/platform/locales';

import type { TableCode } from './tables';

const FALLBACK: TableCode = 'en';

/**
 * Picks the candidate code that best fits the device's locales, taken in the user's order: for each locale
 * first a candidate equal to its language code, then one that starts with that code followed by a subtag
 * ("pt" finds "pt-BR", while "fi" never finds "fil"). "systemDefault" is not a language and never matches.
 * With no match, English.
 */
export function findBestAvailableLanguage<T extends string>(candidates: readonly T[]): T | TableCode {
  const usable = candidates.filter((code) => code !== 'systemDefault');
  for (const locale of getDeviceLocales()) {
    const language = locale.languageCode;
    if (!language) continue;
    const exact = usable.find((code) => code === language);
    if (exact !== undefined) return exact;
    const regional = usable.find((code) => code.startsWith(`${language}-`));
    if (regional !== undefined) return regional;
  }
  return FALLBACK;
}
