import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import { create } from 'zustand';

import { getBestAvailableLanguage, useLanguageStore } from '@/stores/languageStore';

import { DATE_LOCALE_LOADERS } from './dateLocaleLoaders';

dayjs.extend(relativeTime);
dayjs.extend(localizedFormat);

interface DateLocaleState {
  /** The date library's locale now. */
  applied: string;
  /** The locale of the language in effect at start is in; the app waits for it before its first screen. */
  startLocaleReady: boolean;
}

/** Screens that show dates draw again when a fetched locale comes in (through `useFinalLanguage`). */
export const useDateLocaleStore = create<DateLocaleState>()(() => ({
  applied: dayjs.locale(),
  startLocaleReady: false,
}));

// English is the library's own.
const known = new Set<string>(['en']);
let wanted = 'en';

function apply(code: string): void {
  dayjs.locale(code);
  useDateLocaleStore.setState({ applied: code, startLocaleReady: true });
}

/** Sets the date library's global locale to the one of the language in effect, once that locale is in. */
export function setBestAvailableDateLocale(): void {
  const { dateLocaleCode } = getBestAvailableLanguage();
  const load = dateLocaleCode ? DATE_LOCALE_LOADERS[dateLocaleCode] : undefined;
  if (!dateLocaleCode || (!known.has(dateLocaleCode) && !load)) {
    // A language without a locale of its own keeps the dates as they are; the start does not wait for one.
    useDateLocaleStore.setState({ startLocaleReady: true });
    return;
  }
  wanted = dateLocaleCode;
  if (known.has(dateLocaleCode)) return apply(dateLocaleCode);
  const loading = load!();
  const loaded = (module: unknown) => {
    // Registered with this copy of the library by its definition, whichever copy the file itself found.
    const definition = (module as { default?: ILocale }).default ?? (module as ILocale);
    dayjs.locale(definition, undefined, true);
    known.add(dateLocaleCode);
    // A later change of language wins over a locale that arrives after it.
    if (wanted === dateLocaleCode) apply(dateLocaleCode);
  };
  if (loading instanceof Promise) {
    // A locale that cannot be fetched (offline) leaves the dates as they are; the start goes on.
    loading.then(loaded, () => {
      if (wanted === dateLocaleCode) useDateLocaleStore.setState({ startLocaleReady: true });
    });
  } else loaded(loading);
}

let following = false;

/**
 * Sets the date locale now and again inside every change of the language store. Registered before any
 * screen subscribes, so a locale already in is the new one when screens draw in the new language.
 */
export function followLanguageWithDateLocale(): void {
  if (following) return;
  following = true;
  setBestAvailableDateLocale();
  useLanguageStore.subscribe(setBestAvailableDateLocale);
}
