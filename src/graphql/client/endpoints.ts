import { settings } from '@/config';
import { hasStandardHost } from '@/utils/webUrl';

function isLoopbackHost(hostname: string): boolean {
  // The URL parser has already normalised the host: "127.1" reads "127.0.0.1", IPv6 stands in brackets.
  return hostname === 'localhost' || hostname === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(hostname);
}

function parse(value: string): URL | undefined {
  try {
    return new URL(value);
  } catch {
    return undefined;
  }
}

/**
 * Checks the API base and returns its origin (no trailing slash). Requests carry session tokens, so the base
 * must be https; plain http is only for a server on this machine (development and tests). The rule is applied
 * to what the URL parser reads, so a host no parser accepts is refused. Anything else throws, and every request
 * through the clients then fails with this error instead of going out.
 */
export function checkApiBase(value: string): string {
  const raw = value.trim();
  const url = parse(raw);
  const valid =
    url !== undefined &&
    hasStandardHost(url) &&
    // Nothing but scheme, host and port: no credentials, path, query or fragment.
    url.username === '' &&
    url.password === '' &&
    url.pathname === '/' &&
    !raw.includes('?') &&
    !raw.includes('#') &&
    (url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname)));
  if (!valid) {
    // The value itself stays out of the message: a mistyped setting may hold credentials.
    throw new Error('The API base must be an https origin; http is accepted only for a loopback host.');
  }
  return url.origin;
}

let apiUrl: string | undefined;

export function getApiUrl(): string {
  apiUrl ??= checkApiBase(settings.apiBase);
  return apiUrl;
}

export function getGraphqlUrl(): string {
  return `${getApiUrl()}/graphql`;
}
