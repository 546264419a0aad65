import { type LocalUser, useAuthStore } from '@/stores/authStore';

/** The stored account with this id, read from the store's state so that it works without a screen. */
export function getLocalUserById(id: string): LocalUser | undefined {
  return useAuthStore.getState().users.find((user) => user.id === id);
}
