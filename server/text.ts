import type { Mention, Store } from './store';

// Mentions and hashtags found in quib text and bios. Offsets are UTF-16 code units, end exclusive, as the
// client slices strings.

const MENTION = /(^|[^A-Za-z0-9_@])@([A-Za-z0-9_]{1,30})/g;
const HASHTAG = /(^|[^\p{L}\p{N}_#])#([\p{L}\p{N}_]{1,64})/gu;

/** Mentions of existing accounts, each at the span of "@name". */
export function findMentions(store: Store, text: string): Mention[] {
  const out: Mention[] = [];
  for (const match of text.matchAll(MENTION)) {
    const user = store.userByUsername(match[2]);
    if (!user) continue;
    const start = (match.index ?? 0) + match[1].length;
    out.push({ start, end: start + 1 + match[2].length, userRaw: user.raw });
  }
  return out;
}

/** Hashtags in lower case, without "#", each once. */
export function findHashtags(text: string): string[] {
  const tags = new Set<string>();
  for (const match of text.matchAll(HASHTAG)) tags.add(match[2].toLowerCase());
  return [...tags];
}

/** A stand-in language detector: enough to make the translate link show on the seed's foreign quibs. */
export function guessLanguage(text: string): string | null {
  if (text.trim() === '') return null;
  const t = ` ${text.toLowerCase()} `;
  const hints: [string, RegExp][] = [
    ['pt', / (você|não|obrigad[oa]|muito|então) /],
    ['es', / (hola|gracias|muy|pero|también|qué) /],
    ['fr', / (bonjour|merci|très|avec|c'est|aujourd'hui) /],
    ['de', / (hallo|danke|nicht|heute|und|sehr) /],
    ['it', / (ciao|grazie|molto|oggi|anche|perché) /],
    ['nl', / (hallo|bedankt|niet|vandaag|heel|ook) /],
    ['ja', /[\u3040-\u30ff]/],
    ['hi', /[\u0900-\u097f]/],
  ];
  for (const [code, pattern] of hints) if (pattern.test(t)) return code;
  return 'en';
}

/**
 * The stand-in translation: deterministic, visibly different from the source, and it keeps mentions,
 * hashtags and links as they are.
 */
export function translateText(text: string, from: string | null, to: string): string {
  const words = text.split(/(\s+)/).map((word) => {
    if (/^[@#]|^https?:\/\//i.test(word) || /^\s+$/.test(word)) return word;
    return [...word].reverse().join('');
  });
  return `[${from ?? 'auto'}→${to}] ${words.join('')}`;
}
