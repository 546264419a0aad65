/*
 * Checks how the signed-in account's own follower and following counts move when it changes its
 * relation to another account. Each row names an action, the answer the client gives to it and the
 * counts expected afterwards. The accounts are written to the cache first, the action runs through
 * the real hooks, and the own account is then read back from the cache. Failed answers are covered
 * too: they must leave the counts at their starting values.
 */
import { act } from '@testing-library/react-native';

import { UserRowFieldsFragmentDoc } from '@/graphql/generated/graphql';
import { useAuthStore } from '@/stores/authStore';
import { makeTestClient, renderAppHook } from '@/testing';
import { aUser } from '@/testing/fixtures';

import { useFollowRequestAnswers } from './followRequests';
import type { UserRelation } from './optimistic';
import { useProfileActions } from './useProfileActions';
import { useUserRelations } from './useUserRelations';

/**
 * The starting point for every row: 35 followers and 20 following, so an expected 34 means one
 * follower fewer.
 */
const me = aUser('me', { followersCount: 35, followingCount: 20 });
/**
 * Follows in both directions, so blocking this account lowers both own counts, to 34 and 19.
 */
const other = aUser('other', { followMe: true, followedByMe: true });
const stranger = aUser('stranger');

/**
 * One render offers all three sets of actions, so a row can pick from whichever hook it needs.
 */
function useRelationMutations() {
  return { relations: useUserRelations(), profile: useProfileActions(), requests: useFollowRequestAnswers() };
}
type Hooks = ReturnType<typeof useRelationMutations>;

/**
 * The answer holds no counters, so a changed own count can only come from the mutation's `update`,
 * which needs just a non-null result under `field`.
 */
const ok = (field: string) => ({
  data: { [field]: { __typename: 'Result', user: { __typename: 'User', id: other.id } } },
});
const failed = { errors: [{ message: 'boom' }], data: null };

test.each<
  [string, (h: Hooks) => Promise<unknown>, object, Pick<UserRelation, 'followersCount' | 'followingCount'>]
>([
  [
    'removing a follower',
    (h) => h.relations.removeFollower(other),
    ok('removeFollower'),
    { followersCount: 34, followingCount: 20 },
  ],
  [
    'accepting a follow request',
    (h) => h.requests.accept(stranger.id),
    ok('acceptFollowRequest'),
    { followersCount: 36, followingCount: 20 },
  ],
  [
    'blocking an account that follows and is followed',
    (h) => h.profile.block(other),
    ok('blockUser'),
    { followersCount: 34, followingCount: 19 },
  ],
  [
    'blocking an account with no follow either way',
    (h) => h.profile.block(stranger),
    ok('blockUser'),
    { followersCount: 35, followingCount: 20 },
  ],
  [
    'a removal that fails',
    (h) => h.relations.removeFollower(other),
    failed,
    { followersCount: 35, followingCount: 20 },
  ],
  ['a block that fails', (h) => h.profile.block(other), failed, { followersCount: 35, followingCount: 20 }],
])('the own counts after %s', async (_, act_, answer, expected) => {
  // Must come before the action: `ownFollowCountsUpdate` reads the active account's id from the
  // store at the moment the mutation is sent.
  useAuthStore.setState({ users: [{ ...me, sessionToken: 't' }], actualLoggedUserId: me.id });
  const { client } = makeTestClient(() => answer);
  for (const user of [me, other, stranger]) {
    client.writeFragment({ fragment: UserRowFieldsFragmentDoc, fragmentName: 'UserRowFields', data: user });
  }
  const { result } = renderAppHook(useRelationMutations, { client });

  // The failing rows reject, which is expected here; the rejection is swallowed so that the counts
  // can still be checked.
  await act(() => act_(result.current).catch(() => undefined));

  const own = client.readFragment({
    id: me.id,
    fragment: UserRowFieldsFragmentDoc,
    fragmentName: 'UserRowFields',
  });
  expect(own).toMatchObject(expected);
});
