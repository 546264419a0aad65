import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isBoolean, isString, persistedStoreOptions } from './persistedStore';
import { STORAGE_KEYS } from './storage';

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
}

function isLocalUser(value: unknown): value is LocalUser {
  if (typeof value !== 'object' || value === null) return false;
  const u = value as Record<string, unknown>;
  return typeof u.id === 'string' && u.id !== '' && typeof u.sessionToken === 'string';
}

const isUserList = (value: unknown): value is LocalUser[] => Array.isArray(value) && value.every(isLocalUser);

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
    }),
    persistedStoreOptions<AuthState, AuthData>(
      STORAGE_KEYS.authStore,
      { users: isUserList, actualLoggedUserId: isString, shouldDisplaySignupSuccess: isBoolean },
      1,
    ),
  ),
);
