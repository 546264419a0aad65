import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/hi';
import 'dayjs/locale/it';
import 'dayjs/locale/ja';
import 'dayjs/locale/nl';
import 'dayjs/locale/pt-br';

import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

import { getBestAvailableLanguage, useLanguageStore } from '@/stores/languageStore';

dayjs.extend(relativeTime);
dayjs.extend(localizedFormat);

/** Sets the date library's global locale to the one of the language in effect. */
export function setBestAvailableDateLocale(): void {
  const { dateLocaleCode } = getBestAvailableLanguage();
  if (dateLocaleCode) dayjs.locale(dateLocaleCode);
}

let following = false;

/**
 * Sets the date locale now and again inside every change of the language store. Registered before any
 * screen subscribes, so the locale is already the new one when screens draw in the new language.
 */
export function followLanguageWithDateLocale(): void {
  if (following) return;
  following = true;
  setBestAvailableDateLocale();
  useLanguageStore.subscribe(setBestAvailableDateLocale);
}
