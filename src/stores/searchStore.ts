import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { useAuthStore } from './authStore';
import { persistedStoreOptions } from './persistedStore';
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
  /** Each stored account's history, newest first, by account id. */
  histories: Record<string, SearchEntry[]>;
  /** These three act on the active account's history. */
  addSearch: (entry: SearchEntry) => void;
  removeSearch: (id: string) => void;
  clear: () => void;
}

const NO_SEARCHES: readonly SearchEntry[] = [];

/** One account's history; own keys only, so an id such as "constructor" names no history. */
export function historyOf(
  histories: Readonly<Record<string, SearchEntry[]>>,
  accountId: string,
): readonly SearchEntry[] {
  return Object.hasOwn(histories, accountId) ? histories[accountId] : NO_SEARCHES;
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

/**
 * A stored history read entry by entry: an unreadable entry is dropped alone, and so is a later one with
 * an id or a search already kept; at most 50 stay.
 */
export function readableHistory(stored: unknown): SearchEntry[] {
  if (!Array.isArray(stored)) return [];
  const kept: SearchEntry[] = [];
  for (const entry of stored as unknown[]) {
    if (kept.length === MAX_SEARCH_ENTRIES) break;
    if (!isEntry(entry)) continue;
    if (kept.some((other) => other.id === entry.id || isSameSearch(other, entry))) continue;
    kept.push(entry);
  }
  return kept;
}

type StoredHistories = Pick<SearchState, 'histories'>;

const storedRecord = persistedStoreOptions<SearchState, StoredHistories>(
  STORAGE_KEYS.searchStore,
  { histories: (value): value is SearchState['histories'] => isRecord(value) && !Array.isArray(value) },
  2,
);

const storedAccountIds = () => new Set(useAuthStore.getState().users.map((user) => user.id));

const searchPersistence: typeof storedRecord = {
  ...storedRecord,
  // The one history of earlier versions cannot tell whose searches it holds: it stays only where a single
  // account is stored.
  migrate: (persisted) => {
    const searches = isRecord(persisted) ? persisted.searches : undefined;
    const { users } = useAuthStore.getState();
    return { histories: users.length === 1 && Array.isArray(searches) ? { [users[0].id]: searches } : {} };
  },
  // A history whose account is no longer stored goes, as its sign-out would have taken it.
  merge: (persisted, current) => {
    const merged = storedRecord.merge!(persisted, current);
    const accounts = storedAccountIds();
    const histories = Object.fromEntries(
      Object.entries(merged.histories as Record<string, unknown>)
        .filter(([accountId]) => accounts.has(accountId))
        .map(([accountId, stored]) => [accountId, readableHistory(stored)]),
    );
    return { ...merged, histories };
  },
};

/** The search screen's history, one per stored account. */
export const useSearchStore = create<SearchState>()(
  persist((set) => {
    /** Replaces the active account's history with `change` of it; nothing while nobody is signed in. */
    const update = (change: (searches: readonly SearchEntry[]) => SearchEntry[]) =>
      set((state) => {
        const accountId = useAuthStore.getState().actualLoggedUserId;
        if (!accountId) return state;
        return {
          histories: { ...state.histories, [accountId]: change(historyOf(state.histories, accountId)) },
        };
      });
    return {
      histories: {},
      // An entry the stored history could not read back is not recorded.
      addSearch: (entry) => {
        if (isEntry(entry)) update((searches) => withSearch(searches, entry));
      },
      removeSearch: (id) => update((searches) => searches.filter((entry) => entry.id !== id)),
      clear: () => update(() => []),
    };
  }, searchPersistence),
);

// A signed-out account's history goes with its other data.
useAuthStore.subscribe(({ users }, previous) => {
  if (users === previous.users) return;
  const accounts = storedAccountIds();
  const { histories } = useSearchStore.getState();
  const ids = Object.keys(histories);
  if (ids.every((id) => accounts.has(id))) return;
  useSearchStore.setState({
    histories: Object.fromEntries(ids.filter((id) => accounts.has(id)).map((id) => [id, histories[id]])),
  });
});

/** The active account's history, newest first. */
export function useSearches(): readonly SearchEntry[] {
  const accountId = useAuthStore((s) => s.actualLoggedUserId);
  return useSearchStore((s) => historyOf(s.histories, accountId));
}
