/*
 * Holds the chosen date format, `relative` until another is set or restored, and persists it with
 * a check against the known names.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isOneOf, persistedStoreOptions } from './persistedStore';
import { STORAGE_KEYS } from './storage';

export enum PossibleDateFormat {
  relative = 0,
  absolute = 1,
}

export type DateFormat = keyof typeof PossibleDateFormat;
/**
 * A name added to the enum must be added here too: the type accepts an incomplete list.
 */
export const DATE_FORMATS: readonly DateFormat[] = ['relative', 'absolute'];

interface DateFormatState {
  dateFormat: DateFormat;
  setDateFormat: (dateFormat: DateFormat) => void;
}

export const useDateFormatStore = create<DateFormatState>()(
  persist(
    (set) => ({
      dateFormat: 'relative',
      setDateFormat: (dateFormat) => set({ dateFormat }),
    }),
    persistedStoreOptions<DateFormatState, Pick<DateFormatState, 'dateFormat'>>(
      STORAGE_KEYS.dateFormatStore,
      { dateFormat: isOneOf(DATE_FORMATS) },
      1,
    ),
  ),
);
