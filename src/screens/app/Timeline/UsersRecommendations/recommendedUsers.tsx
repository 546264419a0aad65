/*
 * Gives a list of recommended people its query variables, its keys and its cards. They live at
 * module level, so a list gets the same references at each render. Key and renderer both take the
 * node, so the caller unwraps the edges first.
 */
import type { UsersRecommendationsQuery } from '@/graphql/generated/graphql';
import { UserHorizontal } from '@/screens/app/Timeline/UserHorizontal';

export type RecommendedUser = UsersRecommendationsQuery['usersRecommendations']['edges'][number]['node'];

/** The first page of people to follow that the timeline's two views show. */
export const USERS_RECOMMENDATIONS_VARIABLES = { first: 10, after: null, userId: null };

export const recommendedUserKey = (user: RecommendedUser) => user.id;

/**
 * `private` is renamed to `privateAccount`; `index` goes along because card 0 has an extra margin.
 */
export function renderRecommendedUser({ item, index }: { item: RecommendedUser; index: number }) {
  return (
    <UserHorizontal
      id={item.id}
      profilePicture={item.profilePicture}
      name={item.name}
      username={item.username}
      verified={item.verified}
      privateAccount={item.private}
      followersCount={item.followersCount}
      followingCount={item.followingCount}
      followedByMe={item.followedByMe}
      followMe={item.followMe}
      followRequestSent={item.followRequestSent}
      blockedByMe={item.blockedByMe}
      blockedMe={item.blockedMe}
      index={index}
    />
  );
}
