import type { DeviceLocale } from './index';

export type { DeviceLocale } from './index';

// The browser names its languages itself; the localization library would also work out number formats and
// text direction for each, which nothing here reads and which costs start-up time.
const FALLBACK = 'en-US';

function browserLocales(): DeviceLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language || FALLBACK];
  return tags.map((languageTag) => ({
    languageTag,
    languageCode: languageTag.split('-')[0].toLowerCase() || null,
  }));
}

let cached: DeviceLocale[] | undefined;

if (typeof window !== 'undefined') window.addEventListener('languagechange', () => (cached = undefined));

/** The browser's languages in the user's order of preference. */
export function getDeviceLocales(): DeviceLocale[] {
  cached ??= browserLocales();
  return cached;
}
