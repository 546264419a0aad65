import type { TranslationKey } from './tables';

/** null and undefined (a server field that came back empty) fill as an empty text. */
export type PlaceholderValue = string | number | null | undefined;

/** Values by placeholder name; a list gives the values of the name's occurrences, left to right. */
export type PlaceholderValues = Readonly<Record<string, PlaceholderValue | readonly PlaceholderValue[]>>;

// "$[[name]]", or "[[name]]" as three follow-button texts write it.
const PLACEHOLDER = /\$?\[\[([A-Za-z0-9]+)\]\]/g;

/**
 * Fills the placeholders of a translated text in one pass, left to right. Each occurrence takes the next
 * value given for its name; values go in literally and are never searched again, so a name or a quib text
 * holding "$&" or "$[[secondUser]]" shows as typed. An occurrence without a value is left as it stands.
 */
export function fillPlaceholders(text: string, values: PlaceholderValues): string {
  const used = new Map<string, number>();
  return text.replace(PLACEHOLDER, (match, name: string) => {
    if (!Object.prototype.hasOwnProperty.call(values, name)) return match;
    const given = values[name];
    const index = used.get(name) ?? 0;
    used.set(name, index + 1);
    if (!Array.isArray(given)) return index === 0 ? String(given ?? '') : match;
    const list = given as readonly PlaceholderValue[];
    if (index >= list.length) return match;
    return String(list[index] ?? '');
  });
}

/** The stems of the BeforeName / AfterName key pairs. */
export type NameFrameStem = {
  [K in TranslationKey]: K extends `${infer Stem}BeforeName`
    ? `${Stem}AfterName` extends TranslationKey
      ? Stem
      : never
    : never;
}[TranslationKey];

export interface NameFrame {
  before: string;
  after: string;
}

/** The two texts around a user name; either may be empty and carries its own spaces. */
export function nameFrame(lookup: (key: TranslationKey) => string, stem: NameFrameStem): NameFrame {
  return { before: lookup(`${stem}BeforeName`), after: lookup(`${stem}AfterName`) };
}

/** The framed sentence as one text: nothing is added at the seams. */
export function joinNameFrame(frame: NameFrame, username: string): string {
  return frame.before + username + frame.after;
}
