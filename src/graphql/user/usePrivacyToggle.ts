// Making the active account private or public, each sent with its optimistic answer: the cached account
// flips at once, and a failure withdraws the change. The stored account takes the answer too, since what
// shows only for a private account (the follow-requests entry) reads it.
import { useMemo } from 'react';

import { useProtectAccountMutation, useUnprotectAccountMutation } from '@/graphql/generated/graphql';
import { requireResult } from '@/graphql/outcome';
import { useAuthStore } from '@/stores/authStore';

import { protectAccountOptimisticResponse, unprotectAccountOptimisticResponse } from './optimistic';

export interface PrivacyToggle {
  /** Makes the account of `meId` private; rejects when it failed. */
  makePrivate: (meId: string) => Promise<unknown>;
  /** Makes the account of `meId` public; rejects when it failed. */
  makePublic: (meId: string) => Promise<unknown>;
}

const storePrivacy = (user: { id: string; private: boolean }) =>
  useAuthStore.getState().updateStoredUser({ id: user.id, private: user.private });

export function usePrivacyToggle(): PrivacyToggle {
  const [protectAccount] = useProtectAccountMutation();
  const [unprotectAccount] = useUnprotectAccountMutation();
  return useMemo(
    () => ({
      makePrivate: (meId) =>
        protectAccount({ optimisticResponse: protectAccountOptimisticResponse(meId) }).then(({ data }) =>
          storePrivacy(requireResult(data, 'protectAccount').user),
        ),
      makePublic: (meId) =>
        unprotectAccount({ optimisticResponse: unprotectAccountOptimisticResponse(meId) }).then(({ data }) =>
          storePrivacy(requireResult(data, 'unprotectAccount').user),
        ),
    }),
    [protectAccount, unprotectAccount],
  );
}
