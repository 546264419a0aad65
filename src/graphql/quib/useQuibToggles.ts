// The like and repost toggles of a quib, sent with the optimistic answers that every list shows at once.
// A press while the previous one of the same quib is in flight waits in the request chain for its answer
// (client/serialToggles.ts). A failure goes to the caller's `onFailure`; the cache takes the optimistic
// change back.
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

import {
  DislikeQuibDocument,
  LikeQuibDocument,
  RepostQuibDocument,
  UnrepostQuibDocument,
} from '@/graphql/generated/graphql';

import {
  dislikeQuibOptimisticResponse,
  likeQuibOptimisticResponse,
  type QuibCounters,
  repostQuibOptimisticResponse,
  unrepostQuibOptimisticResponse,
} from './optimistic';
import { updateAfterUnrepostQuib } from './updates';
import { repostQuibVariables } from './variables';

export interface QuibToggles {
  /** Likes or unlikes by the flag the row shows now; the row shows the press at once. */
  toggleLike: (quib: QuibCounters) => void;
  /** Reposts, or undoes the repost, by the flag the row shows now. */
  toggleRepost: (quib: QuibCounters) => void;
}

function quibToggles(client: ApolloClient, onFailure: (error: unknown) => void): QuibToggles {
  return {
    toggleLike: (quib) => {
      const variables = { input: { quibId: quib.id } };
      const sending = quib.liked
        ? client.mutate({
            mutation: DislikeQuibDocument,
            variables,
            optimisticResponse: dislikeQuibOptimisticResponse(quib),
          })
        : client.mutate({
            mutation: LikeQuibDocument,
            variables,
            optimisticResponse: likeQuibOptimisticResponse(quib),
          });
      sending.catch(onFailure);
    },
    toggleRepost: (quib) => {
      const sending = quib.reposted
        ? client.mutate({
            mutation: UnrepostQuibDocument,
            variables: { input: { quibId: quib.id } },
            optimisticResponse: unrepostQuibOptimisticResponse(quib),
            update: updateAfterUnrepostQuib,
          })
        : client.mutate({
            mutation: RepostQuibDocument,
            variables: repostQuibVariables(quib.id),
            optimisticResponse: repostQuibOptimisticResponse(quib),
          });
      sending.catch(onFailure);
    },
  };
}

/**
 * The toggles over the screen's client; sent through the client, so a row redraws only from the cache.
 * `onFailure` is a stable function (a module's).
 */
export function useQuibToggles(onFailure: (error: unknown) => void): QuibToggles {
  const client = useApolloClient();
  return useMemo(() => quibToggles(client, onFailure), [client, onFailure]);
}
