import { settings } from '@/config';

// scheme://host[:port] with an optional trailing slash and nothing else: no user info, path, query or fragment.
const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?\/?$/i;

function isLoopbackHost(host: string): boolean {
  const h = host.toLowerCase();
  if (h === 'localhost' || h === '[::1]') return true;
  const ipv4 = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(h);
  return ipv4 !== null && ipv4.slice(1).every((part) => Number(part) <= 255);
}

/**
 * Checks the API base and returns it without a trailing slash. Requests carry session tokens, so the base
 * must be https; plain http is only for a server on this machine (development and tests). Anything else
 * throws, and every request through the clients then fails with this error instead of going out.
 */
export function checkApiBase(value: string): string {
  const match = ORIGIN.exec(value.trim());
  const scheme = match?.[1].toLowerCase();
  const port = match?.[3];
  const valid =
    match !== null &&
    (port === undefined || Number(port) <= 65535) &&
    (scheme === 'https' || (scheme === 'http' && isLoopbackHost(match[2])));
  if (!valid) {
    // The value itself stays out of the message: a mistyped setting may hold credentials.
    throw new Error('The API base must be an https origin; http is accepted only for a loopback host.');
  }
  return value.trim().replace(/\/$/, '');
}

let apiUrl: string | undefined;

export function getApiUrl(): string {
  apiUrl ??= checkApiBase(settings.apiBase);
  return apiUrl;
}

export function getGraphqlUrl(): string {
  return `${getApiUrl()}/graphql`;
}
