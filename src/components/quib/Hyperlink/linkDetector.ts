import LinkifyIt from 'linkify-it';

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
// stretches that open nothing.
const linkify = new LinkifyIt()
  .set({ fuzzyEmail: false })
  .add('mailto:', null)
  .add('ftp:', null)
  .add('//', null);

/** The web addresses in a text, in text order. */
export function findLinks(text: string): LinkMatch[] {
  return (linkify.match(text) ?? []).map((match) => ({
    start: match.index,
    end: match.lastIndex,
    text: match.raw,
    url: match.url,
  }));
}
