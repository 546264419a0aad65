import { followLanguageWithDateLocale } from './dateLocale';

// The date locale follows the language from the moment the translation mechanism is loaded.
followLanguageWithDateLocale();

export { setBestAvailableDateLocale } from './dateLocale';
export { findBestAvailableLanguage } from './findBestAvailableLanguage';
export { useFinalLanguage, useTranslation } from './hooks';
export { isLanguageCode, languages, type LanguageCode, type LanguageEntry } from './languages';
export {
  fillPlaceholders,
  joinNameFrame,
  nameFrame,
  type NameFrame,
  type NameFrameStem,
  type PlaceholderValue,
  type PlaceholderValues,
} from './placeholders';
export { TABLE_CODES, type TableCode, type TranslationKey, type TranslationTable } from './tables';
export { translate, type Translate } from './translate';
export { getBestAvailableLanguage, useLanguageStore } from '../stores/languageStore';
