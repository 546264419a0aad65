/*
 * Checks that a block or an unblock, once answered, drops the cached blocked lists and common
 * followers. Two queries first fill the cache from canned answers, then the action under test runs
 * through `useProfileActions` on the same client, and both queries are read back from the cache
 * alone. The reads must use the very variables of the first queries, since a read with others
 * would find nothing whether or not the action had worked.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  CommonFollowersDocument,
  GetBlocksDocument,
  type UserRowFieldsFragment,
} from '@/graphql/generated/graphql';
import { makeTestClient } from '@/testing/client';
import { aUser, pageInfo, userEdges } from '@/testing/fixtures';

import { useProfileActions } from './useProfileActions';

const ana = aUser('ana', { blockedByMe: true });
const BLOCKS = { first: 6 };
/**
 * Shared by the query and the later read, so the two cannot drift apart.
 */
const COMMON = { id: ana.id, first: 8, after: null, search: null };

/**
 * A one-page connection whose total follows from its rows: `[ana]` gives a `totalCount` of 1 and
 * one edge, an empty array gives 0 and none.
 */
const people = (typename: string, users: UserRowFieldsFragment[]) => ({
  __typename: typename,
  totalCount: users.length,
  edges: userEdges(users),
});

/**
 * Canned answers keyed by operation name. Both mutation answers carry ana's id, and their
 * `blockedByMe` differs: false after unblocking, true after blocking.
 */
const answers = {
  GetBlocks: {
    data: { blockedUsers: people('BlockedUsersResponse', [ana]), blockedBy: people('BlockedByResponse', []) },
  },
  CommonFollowers: {
    data: {
      node: {
        __typename: 'User',
        id: ana.id,
        commonFollowers: { ...people('CommonFollowerConnection', []), pageInfo: pageInfo() },
      },
    },
  },
  UnblockUser: {
    data: {
      unblockUser: {
        __typename: 'UnblockUserResult',
        user: { __typename: 'User', id: ana.id, blockedByMe: false, blockedMe: false },
      },
    },
  },
  BlockUser: {
    data: {
      blockUser: {
        __typename: 'BlockUserResult',
        user: {
          __typename: 'User',
          id: ana.id,
          followersCount: 0,
          followingCount: 0,
          followedByMe: false,
          followMe: false,
          blockedByMe: true,
          blockedMe: false,
        },
      },
    },
  },
};

// `as const` keeps the two names as literal types, so `result.current[action]` is known to be one
// of the hook's functions.
test.each(['unblock', 'block'] as const)(
  'after a %s the server answered, the blocked lists and the common followers leave the cache, so their screens ask again',
  async (action) => {
    const { client } = makeTestClient(answers);
    await client.query({ query: GetBlocksDocument, variables: BLOCKS });
    await client.query({ query: CommonFollowersDocument, variables: COMMON });
    const { result } = renderHook(() => useProfileActions(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <ApolloProvider client={client}>{children}</ApolloProvider>
      ),
    });

    // The action resolves only after the answer was checked and the relations were forgotten, so
    // the reads below need no further waiting.
    await act(() => result.current[action](ana));
    // Apollo's `readQuery` gives null when a field of the query is missing from the cache, and it
    // never goes to the link. The cast only satisfies the union of query types; the variables pass
    // through unchanged.
    const cached = (query: typeof GetBlocksDocument | typeof CommonFollowersDocument, variables: object) =>
      client.cache.readQuery({
        query: query,
        variables: variables as typeof BLOCKS,
      });
    expect(cached(GetBlocksDocument, BLOCKS)).toBeNull();
    expect(cached(CommonFollowersDocument, COMMON)).toBeNull();
  },
);
