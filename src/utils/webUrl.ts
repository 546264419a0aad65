/**
 * The parsed, normalised form of a web address (http or https with a host), or undefined. Only this form is
 * handed on: the parser drops tabs and line breaks inside the text, so the raw text may name another address.
 */
export function normaliseWebUrl(url: string): string | undefined {
  try {
    const parsed = new URL(url.trim());
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
    return parsed.hostname ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}
