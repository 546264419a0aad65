import { equal } from '@wry/equality';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { clientWithoutAuth, withToken } from '@/graphql/client/clientWithoutAuth';
import { endAccountCachePersistence } from '@/graphql/client/persistence';
import { LogoutDocument, MeDocument } from '@/graphql/generated/graphql';

import { isBoolean, isString, persistedStoreOptions } from './persistedStore';
import { usePostingStore } from './postingStore';
import { accountCacheKey, mmkvStorage, STORAGE_KEYS } from './storage';

/** How long after a sign-out the account's stored cache is deleted. */
export const CACHE_KEY_DELETION_DELAY_MS = 100;

export interface PictureInfo {
  __typename?: string;
  url: string;
  blurhash: string;
}

/** A stored account: the `me` object the API returned, plus the account's raw session token. */
export interface LocalUser {
  __typename?: string;
  id: string;
  name: string;
  username: string;
  bio?: string | null;
  website?: string | null;
  location?: string | null;
  profilePicture: PictureInfo;
  banner?: PictureInfo | null;
  verified?: boolean;
  private?: boolean;
  followersCount?: number;
  followingCount?: number;
  followedByMe?: boolean;
  followMe?: boolean;
  sessionToken: string;
}

export interface AuthData {
  users: LocalUser[];
  actualLoggedUserId: string;
  shouldDisplaySignupSuccess: boolean;
}

export interface AuthState extends AuthData {
  authenticateNewUser: (args: {
    user: Omit<LocalUser, 'sessionToken'>;
    sessionToken: string;
    shouldDisplaySignupSuccess?: boolean;
  }) => void;
  changeLoggedUser: (id: string) => void;
  disableShouldDisplaySignupSuccess: () => void;
  /** Signs one account out, on the server (without waiting) and here. */
  logoutUser: (id: string) => void;
  /** Refreshes the active account from the API; never fails. */
  updateUserFromApi: () => Promise<void>;
  /** Takes what a mutation's answer says of a stored account (its privacy, say); other accounts stay. */
  updateStoredUser: (changes: Pick<LocalUser, 'id'> & Partial<Omit<LocalUser, 'sessionToken'>>) => void;
}

/** What `useActualLoggedUser` yields when no stored account is active. */
export const PLACEHOLDER_USER: Readonly<LocalUser> = Object.freeze({
  __typename: '',
  id: '',
  name: '',
  username: '',
  bio: '',
  website: '',
  sessionToken: '',
  banner: Object.freeze({ __typename: '', url: '', blurhash: '' }),
  profilePicture: Object.freeze({ __typename: '', url: '', blurhash: '' }),
  followersCount: 0,
  followingCount: 0,
  followedByMe: false,
  followMe: false,
  verified: false,
  location: null,
});

function isPicture(value: unknown): value is PictureInfo {
  if (typeof value !== 'object' || value === null) return false;
  const p = value as Record<string, unknown>;
  return typeof p.url === 'string' && typeof p.blurhash === 'string';
}

/** A stored account holds at least the fields that screens read from it without a check. */
function isLocalUser(value: unknown): value is LocalUser {
  if (typeof value !== 'object' || value === null) return false;
  const u = value as Record<string, unknown>;
  return (
    typeof u.id === 'string' &&
    u.id !== '' &&
    typeof u.sessionToken === 'string' &&
    typeof u.name === 'string' &&
    typeof u.username === 'string' &&
    isPicture(u.profilePicture)
  );
}

const storedRecord = persistedStoreOptions<AuthState, AuthData>(
  STORAGE_KEYS.authStore,
  { users: Array.isArray, actualLoggedUserId: isString, shouldDisplaySignupSuccess: isBoolean },
  1,
);

const storedId = (entry: unknown): string | undefined => {
  const id = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>).id : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

const authPersistence: typeof storedRecord = {
  ...storedRecord,
  // The account list is read entry by entry: an unreadable entry, or a second one of the same id, is dropped
  // alone. If the active id names no remaining account, the first one becomes active (none when none is
  // left), and a cache kept under an id that no account holds is deleted, as a sign-out would have done.
  merge: (persisted, current) => {
    const merged = storedRecord.merge!(persisted, current);
    const users: LocalUser[] = [];
    for (const entry of merged.users as unknown[]) {
      if (isLocalUser(entry) && !users.some((u) => u.id === entry.id)) users.push(entry);
    }
    const kept = new Set(users.map((u) => u.id));
    const orphans = new Set([merged.actualLoggedUserId, ...(merged.users as unknown[]).map(storedId)]);
    for (const id of orphans) if (id && !kept.has(id)) mmkvStorage.remove(accountCacheKey(id));
    const actualLoggedUserId = kept.has(merged.actualLoggedUserId)
      ? merged.actualLoggedUserId
      : (users[0]?.id ?? '');
    return { ...merged, users, actualLoggedUserId };
  },
};

export const useAuthStore = create<AuthState>()(
  persist(
    (set, get) => ({
      users: [],
      actualLoggedUserId: '',
      shouldDisplaySignupSuccess: false,
      authenticateNewUser: ({ user, sessionToken, shouldDisplaySignupSuccess = false }) => {
        const { users } = get();
        const known = users.some((u) => u.id === user.id);
        set({
          users: known ? users : [...users, { ...user, sessionToken }],
          actualLoggedUserId: user.id,
          shouldDisplaySignupSuccess,
        });
      },
      changeLoggedUser: (id) => set({ actualLoggedUserId: id }),
      disableShouldDisplaySignupSuccess: () => set({ shouldDisplaySignupSuccess: false }),
      logoutUser: (id) => {
        const { users, actualLoggedUserId } = get();
        const leaving = users.find((u) => u.id === id);
        if (!leaving) return;
        // The account leaves here whether or not the server hears of it.
        clientWithoutAuth
          .mutate({ mutation: LogoutDocument, context: withToken(leaving.sessionToken) })
          .catch(() => undefined);
        const remaining = users.filter((u) => u.id !== id);
        if (remaining.length === 0) set({ users: [], actualLoggedUserId: '' });
        else if (actualLoggedUserId === id) set({ users: remaining, actualLoggedUserId: remaining[0].id });
        else set({ users: remaining });
        usePostingStore.getState().dropKeptDrafts(id);
        // By then the main client of this account has been replaced; nothing may write its cache again.
        setTimeout(() => {
          endAccountCachePersistence(id);
          mmkvStorage.remove(accountCacheKey(id));
        }, CACHE_KEY_DELETION_DELAY_MS);
      },
      updateUserFromApi: async () => {
        const { users, actualLoggedUserId } = get();
        const active = users.find((u) => u.id === actualLoggedUserId);
        if (!active) return;
        try {
          const { data } = await clientWithoutAuth.query({
            query: MeDocument,
            fetchPolicy: 'no-cache',
            context: withToken(active.sessionToken),
          });
          const me = data?.me;
          if (!me?.id) return;
          // Read again: accounts may have left or arrived while the answer was on its way.
          const current = get().users;
          const stored = current.find((u) => u.id === me.id);
          if (!stored) return;
          const fresh = { ...me, sessionToken: stored.sessionToken };
          // An answer that repeats the stored account changes nothing, so nothing that shows it redraws.
          if (equal(stored, fresh)) return;
          set({ users: current.map((u) => (u.id === me.id ? fresh : u)) });
        } catch {
          // A failed refresh keeps the stored account as it was.
        }
      },
      updateStoredUser: (changes) => {
        const { users } = get();
        if (!users.some((u) => u.id === changes.id)) return;
        set({ users: users.map((u) => (u.id === changes.id ? { ...u, ...changes } : u)) });
      },
    }),
    authPersistence,
  ),
);

/** The active stored account, or the placeholder user when there is none. */
export function useActualLoggedUser(): Readonly<LocalUser> {
  return useAuthStore((s) => s.users.find((u) => u.id === s.actualLoggedUserId) ?? PLACEHOLDER_USER);
}
