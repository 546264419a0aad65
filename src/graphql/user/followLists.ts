// The follower lists of a user and of the own account: variables, which answers can be shown, and how a
// next page joins the shown one.
import type {
  CommonFollowersQuery,
  CommonFollowersQueryVariables,
  DontFollowBackQuery,
  DontFollowBackQueryVariables,
  FollowersQuery,
  FollowersQueryVariables,
  FollowingQuery,
} from '@/graphql/generated/graphql';
import { PAGE_SIZE } from '@/graphql/pageSizes';
import { mergeNextPage, mergeNodeConnectionPage } from '@/graphql/paging';
import { trimmedSearchOrNull } from '@/graphql/search';

/** `Followers` and `Following`: the search without surrounding spaces, or null for the whole list. */
export function followListVariables(userId: string, search: string): FollowersQueryVariables {
  return { id: userId, first: PAGE_SIZE, after: null, search: trimmedSearchOrNull(search) };
}

/** `CommonFollowers`: the search exactly as typed, the empty text included. */
export function commonFollowersVariables(userId: string, search: string): CommonFollowersQueryVariables {
  return { id: userId, first: PAGE_SIZE, after: null, search };
}

export function dontFollowBackVariables(): DontFollowBackQueryVariables {
  return { first: PAGE_SIZE, after: null };
}

type FollowersNode = Extract<NonNullable<FollowersQuery['node']>, { __typename: 'User' }>;
type FollowingNode = Extract<NonNullable<FollowingQuery['node']>, { __typename: 'User' }>;
type CommonNode = Extract<NonNullable<CommonFollowersQuery['node']>, { __typename: 'User' }>;

export type VisibleFollowers = Extract<
  FollowersNode['followers'],
  { __typename: 'FollowerConnectionResult' }
>;
export type VisibleFollowing = Extract<
  FollowingNode['following'],
  { __typename: 'FollowingConnectionResult' }
>;
export type VisibleCommonFollowers = CommonNode['commonFollowers'];

/** The followers when the answer holds a user with a visible list; else null. */
export function visibleFollowers(data: FollowersQuery | undefined): VisibleFollowers | null {
  const node = data?.node;
  if (node?.__typename !== 'User' || node.followers.__typename !== 'FollowerConnectionResult') return null;
  return node.followers;
}

export function visibleFollowing(data: FollowingQuery | undefined): VisibleFollowing | null {
  const node = data?.node;
  if (node?.__typename !== 'User' || node.following.__typename !== 'FollowingConnectionResult') return null;
  return node.following;
}

export function visibleCommonFollowers(
  data: CommonFollowersQuery | undefined,
): VisibleCommonFollowers | null {
  const node = data?.node;
  return node?.__typename === 'User' ? node.commonFollowers : null;
}

export function mergeFollowersPage(previous: FollowersQuery, next: FollowersQuery): FollowersQuery {
  return mergeNodeConnectionPage(previous, next, {
    nodeType: 'User',
    field: 'followers',
    connectionType: 'FollowerConnectionResult',
  });
}

export function mergeFollowingPage(previous: FollowingQuery, next: FollowingQuery): FollowingQuery {
  return mergeNodeConnectionPage(previous, next, {
    nodeType: 'User',
    field: 'following',
    connectionType: 'FollowingConnectionResult',
  });
}

export function mergeCommonFollowersPage(
  previous: CommonFollowersQuery,
  next: CommonFollowersQuery,
): CommonFollowersQuery {
  return mergeNodeConnectionPage(previous, next, { nodeType: 'User', field: 'commonFollowers' });
}

export function mergeDontFollowBackPage(
  previous: DontFollowBackQuery,
  next: DontFollowBackQuery,
): DontFollowBackQuery {
  return mergeNextPage(previous, next, 'dontFollowBack');
}
