// Making the active account private or public, each sent with its optimistic answer: the cached account
// flips at once, and a failure withdraws the change.
import { useMemo } from 'react';

import { useProtectAccountMutation, useUnprotectAccountMutation } from '@/graphql/generated/graphql';
import { requireResult } from '@/graphql/outcome';

import { protectAccountOptimisticResponse, unprotectAccountOptimisticResponse } from './optimistic';

export interface PrivacyToggle {
  /** Makes the account of `meId` private; rejects when it failed. */
  makePrivate: (meId: string) => Promise<unknown>;
  /** Makes the account of `meId` public; rejects when it failed. */
  makePublic: (meId: string) => Promise<unknown>;
}

export function usePrivacyToggle(): PrivacyToggle {
  const [protectAccount] = useProtectAccountMutation();
  const [unprotectAccount] = useUnprotectAccountMutation();
  return useMemo(
    () => ({
      makePrivate: (meId) =>
        protectAccount({ optimisticResponse: protectAccountOptimisticResponse(meId) }).then(({ data }) =>
          requireResult(data, 'protectAccount'),
        ),
      makePublic: (meId) =>
        unprotectAccount({ optimisticResponse: unprotectAccountOptimisticResponse(meId) }).then(({ data }) =>
          requireResult(data, 'unprotectAccount'),
        ),
    }),
    [protectAccount, unprotectAccount],
  );
}
