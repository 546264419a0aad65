import { ENGLISH_TABLE, TABLES, type TranslationKey, type TranslationTable } from './tables';

export type Translate = (key: TranslationKey, localeCode: string | null | undefined) => string;

const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

/**
 * Builds the lookup over a set of tables. A code outside the set reads the English table; the text comes
 * back as stored, placeholders unfilled, and an empty text or a key the table lacks stays empty: there is
 * no per-key fallback to English.
 */
export function makeTranslate(
  tables: ReadonlyMap<string, TranslationTable>,
  english: TranslationTable,
): Translate {
  return (key, localeCode) => {
    const table = (typeof localeCode === 'string' && tables.get(localeCode)) || english;
    return hasOwn(table, key) ? table[key] : '';
  };
}

export const translate: Translate = makeTranslate(TABLES, ENGLISH_TABLE);
