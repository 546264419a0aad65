// The form a profile's website must have. It is checked by a scanner rather than a regular expression: the
// domain labels may hold dots themselves, so a backtracking expression for them takes time that grows far
// faster than the text on inputs that almost match. The scanner reads each character a bounded number of
// times, so any input is checked in time linear in its length.

/** What tests a text against the rule, shaped like a regular expression's `test`. */
export interface TextPattern {
  test(text: string): boolean;
}

const code = (char: string) => char.charCodeAt(0);
const A_LOWER = code('a');
const Z_LOWER = code('z');
const A_UPPER = code('A');
const Z_UPPER = code('Z');
const ZERO = code('0');
const NINE = code('9');

const isLetter = (c: number) => (c >= A_LOWER && c <= Z_LOWER) || (c >= A_UPPER && c <= Z_UPPER);
const isDigit = (c: number) => c >= ZERO && c <= NINE;
// One UTF-16 unit; the halves of a character beyond U+FFFF fall outside every range.
const isWide = (c: number) =>
  (c >= 0xa0 && c <= 0xd7ff) || (c >= 0xf900 && c <= 0xfdcf) || (c >= 0xfdf0 && c <= 0xffef);
const isHex = (c: number) =>
  isDigit(c) || (c >= code('a') && c <= code('f')) || (c >= code('A') && c <= code('F'));
const isPrivateUse = (c: number) => c >= 0xe000 && c <= 0xf8ff;

const SUB_DELIMITERS = new Set([..."!$&'()*+,;="].map(code));
const LABEL_MARKS = new Set([...'-._~'].map(code));

/** Letters, digits and wide characters: what a label begins and ends with. */
const isLabelEdge = (c: number) => isLetter(c) || isDigit(c) || isWide(c);
/** What a domain may hold anywhere (the host runs while these follow). */
const isUnreserved = (c: number) => isLabelEdge(c) || LABEL_MARKS.has(c);

/** The length of a percent escape at `i` (3), or 0 when there is none. */
function percentEscapeAt(text: string, i: number): number {
  return text.charCodeAt(i) === code('%') &&
    i + 2 < text.length &&
    isHex(text.charCodeAt(i + 1)) &&
    isHex(text.charCodeAt(i + 2))
    ? 3
    : 0;
}

/** The length of one path character at `i` (1, or 3 for an escape), or 0. */
function pathCharAt(text: string, i: number): number {
  if (i >= text.length) return 0;
  const c = text.charCodeAt(i);
  if (isUnreserved(c) || SUB_DELIMITERS.has(c) || c === code(':') || c === code('@')) return 1;
  return percentEscapeAt(text, i);
}

/** The end of a run from `i` of what `unit` accepts (each step the length it gives). */
function runEnd(text: string, i: number, unit: (text: string, i: number) => number): number {
  let at = i;
  for (let step = unit(text, at); step > 0; step = unit(text, at)) at += step;
  return at;
}

function userCharAt(text: string, i: number): number {
  if (i >= text.length) return 0;
  const c = text.charCodeAt(i);
  if (isUnreserved(c) || SUB_DELIMITERS.has(c) || c === code(':')) return 1;
  return percentEscapeAt(text, i);
}

function isIpv4(host: string): boolean {
  const parts = host.split('.');
  return (
    parts.length === 4 &&
    parts.every(
      (part) =>
        part.length >= 1 &&
        part.length <= 3 &&
        [...part].every((char) => isDigit(code(char))) &&
        (part.length === 1 || part[0] !== '0') &&
        Number(part) <= 255,
    )
  );
}

/**
 * Labels each followed by ".", a top label, an optional final ".". Since a long label may hold dots and
 * marks between its edges, this comes down to: the first unit is a label edge, the last (before an optional
 * final dot) a letter or wide character, and some dot has a label edge before it and a letter or wide
 * character after it.
 */
function isDomain(host: string): boolean {
  const end = host.endsWith('.') ? host.length - 1 : host.length;
  if (end < 3) return false;
  const last = host.charCodeAt(end - 1);
  if (!isLabelEdge(host.charCodeAt(0)) || !(isLetter(last) || isWide(last))) return false;
  for (let i = 1; i < end - 1; i += 1) {
    if (host.charCodeAt(i) !== code('.')) continue;
    const after = host.charCodeAt(i + 1);
    if (isLabelEdge(host.charCodeAt(i - 1)) && (isLetter(after) || isWide(after))) return true;
  }
  return false;
}

/** Whether `text` from `start` is a host with the optional port, path, query and fragment after it. */
function hostAndRestMatch(text: string, start: number): boolean {
  let i = start;
  while (i < text.length && isUnreserved(text.charCodeAt(i))) i += 1;
  const host = text.slice(start, i);
  if (!isIpv4(host) && !isDomain(host)) return false;

  if (text[i] === ':') {
    i += 1;
    while (i < text.length && isDigit(text.charCodeAt(i))) i += 1;
  }
  if (text[i] === '/') {
    i += 1;
    // After the first "/" the path starts with a path character, then mixes them with "/".
    if (pathCharAt(text, i) > 0) {
      const pathOrSlash = (t: string, at: number) => (t[at] === '/' ? 1 : pathCharAt(t, at));
      i = runEnd(text, i, pathOrSlash);
    }
  }
  if (text[i] === '?') {
    const queryUnit = (t: string, at: number) => {
      if (t[at] === '/' || t[at] === '?') return 1;
      if (at < t.length && isPrivateUse(t.charCodeAt(at))) return 1;
      return pathCharAt(t, at);
    };
    i = runEnd(text, i + 1, queryUnit);
  }
  if (text[i] === '#') {
    const fragmentUnit = (t: string, at: number) => (t[at] === '/' || t[at] === '?' ? 1 : pathCharAt(t, at));
    i = runEnd(text, i + 1, fragmentUnit);
  }
  return i === text.length;
}

const SCHEMES = ['http://', 'https://', 'ftp://'];

function matchesWebsiteRule(text: string): boolean {
  const lower = text.slice(0, 8).toLowerCase();
  const scheme = SCHEMES.find((prefix) => lower.startsWith(prefix));
  // Each optional part is tried with and without: a handful of linear scans.
  const afterScheme = scheme ? [0, scheme.length] : [0];
  return afterScheme.some((schemeEnd) => {
    const afterWww =
      text.slice(schemeEnd, schemeEnd + 4).toLowerCase() === 'www.'
        ? [schemeEnd, schemeEnd + 4]
        : [schemeEnd];
    return afterWww.some((hostOrUserStart) => {
      if (hostAndRestMatch(text, hostOrUserStart)) return true;
      const userEnd = runEnd(text, hostOrUserStart, userCharAt);
      return text[userEnd] === '@' && hostAndRestMatch(text, userEnd + 1);
    });
  });
}

/** The website rule of the profile form, as a pattern whose `test` takes the whole text. */
export function regexUrlValidation(): TextPattern {
  return { test: matchesWebsiteRule };
}
