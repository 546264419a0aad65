import en from './locales/en.json';

/** Every key of the translation tables; English is the reference table, so a key it lacks does not compile. */
export type TranslationKey = keyof typeof en;

export type TranslationTable = { readonly [K in TranslationKey]: string };

/** The codes of the ten tables, matched exactly, with case and hyphen. */
export const TABLE_CODES = ['de', 'en', 'es', 'fil', 'fr', 'hi', 'it', 'ja', 'nl', 'pt-BR'] as const;
export type TableCode = (typeof TABLE_CODES)[number];

export const ENGLISH_TABLE: TranslationTable = en;

/**
 * The tables bundled with the app, by code. Each but English is evaluated on its first lookup, still
 * synchronously, so start-up pays only for the languages in use. A table file added under ./locales must
 * be registered here (the table check fails while one is left out); until a code has its table, lookups
 * for it read English.
 */
const LOADERS: Readonly<Record<TableCode, () => TranslationTable>> = {
  de: () => require('./locales/de.json') as TranslationTable,
  en: () => ENGLISH_TABLE,
  es: () => require('./locales/es.json') as TranslationTable,
  fil: () => require('./locales/fil.json') as TranslationTable,
  fr: () => require('./locales/fr.json') as TranslationTable,
  hi: () => require('./locales/hi.json') as TranslationTable,
  it: () => require('./locales/it.json') as TranslationTable,
  ja: () => require('./locales/ja.json') as TranslationTable,
  nl: () => require('./locales/nl.json') as TranslationTable,
  'pt-BR': () => require('./locales/pt-BR.json') as TranslationTable,
};

const isTableCode = (code: string): code is TableCode => (TABLE_CODES as readonly string[]).includes(code);

/** A map over the registered tables that loads each on first use. */
class LazyTables implements ReadonlyMap<string, TranslationTable> {
  private readonly loaded = new Map<TableCode, TranslationTable>();

  get size() {
    return TABLE_CODES.length;
  }

  has(code: string): boolean {
    return isTableCode(code);
  }

  get(code: string): TranslationTable | undefined {
    if (!isTableCode(code)) return undefined;
    let table = this.loaded.get(code);
    if (!table) {
      table = LOADERS[code]();
      this.loaded.set(code, table);
    }
    return table;
  }

  *entries(): MapIterator<[string, TranslationTable]> {
    for (const code of TABLE_CODES) yield [code, this.get(code)!];
  }

  *keys(): MapIterator<string> {
    yield* TABLE_CODES;
  }

  *values(): MapIterator<TranslationTable> {
    for (const code of TABLE_CODES) yield this.get(code)!;
  }

  [Symbol.iterator]() {
    return this.entries();
  }

  forEach(
    callback: (table: TranslationTable, code: string, map: ReadonlyMap<string, TranslationTable>) => void,
  ) {
    for (const [code, table] of this.entries()) callback(table, code, this);
  }
}

export const TABLES: ReadonlyMap<string, TranslationTable> = new LazyTables();
