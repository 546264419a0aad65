// The like and repost toggles of a quib, sent with the optimistic answers that every list shows at once.
// Failures are dropped: the cache takes the optimistic change back.
import type { ApolloClient } from '@apollo/client';

import type { ShownQuib } from '@/components/quib/types';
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
} from '@/graphql/optimistic';
import { updateAfterUnrepostQuib } from '@/graphql/updates';
import { getQuibSource } from '@/graphql/variables';

/** The counters and flags a toggle starts from, as the row shows them; null for private content. */
export function quibCounters(quib: ShownQuib): QuibCounters | null {
  const { content } = quib;
  if (content.__typename !== 'QuibContentResult') return null;
  return {
    id: quib.id,
    liked: content.liked,
    reposted: content.reposted,
    likesCount: content.likesCount,
    quotesCount: content.quotesCount,
    repliesCount: content.repliesCount,
    repostsCount: content.repostsCount,
  };
}

const drop = () => undefined;

/** Likes or unlikes by the flag the row shows now, with no lock: every press sends at once. */
export function toggleLike(client: ApolloClient, quib: QuibCounters): void {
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
  sending.catch(drop);
}

/** Reposts, or undoes the repost, by the flag the row shows now. */
export function toggleRepost(client: ApolloClient, quib: QuibCounters): void {
  const sending = quib.reposted
    ? client.mutate({
        mutation: UnrepostQuibDocument,
        variables: { input: { quibId: quib.id } },
        optimisticResponse: unrepostQuibOptimisticResponse(quib),
        update: updateAfterUnrepostQuib,
      })
    : client.mutate({
        mutation: RepostQuibDocument,
        variables: { input: { quibId: quib.id, source: getQuibSource() } },
        optimisticResponse: repostQuibOptimisticResponse(quib),
      });
  sending.catch(drop);
}
