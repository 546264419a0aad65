import de from './locales/de.json';
import en from './locales/en.json';
import es from './locales/es.json';
import fil from './locales/fil.json';
import fr from './locales/fr.json';
import hi from './locales/hi.json';
import it from './locales/it.json';
import ja from './locales/ja.json';
import nl from './locales/nl.json';
import ptBR from './locales/pt-BR.json';

/** Every key of the translation tables; English is the reference table, so a key it lacks does not compile. */
export type TranslationKey = keyof typeof en;

export type TranslationTable = { readonly [K in TranslationKey]: string };

/** The codes of the ten tables, matched exactly, with case and hyphen. */
export const TABLE_CODES = ['de', 'en', 'es', 'fil', 'fr', 'hi', 'it', 'ja', 'nl', 'pt-BR'] as const;
export type TableCode = (typeof TABLE_CODES)[number];

export const ENGLISH_TABLE: TranslationTable = en;

/**
 * The tables bundled with the app, by code. A table file added under ./locales must be registered here
 * (the table check fails while one is left out); until a code has its table, lookups for it read English.
 */
export const TABLES: ReadonlyMap<string, TranslationTable> = new Map<TableCode, TranslationTable>([
  ['de', de],
  ['en', ENGLISH_TABLE],
  ['es', es],
  ['fil', fil],
  ['fr', fr],
  ['hi', hi],
  ['it', it],
  ['ja', ja],
  ['nl', nl],
  ['pt-BR', ptBR],
]);
