import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { type FieldGuards, persistedStoreOptions } from './persistedStore';
import { STORAGE_KEYS } from './storage';

/** A user as the history keeps them: the object the caller passed, stored whole and never refreshed. */
export interface SearchEntryUser {
  id: string;
  name: string;
  username: string;
  verified: boolean;
  private: boolean;
  profilePicture: { url: string; blurhash?: string | null };
}

/** A searched text, or a user opened from the search screen. */
export type SearchEntry =
  { id: string; label: string; user?: never } | { id: string; user: SearchEntryUser; label?: never };

export const MAX_SEARCH_ENTRIES = 50;

interface SearchState {
  /** Newest first. */
  searches: SearchEntry[];
  addSearch: (entry: SearchEntry) => void;
  removeSearch: (id: string) => void;
  clear: () => void;
}

/** The id of an entry recorded now: the local date and time as the platform writes it, to the second. */
export function newSearchId(now: Date = new Date()): string {
  return now.toString();
}

function isSameSearch(a: SearchEntry, b: SearchEntry): boolean {
  if (b.user) return a.user?.id === b.user.id;
  return a.label !== undefined && a.label === b.label;
}

/**
 * Ids are times to the second, so two searches within one second would share one and a delete would take
 * both: the later one gets a suffix that keeps it apart.
 */
function uniqueId(id: string, taken: readonly SearchEntry[]): string {
  const ids = new Set(taken.map((entry) => entry.id));
  if (!ids.has(id)) return id;
  let n = 2;
  while (ids.has(`${id} #${n}`)) n += 1;
  return `${id} #${n}`;
}

/** The history after recording `entry`: its older duplicates gone, it first, at most 50 entries. */
export function withSearch(searches: readonly SearchEntry[], entry: SearchEntry): SearchEntry[] {
  const others = searches.filter((existing) => !isSameSearch(existing, entry));
  const next = [{ ...entry, id: uniqueId(entry.id, others) }, ...others];
  return next.slice(0, MAX_SEARCH_ENTRIES);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function isEntryUser(value: unknown): value is SearchEntryUser {
  return (
    isRecord(value) &&
    typeof value.id === 'string' &&
    typeof value.name === 'string' &&
    typeof value.username === 'string' &&
    isRecord(value.profilePicture) &&
    typeof value.profilePicture.url === 'string'
  );
}

function isEntry(value: unknown): value is SearchEntry {
  if (!isRecord(value) || typeof value.id !== 'string') return false;
  return typeof value.label === 'string' ? value.label !== '' : isEntryUser(value.user);
}

const guards: FieldGuards<Pick<SearchState, 'searches'>> = {
  searches: (value): value is SearchEntry[] => Array.isArray(value) && value.every(isEntry),
};

/** The search screen's history, one for the installation, shared by every stored account. */
export const useSearchStore = create<SearchState>()(
  persist(
    (set) => ({
      searches: [],
      addSearch: (entry) => set((state) => ({ searches: withSearch(state.searches, entry) })),
      removeSearch: (id) => set((state) => ({ searches: state.searches.filter((entry) => entry.id !== id) })),
      clear: () => set({ searches: [] }),
    }),
    persistedStoreOptions<SearchState, Pick<SearchState, 'searches'>>(STORAGE_KEYS.searchStore, guards, 1),
  ),
);
