import type { UsersRecommendationsQueryVariables } from '@/graphql/generated/graphql';

/** The people the explore tab recommends: one page of 50, no further pages. */
export function peopleRecommendationsVariables(): UsersRecommendationsQueryVariables {
  return { first: 50, after: null, userId: null };
}
