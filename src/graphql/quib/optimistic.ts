// Optimistic answers of the quib toggles, built from the values on screen. The cache shows them at once;
// the server's answer replaces them, and a failure withdraws them.
import { minusOne } from '@/graphql/counts';
import type {
  DislikeQuibMutation,
  LikeQuibMutation,
  QuibCoreFieldsFragment,
  QuibCountersFieldsFragment,
  RepostQuibMutation,
  UnrepostQuibMutation,
} from '@/graphql/generated/graphql';

type CountedContent = Extract<QuibCountersFieldsFragment['content'], { __typename: 'QuibContentResult' }>;
type Counts = Omit<CountedContent, '__typename'>;

/** The quib whose counters a toggle changes (for a repost row, the reposted quib), flattened. */
export type QuibCounters = Pick<QuibCountersFieldsFragment, 'id'> & Counts;

/** The counters and flags a toggle starts from, as the row shows them; null for private content. */
export function quibCounters(quib: QuibCoreFieldsFragment): QuibCounters | null {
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

/** The quib as the toggles' mutations answer it: the counters on screen with the toggle's changes. */
function countersAnswer(quib: QuibCounters, changes: Partial<Counts>): QuibCountersFieldsFragment {
  return {
    __typename: 'Quib',
    id: quib.id,
    content: {
      __typename: 'QuibContentResult',
      liked: quib.liked,
      reposted: quib.reposted,
      likesCount: quib.likesCount,
      quotesCount: quib.quotesCount,
      repliesCount: quib.repliesCount,
      repostsCount: quib.repostsCount,
      ...changes,
    },
  };
}

export function likeQuibOptimisticResponse(quib: QuibCounters): LikeQuibMutation {
  return {
    likeQuib: {
      __typename: 'LikeQuibResult',
      quib: countersAnswer(quib, { liked: true, likesCount: quib.likesCount + 1 }),
    },
  };
}

export function dislikeQuibOptimisticResponse(quib: QuibCounters): DislikeQuibMutation {
  return {
    dislikeQuib: {
      __typename: 'DislikeQuibResult',
      quib: countersAnswer(quib, { liked: false, likesCount: minusOne(quib.likesCount) }),
    },
  };
}

/** A new quib without id (the repost itself is not known yet) whose content names the reposted quib. */
export function repostQuibOptimisticResponse(quib: QuibCounters): RepostQuibMutation {
  return {
    repostQuib: {
      __typename: 'RepostQuibResult',
      quib: {
        __typename: 'Quib',
        content: {
          __typename: 'QuibContentResult',
          inRepostTo: countersAnswer(quib, { reposted: true, repostsCount: quib.repostsCount + 1 }),
        },
      },
    },
  };
}

/** The empty `previousRepostId` evicts nothing until the server names the removed repost. */
export function unrepostQuibOptimisticResponse(quib: QuibCounters): UnrepostQuibMutation {
  return {
    unrepostQuib: {
      __typename: 'UnrepostQuibResult',
      previousRepostId: '',
      quib: countersAnswer(quib, { reposted: false, repostsCount: minusOne(quib.repostsCount) }),
    },
  };
}
