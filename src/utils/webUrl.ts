/**
 * Whether a parsed address's host and port are ones a standard parser keeps. The phone's URL parser is a
 * minimal one that takes the host as written, so what a standard parser refuses (a lone surrogate, an
 * undecoded "%A0", a port beyond 65535) is refused here, after parsing: a host is printable ASCII other than "%".
 */
export function hasStandardHost(url: URL): boolean {
  return /^[\x21-\x24\x26-\x7e]+$/.test(url.hostname) && (url.port === '' || Number(url.port) <= 65535);
}

/**
 * The parsed, normalised form of a web address (http or https with a host), or undefined. Only this form is
 * handed on: the parser drops tabs and line breaks inside the text, so the raw text may name another address.
 */
export function normaliseWebUrl(url: string): string | undefined {
  try {
    const parsed = new URL(url.trim());
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
    return hasStandardHost(parsed) ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}
