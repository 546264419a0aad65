import dayjs from 'dayjs';

import { useClock } from '@/stores/clockStore';
import type { DateFormat } from '@/stores/dateFormatStore';

/**
 * A quib's time in the date library's locale: the bare age ("5 minutes", no "ago") or the full
 * localized date and time. An unreadable instant shows nothing rather than "Invalid Date".
 */
export function quibTime(createdAt: string, dateFormat: DateFormat = 'relative'): string {
  const date = dayjs(createdAt);
  if (!date.isValid()) return '';
  return dateFormat === 'absolute' ? date.format('LLL') : date.fromNow(true);
}

/** `quibTime` for a component: a relative time moves on with the app's clock. */
export function useQuibTime(createdAt: string, dateFormat: DateFormat = 'relative'): string {
  useClock();
  return quibTime(createdAt, dateFormat);
}
