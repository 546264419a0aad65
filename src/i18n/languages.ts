import { TABLE_CODES, type TableCode, type TranslationKey } from './tables';

export type LanguageCode = 'systemDefault' | TableCode;

export interface LanguageEntry {
  /** The language's own name; the first entry holds a translation key instead, shown translated. */
  localName: string;
  localeCode: LanguageCode;
  /** The date library's locale while this language is in effect; the first entry has none. */
  dateLocaleCode?: string;
  flag: string;
}

export const SYSTEM_DEFAULT_NAME_KEY: TranslationKey = 'language:systemDefault';

export const languages: readonly LanguageEntry[] = [
  { localName: SYSTEM_DEFAULT_NAME_KEY, localeCode: 'systemDefault', flag: '🌎' },
  { localName: 'Deutsch', localeCode: 'de', dateLocaleCode: 'de', flag: '🇩🇪' },
  { localName: 'English', localeCode: 'en', dateLocaleCode: 'en', flag: '🇺🇸' },
  { localName: 'Español', localeCode: 'es', dateLocaleCode: 'es', flag: '🇪🇸' },
  // No Filipino date locale exists in the date library; its dates use English.
  { localName: 'Filipino', localeCode: 'fil', dateLocaleCode: 'en', flag: '🇵🇭' },
  { localName: 'Français', localeCode: 'fr', dateLocaleCode: 'fr', flag: '🇫🇷' },
  { localName: 'हिन्दी', localeCode: 'hi', dateLocaleCode: 'hi', flag: '🇮🇳' },
  { localName: 'Italiano', localeCode: 'it', dateLocaleCode: 'it', flag: '🇮🇹' },
  { localName: '日本語', localeCode: 'ja', dateLocaleCode: 'ja', flag: '🇯🇵' },
  { localName: 'Nederlands', localeCode: 'nl', dateLocaleCode: 'nl', flag: '🇳🇱' },
  { localName: 'Português (Brasil)', localeCode: 'pt-BR', dateLocaleCode: 'pt-br', flag: '🇧🇷' },
];

export const LANGUAGE_CODES: readonly LanguageCode[] = languages.map((entry) => entry.localeCode);

export const isLanguageCode = (value: unknown): value is LanguageCode =>
  typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);

export const isTableCode = (value: unknown): value is TableCode =>
  typeof value === 'string' && (TABLE_CODES as readonly string[]).includes(value);
