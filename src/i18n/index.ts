import { followLanguageWithDateLocale } from './dateLocale';

// The date locale follows the language from the moment the translation mechanism is loaded.
followLanguageWithDateLocale();

export { setBestAvailableDateLocale, useDateLocaleStore } from './dateLocale';
export { findBestAvailableLanguage } from './findBestAvailableLanguage';
export { useFinalLanguage, useTranslation } from './hooks';
export { isLanguageCode, type LanguageCode, type LanguageEntry, languages } from './languages';
export {
  fillPlaceholders,
  joinNameFrame,
  type NameFrame,
  nameFrame,
  type NameFrameStem,
  type PlaceholderValue,
  type PlaceholderValues,
} from './placeholders';
export { TABLE_CODES, type TableCode, type TranslationKey, type TranslationTable } from './tables';
export { type Translate, translate } from './translate';
export { getBestAvailableLanguage, useLanguageStore } from '@/stores/languageStore';
