// The quib lists of a profile's tabs: one query per tab, only the shown tab's one running, each paged
// under the user node.
import { useCallback } from 'react';

import { firstLoad } from '@/graphql/firstLoad';
import {
  type ProfileQuibsPageFieldsFragment,
  useUserLikesQuery,
  useUserMediaQuery,
  useUserQuibsAndRepliesQuery,
  useUserQuibsQuery,
} from '@/graphql/generated/graphql';
import { PAGE_SIZE } from '@/graphql/pageSizes';
import { mergeNodeConnectionPage } from '@/graphql/paging';

/**
 * Each value is also a key of FIELDS and of the query lookup in the hook, so a new tab needs an
 * entry in both and a query of its own.
 */
export type ProfileQuibsTab = 'quibs' | 'quibsAndReplies' | 'media' | 'likes';

/** The connection field each tab reads under the user. */
const FIELDS = {
  quibs: 'quibs',
  quibsAndReplies: 'quibsAndReplies',
  media: 'media',
  likes: 'likedQuibs',
} as const;

export interface ProfileQuibs {
  /** Undefined until the tab's first page is there. */
  connection: ProfileQuibsPageFieldsFragment | undefined;
  quibsCount: number | undefined;
  createdAt: string | undefined;
  fetchNextPage: (after: string | null) => Promise<unknown>;
  refetchFirstPage: () => Promise<unknown>;
  /** Whether the tab's first page could not be fetched, and the way to ask again. */
  firstLoad: { failed: boolean; retry: () => void };
}

/**
 * The four queries have different generated types; this is the part they share, with the
 * connection under the tab's field name.
 */
type UserNodeWith<F extends string> = {
  __typename: 'User';
  quibsCount: number;
  createdAt: string;
} & Record<F, ProfileQuibsPageFieldsFragment>;

export function useProfileQuibs(userId: string, tab: ProfileQuibsTab): ProfileQuibs {
  const variables = { id: userId, first: PAGE_SIZE, after: null };
  const quibs = useUserQuibsQuery({ variables, skip: tab !== 'quibs' });
  const quibsAndReplies = useUserQuibsAndRepliesQuery({ variables, skip: tab !== 'quibsAndReplies' });
  const media = useUserMediaQuery({ variables, skip: tab !== 'media' });
  const likes = useUserLikesQuery({ variables, skip: tab !== 'likes' });
  const query = { quibs, quibsAndReplies, media, likes }[tab];
  const field = FIELDS[tab];

  const node = query.data?.node;
  const user = node?.__typename === 'User' ? (node as unknown as UserNodeWith<typeof field>) : undefined;
  const { fetchMore, refetch } = query as typeof quibs;

  const fetchNextPage = useCallback(
    (after: string | null) =>
      fetchMore({
        variables: { after },
        updateQuery: (previous, { fetchMoreResult }) =>
          mergeNodeConnectionPage(previous, fetchMoreResult, { nodeType: 'User', field }),
      }),
    [fetchMore, field],
  );
  const refetchFirstPage = useCallback(() => refetch({ after: null }), [refetch]);

  return {
    connection: user?.[field],
    quibsCount: user?.quibsCount,
    createdAt: user?.createdAt,
    fetchNextPage,
    refetchFirstPage,
    firstLoad: firstLoad(query),
  };
}
