// The own account's follow requests: the screen's pages, the preview that the entry shows, and the answers.
import { useMemo } from 'react';

import {
  type AcceptFollowRequestMutation,
  type FollowRequestsPreviewQueryVariables,
  type FollowRequestsQueryVariables,
  useAcceptFollowRequestMutation,
  useDeclineFollowRequestMutation,
  type UsersRecommendationsQueryVariables,
} from '@/graphql/generated/graphql';
import { requireResult } from '@/graphql/outcome';
import { PAGE_SIZE } from '@/graphql/pageSizes';

import { ownFollowCountsUpdate } from './ownCounts';

export function followRequestsVariables(after: string | null = null): FollowRequestsQueryVariables {
  return { first: PAGE_SIZE, after };
}

/** The entry's preview: the count and the newest requester. */
export const FOLLOW_REQUESTS_PREVIEW_VARIABLES: FollowRequestsPreviewQueryVariables = { first: 1 };

/** The people the requests screen recommends below the requests: one page, not paged. */
export function followRequestsRecommendationsVariables(): UsersRecommendationsQueryVariables {
  return { first: PAGE_SIZE, after: null, userId: null };
}

export interface FollowRequestAnswers {
  accept: (userId: string) => Promise<unknown>;
  decline: (userId: string) => Promise<unknown>;
}

// A shown entry counts one request fewer once it is answered, and the own followers list below shows an
// accepted follower.
const REFETCH_PREVIEW = ['FollowRequestsPreview', 'Followers'];

/** Accepting and declining a request; each call rejects when it failed or came back without a result. */
export function useFollowRequestAnswers(): FollowRequestAnswers {
  const [acceptFollowRequest] = useAcceptFollowRequestMutation();
  const [declineFollowRequest] = useDeclineFollowRequestMutation();
  return useMemo(
    () => ({
      accept: (userId) =>
        acceptFollowRequest({
          variables: { input: { userId } },
          refetchQueries: REFETCH_PREVIEW,
          // The accepted account now follows the signed-in one.
          update: ownFollowCountsUpdate<AcceptFollowRequestMutation>('acceptFollowRequest', {
            followersCount: 1,
          }),
        }).then(({ data }) => requireResult(data, 'acceptFollowRequest')),
      decline: (userId) =>
        declineFollowRequest({ variables: { input: { userId } }, refetchQueries: REFETCH_PREVIEW }).then(
          ({ data }) => requireResult(data, 'declineFollowRequest'),
        ),
    }),
    [acceptFollowRequest, declineFollowRequest],
  );
}
