import LinkifyIt, { type Rule } from 'linkify-it';

import { normaliseWebUrl } from '@/utils/webUrl';

export interface LinkMatch {
  /** Offsets in UTF-16 code units, end exclusive. */
  start: number;
  end: number;
  /** The matched stretch as written. */
  text: string;
  /** The address to open: the match with a scheme added where it had none. */
  url: string;
}

// Only web addresses are links: e-mail, mailto:, ftp: and scheme-less "//" matches would be pressable
// stretches that open nothing. Given to the constructor, as each later `add` builds every pattern again;
// a null rule turns a schema off there as in `add`, which the library's types leave out.
const OFF = null as unknown as Rule;
const linkify = new LinkifyIt({ 'mailto:': OFF, 'ftp:': OFF, '//': OFF }, { fuzzyEmail: false });

// No address holds white space, so each word is searched on its own: the detector's cost grows faster than
// the length of what it searches, and server texts are not bounded by the app. A "word" longer than any
// real address is left plain.
const WORD = /\S+/g;
const LONGEST_ADDRESS = 1024;

/** The web addresses in a text, in text order; only addresses with a host count. */
export function findLinks(text: string): LinkMatch[] {
  const found: LinkMatch[] = [];
  for (const word of text.matchAll(WORD)) {
    const [written] = word;
    if (written.length > LONGEST_ADDRESS || !linkify.pretest(written)) continue;
    for (const match of linkify.match(written) ?? []) {
      if (normaliseWebUrl(match.url) === undefined) continue;
      found.push({
        start: word.index + match.index,
        end: word.index + match.lastIndex,
        text: match.raw,
        url: match.url,
      });
    }
  }
  return found;
}
