import { getLocales } from 'expo-localization';

export interface DeviceLocale {
  /** e.g. "pt-BR" */
  languageTag: string;
  /** e.g. "pt" */
  languageCode: string | null;
}

/** The device's locales in the user's order of preference (expo-localization reads navigator.languages on the web). */
export function getDeviceLocales(): DeviceLocale[] {
  return getLocales().map((l) => ({ languageTag: l.languageTag, languageCode: l.languageCode }));
}
