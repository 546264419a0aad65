import { getLocales } from 'expo-localization';
import { AppState } from 'react-native';

export interface DeviceLocale {
  /** e.g. "pt-BR" */
  languageTag: string;
  /** e.g. "pt" */
  languageCode: string | null;
}

let cached: DeviceLocale[] | undefined;

// The device's languages change only in the system settings, away from the app: read them again when it
// comes back to the foreground, not at every translated text (each read is a call into native code).
AppState.addEventListener('change', (state) => {
  if (state === 'active') cached = undefined;
});

/** The device's locales in the user's order of preference (expo-localization reads navigator.languages on the web). */
export function getDeviceLocales(): DeviceLocale[] {
  cached ??= getLocales().map((l) => ({ languageTag: l.languageTag, languageCode: l.languageCode }));
  return cached;
}
