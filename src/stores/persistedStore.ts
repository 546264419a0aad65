import { createJSONStorage, type PersistOptions } from 'zustand/middleware';

import { storesStorage } from './storage';

/** A check per persisted field: a stored value that fails it is ignored and the initial value kept. */
export type FieldGuards<Data> = { [K in keyof Data]: (value: unknown) => value is Data[K] };

/**
 * The options every persisted store uses: the whole data state (no actions) stored as one JSON text under
 * `name`. A record that is not JSON, not an object, or has fields of the wrong type never breaks start-up:
 * the bad fields keep their initial values and the next change writes the record anew.
 */
export function persistedStoreOptions<State extends Data, Data extends object>(
  name: string,
  guards: FieldGuards<Data>,
  version?: number,
): PersistOptions<State, Data> {
  const fields = Object.keys(guards) as (keyof Data)[];
  return {
    name,
    ...(version === undefined ? {} : { version }),
    storage: createJSONStorage<Data>(() => storesStorage),
    partialize: (state) => {
      const data = {} as Data;
      for (const field of fields) data[field] = state[field];
      return data;
    },
    merge: (persisted, current) => {
      if (typeof persisted !== 'object' || persisted === null) return current;
      const next = { ...current };
      const record = persisted as Record<keyof Data, unknown>;
      for (const field of fields) {
        if (field in record && guards[field](record[field])) {
          (next as Data)[field] = record[field];
        }
      }
      return next;
    },
  };
}

export const isOneOf =
  <T extends string>(values: readonly T[]) =>
  (value: unknown): value is T =>
    typeof value === 'string' && (values as readonly string[]).includes(value);

export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
export const isString = (value: unknown): value is string => typeof value === 'string';
export const isNullableString = (value: unknown): value is string | null =>
  value === null || typeof value === 'string';
