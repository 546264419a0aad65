/*
 * Tests the follow button at three levels: the mapping from relation flags to state and look, the
 * button inside a user row fed from the Apollo cache, and the confirmation texts in each language
 * table. For a row test, `setup` writes a user into a test client's cache and draws it with
 * `CachedRow`, so optimistic changes, server answers and withdrawn changes all arrive as redraws
 * of that row. Operations that reach the link are recorded in `sent`, and a `deferred` answer is
 * held back where the state before the answer matters. Questions to the user are read from the
 * alert store and answered by calling its buttons.
 */
import { useFragment } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FormattedExecutionResult } from 'graphql';
import { Text } from 'react-native';

import { User } from '@/components/User';
import { buildMainClient } from '@/graphql/client/mainClient';
import { type UserRowFieldsFragment, UserRowFieldsFragmentDoc } from '@/graphql/generated/graphql';
import { TABLE_CODES, type TableCode } from '@/i18n';
import { useAlertStore } from '@/stores/alertStore';
import { type LocalUser, useAuthStore } from '@/stores/authStore';
import { useLanguageStore } from '@/stores/languageStore';
import {
  type AnswerFunction,
  deferred,
  makeTestClient,
  pushedRoutes,
  renderApp,
  type TestClient,
} from '@/testing';
import { aUser } from '@/testing/fixtures';

import { FollowButton } from './FollowButton';
import { followButtonLookName, followButtonState, type RelationFlags } from './followButtonState';

/**
 * The logged-in account of every test; `beforeEach` puts it into the auth store.
 */
const ME = aUser('me');
/**
 * Tests rely on the fixture's defaults: a public account, not followed, with 10 followers and 5
 * following.
 */
const OTHER = aUser('ana', { username: 'ana' });

describe('state and look', () => {
  // Each case below names only the flags that differ from this.
  const none: RelationFlags = {
    followedByMe: false,
    followMe: false,
    followRequestSent: false,
    blockedByMe: false,
  };
  // The cases fix which flag wins. The remove offer counts only together with `followMe`, and then
  // beats `followedByMe`. A block beats a follow. State and look can part: a pending request to a
  // blocked account reads as requested but is drawn as blocked.
  it.each<[string, Partial<RelationFlags>, ReturnType<typeof followButtonState>, string]>([
    ['a stranger', {}, 'follow', 'notFollowing'],
    ['an account followed', { followedByMe: true }, 'following', 'following'],
    ['a follower without the remove offer', { followMe: true }, 'follow', 'notFollowing'],
    [
      'a follower with the remove offer',
      { followMe: true, showRemoveFollower: true },
      'removeFollower',
      'blocked',
    ],
    [
      'a follower with the remove offer whom the viewer follows too',
      { followMe: true, followedByMe: true, showRemoveFollower: true },
      'removeFollower',
      'blocked',
    ],
    [
      'the remove offer for an account that does not follow',
      { showRemoveFollower: true },
      'follow',
      'notFollowing',
    ],
    ['a pending request', { followRequestSent: true }, 'requested', 'notFollowing'],
    [
      'a pending request to a blocked account',
      { followRequestSent: true, blockedByMe: true },
      'requested',
      'blocked',
    ],
    ['a blocked account', { blockedByMe: true }, 'blocked', 'blocked'],
    ['a blocked account also followed', { blockedByMe: true, followedByMe: true }, 'blocked', 'blocked'],
  ])('%s', (_label, flags, state, look) => {
    expect(followButtonState({ ...none, ...flags })).toBe(state);
    expect(followButtonLookName({ ...none, ...flags })).toBe(look);
  });
});

/** A row drawn from the cached user, as every list does; the followers count shows beside it. */
function CachedRow({
  id,
  ...extra
}: {
  id: string;
  showRemoveFollower?: boolean;
  onFollow?: () => void;
  onUnfollow?: () => void;
}) {
  // Watches the cached user, so a write to the cache by a mutation redraws the row without new
  // props.
  const { data, complete } = useFragment({
    fragment: UserRowFieldsFragmentDoc,
    fragmentName: 'UserRowFields',
    from: id,
  });
  // Until all fields of the fragment are in the cache the data is partial, and nothing is drawn.
  if (!complete) return null;
  const user = data;
  return (
    <>
      <User {...user} privateAccount={user.private} {...extra} />
      <Text testID="counts">{`${user.followersCount}/${user.followingCount}`}</Text>
    </>
  );
}

/**
 * Set by `setup`; a test can read the cache through it only afterwards.
 */
let api: TestClient;
/**
 * Shared by the tests and emptied by `setup`, so it holds the operations of the current test in
 * the order they reached the link.
 */
const sent: { name: string; variables: Record<string, unknown> }[] = [];

function setup(
  user: UserRowFieldsFragment,
  answer: AnswerFunction,
  extra: Omit<Parameters<typeof CachedRow>[0], 'id'> = {},
  { appChain = false } = {},
) {
  sent.length = 0;
  api = makeTestClient((operation) => {
    // Recorded before the answer is made, so operations that fail or are still held are listed as
    // well.
    sent.push({ name: operation.operationName ?? '', variables: operation.variables });
    return answer(operation);
  });
  // The main client's own request chain, where presses of one account wait for each other.
  if (appChain) api = { ...api, client: buildMainClient('', api.link).client };
  // Has to come before the render, because a row whose user is not cached draws no button to
  // press.
  api.client.writeFragment({ fragment: UserRowFieldsFragmentDoc, fragmentName: 'UserRowFields', data: user });
  renderApp(<CachedRow id={user.id} {...extra} />, { client: api.client });
}

/**
 * The button's accessible name serves as the shown state, such as "Follow" or "Requested".
 */
const label = () => screen.getByTestId('follow-button').props.accessibilityLabel as string;
/**
 * Followers before following: "10/5" is 10 followers and 5 followed.
 */
const counts = () => screen.getByTestId('counts').props.children as string;
const press = () => fireEvent.press(screen.getByTestId('follow-button'));
/**
 * Lets pending promise callbacks run, twenty turns deep, inside `act` so that the redraws are
 * applied. It waits for no timer.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
/**
 * The tests draw no alert; the store's props stand for what the user would be asked.
 */
const alertShown = () => useAlertStore.getState().alertProps;
/**
 * The second button confirms and the first one cancels.
 */
const confirmAlert = () => act(() => void alertShown().buttons[1].onPress?.());

/** The server's answer: the user as it is after the mutation. */
const answerWith = (field: string, typename: string, user: Partial<UserRowFieldsFragment>) => ({
  data: { [field]: { __typename: typename, user: { __typename: 'User', ...user } } },
});

// The stores outlive a test, so each starts with the viewer logged in and no alert left from
// before. The language is set because labels are compared in English.
beforeEach(() => {
  const me: LocalUser = { ...ME, sessionToken: 'token-me' };
  useAuthStore.setState({ users: [me], actualLoggedUserId: ME.id });
  useAlertStore.setState({ alertProps: { visible: false, title: '', description: '', buttons: [] } });
  useLanguageStore.getState().changeLanguage('en');
});

describe('FollowButton in a user row', () => {
  it("is absent for the viewer's own account, whose row still opens the profile", () => {
    setup(ME, () => ({ data: null }));
    expect(screen.queryByTestId('follow-button')).toBeNull();
    fireEvent.press(screen.getByTestId('user-row-press'));
    expect(pushedRoutes()).toEqual([['User', { id: ME.id, username: ME.username }]]);
  });

  it('takes its press for itself: the profile does not open', () => {
    setup(OTHER, () => answerWith('followUser', 'FollowUserResult', { id: OTHER.id }));
    press();
    // A press on the row itself pushes the `User` route, so an empty list means the press went no
    // further than the button.
    expect(pushedRoutes()).toEqual([]);
  });

  it('follows a public account at once, after running onFollow', async () => {
    // Stays open until the test resolves it, which leaves time to look at the optimistic state.
    const held = deferred<FormattedExecutionResult>();
    const order: string[] = [];
    setup(
      OTHER,
      (operation) => {
        // The callback and the request write into one list, so their order can be compared.
        order.push(operation.operationName ?? '');
        return held.promise;
      },
      { onFollow: () => order.push('onFollow') },
    );
    expect([label(), counts()]).toEqual(['Follow', '10/5']);

    press();
    await settle();
    // No answer has come yet: the label and the count, 10 + 1 = 11, are the optimistic ones.
    expect([label(), counts()]).toEqual(['Following', '11/5']);
    expect(order).toEqual(['onFollow', 'FollowUser']);
    expect(sent[0].variables).toEqual({ input: { userId: OTHER.id } });

    held.resolve(
      answerWith('followUser', 'FollowUserResult', {
        id: OTHER.id,
        followersCount: 11,
        followingCount: 5,
        followMe: false,
        followedByMe: true,
      }),
    );
    await settle();
    // The server's 11 replaces the optimistic 11 and is not added to it, so the row does not jump
    // to 12.
    expect([label(), counts()]).toEqual(['Following', '11/5']);
  });

  it('asks to follow a private account; a second press withdraws at once, without a question or callback', async () => {
    const onFollow = jest.fn();
    const onUnfollow = jest.fn();
    const pia = aUser('pia', { private: true });
    // Each answer carries only the id and the changed flag; the cache merges it into the stored
    // user, and the row stays complete.
    setup(
      pia,
      (operation) =>
        operation.operationName === 'SendFollowRequest'
          ? answerWith('sendFollowRequest', 'SendFollowRequestResult', {
              id: pia.id,
              followRequestSent: true,
            })
          : answerWith('removeFollowRequest', 'RemoveFollowRequestResult', {
              id: pia.id,
              followRequestSent: false,
            }),
      { onFollow, onUnfollow },
    );

    press();
    await settle();
    expect(label()).toBe('Requested');
    press();
    await settle();
    expect(label()).toBe('Follow');

    expect(sent.map((s) => s.name)).toEqual(['SendFollowRequest', 'RemoveFollowRequest']);
    expect(alertShown().visible).toBe(false);
    // A request counts as a follow for `onFollow`, while its withdrawal does not count as an
    // unfollow.
    expect(onFollow).toHaveBeenCalledTimes(1);
    expect(onUnfollow).not.toHaveBeenCalled();
  });

  // The last two columns say whether the account is private and whether a question must come
  // first.
  it.each([
    ['a public account at once', false, false],
    ['a private account only after confirming', true, true],
  ])('unfollows %s and runs onUnfollow after the success', async (_label, isPrivate, asks) => {
    const user = aUser('ana', {
      username: 'ana',
      private: isPrivate,
      followedByMe: true,
      followersCount: 10,
    });
    const held = deferred<FormattedExecutionResult>();
    const onUnfollow = jest.fn();
    setup(user, () => held.promise, { onUnfollow });

    press();
    if (asks) {
      // Until the question is confirmed, nothing may have been sent.
      expect(sent).toHaveLength(0);
      expect(alertShown()).toMatchObject({
        visible: true,
        title: 'Unfollow',
        description: 'You will need to ask to follow @ana again',
      });
      // The decoration named `cancel` belongs to the confirming button, and the Cancel button has
      // the default one.
      expect(alertShown().buttons.map((b) => [b.text, b.decoration])).toEqual([
        ['Cancel', 'default'],
        ['Unfollow', 'cancel'],
      ]);
      confirmAlert();
    } else {
      expect(alertShown().visible).toBe(false);
    }
    await settle();
    // The row already shows 10 - 1 = 9 while the answer is held, yet the callback has not run:
    // unlike `onFollow`, which runs before the request, `onUnfollow` waits for the success.
    expect([label(), counts()]).toEqual(['Follow', '9/5']);
    expect(onUnfollow).not.toHaveBeenCalled();

    held.resolve(
      answerWith('unfollowUser', 'UnfollowUserResult', {
        id: user.id,
        followersCount: 9,
        followingCount: 5,
        followMe: false,
        followedByMe: false,
      }),
    );
    await settle();
    expect(onUnfollow).toHaveBeenCalledTimes(1);
  });

  it('removes a follower after confirming, then shows the relation that remains', async () => {
    // Both follow each other and the remove offer is on, so the button starts as "Remove" although
    // the viewer follows the account.
    const user = aUser('ana', { username: 'ana', followMe: true, followedByMe: true, followingCount: 5 });
    setup(
      user,
      () =>
        answerWith('removeFollower', 'RemoveFollowerResult', {
          id: user.id,
          followMe: false,
          followingCount: 4,
          followedByMe: true,
          followersCount: 10,
        }),
      { showRemoveFollower: true },
    );
    expect(label()).toBe('Remove');

    press();
    expect(alertShown()).toMatchObject({ title: 'Remove follower' });
    expect(alertShown().description).toContain('@ana');
    confirmAlert();
    await settle();

    // With `followMe` gone the offer no longer applies and the viewer's own follow shows. The
    // account follows one fewer, 5 to 4, and its 10 followers stay.
    expect([label(), counts()]).toEqual(['Following', '10/4']);
    expect(sent.map((s) => [s.name, s.variables])).toEqual([
      ['RemoveFollower', { input: { userId: user.id } }],
    ]);
  });

  it('unblocks after confirming: blockedByMe clears, blockedMe stays', async () => {
    // Blocks in both directions, so that lifting one can be told from lifting both.
    const user = aUser('ana', { username: 'ana', blockedByMe: true, blockedMe: true });
    setup(user, () =>
      answerWith('unblockUser', 'UnblockUserResult', { id: user.id, blockedByMe: false, blockedMe: true }),
    );
    expect(label()).toBe('Blocked');
    press();
    expect(alertShown()).toMatchObject({
      title: 'Unblock',
      description: '@ana will be able to interact with you',
    });
    confirmAlert();
    await settle();

    expect(label()).toBe('Follow');
    // Reads the cache directly, because the label would be "Follow" whatever `blockedMe` says.
    const cached = api.client.readFragment({
      fragment: UserRowFieldsFragmentDoc,
      fragmentName: 'UserRowFields',
      id: user.id,
    });
    expect(cached).toMatchObject({ blockedByMe: false, blockedMe: true });
  });

  it('sends nothing when the confirmation is cancelled', () => {
    setup(aUser('ana', { blockedByMe: true }), () => ({ data: null }));
    press();
    // Cancelling may come without a handler of its own, hence the optional call.
    act(() => void alertShown().buttons[0].onPress?.());
    expect(sent).toHaveLength(0);
    expect(label()).toBe('Blocked');
  });

  // A rejected request and an answer whose payload is null must end the same way.
  it.each<[string, (held: ReturnType<typeof deferred<FormattedExecutionResult>>) => void]>([
    ['fails', (held) => held.reject(new Error('offline'))],
    ['answers without a result', (held) => held.resolve({ data: { followUser: null } })],
  ])('goes back silently when the follow %s, and counts the follow back', async (_label, end) => {
    const held = deferred<FormattedExecutionResult>();
    // Stands for a count kept by the caller, one up on `onFollow` and one down on `onUnfollow`.
    const counter = { value: 0 };
    setup(OTHER, () => held.promise, {
      onFollow: () => (counter.value += 1),
      onUnfollow: () => (counter.value -= 1),
    });
    press();
    await settle();
    // `onFollow` ran before the request, so the caller has counted 1 before the outcome is known.
    expect([label(), counter.value]).toEqual(['Following', 1]);

    end(held);
    // The withdrawn optimistic answer redraws the row only once the cache has told its watchers.
    await waitFor(() => expect([label(), counts()]).toEqual(['Follow', '10/5']));
    expect(alertShown().visible).toBe(false);
    // The failed follow runs `onUnfollow`, taking the caller's count from 1 back to 0.
    expect(counter.value).toBe(0);
  });

  it.each([
    ['succeeds', true],
    ['fails', false],
  ])(
    'keeps the count true when follow, unfollow and follow are pressed while the first follow %s',
    async (_label, succeeds) => {
      // One promise holds back every request of this test. Its value is unused; resolving it only
      // lets them go on.
      const held = deferred<FormattedExecutionResult>();
      const counter = { value: 0 };
      let requests = 0;
      setup(
        OTHER,
        () =>
          held.promise.then(() => {
            // Counts requests as they are let go, so that only the first can fail and a repeated
            // follow succeeds.
            requests += 1;
            if (!succeeds && requests === 1) throw new Error('offline');
            return answerWith('followUser', 'FollowUserResult', {
              id: OTHER.id,
              followedByMe: true,
              followersCount: 11,
            });
          }),
        { onFollow: () => (counter.value += 1), onUnfollow: () => (counter.value -= 1) },
        { appChain: true },
      );
      for (const shown of ['Following', 'Follow', 'Following']) {
        press();
        // Each press waits for the label of the one before, as the button decides from the state
        // it shows. The first request is still held through all three.
        await waitFor(() => expect(label()).toBe(shown));
      }
      held.resolve({});
      await settle();
      // A second request starts only once the first has ended, so its promises need turns of their
      // own.
      await settle();
      // The last press holds, sent again only when the first did not take; the count says one follow.
      expect(sent.map((s) => s.name)).toEqual(succeeds ? ['FollowUser'] : ['FollowUser', 'FollowUser']);
      expect([label(), counter.value]).toEqual(['Following', 1]);
    },
  );

  it('does not run onUnfollow when the unfollow fails', async () => {
    const onUnfollow = jest.fn();
    setup(aUser('ana', { followedByMe: true }), () => Promise.reject(new Error('offline')), { onUnfollow });
    press();
    await settle();
    // The optimistic "Follow" has been withdrawn and the account still counts as followed.
    expect(label()).toBe('Following');
    expect(onUnfollow).not.toHaveBeenCalled();
  });
});

describe('confirmation texts', () => {
  // No relation at all; each button below switches on just the flags that make it ask.
  const fields = {
    userId: OTHER.id,
    username: 'ana',
    followMe: false,
    followedByMe: false,
    followRequestSent: false,
    blockedByMe: false,
    blockedMe: false,
    followersCount: 1,
    followingCount: 1,
    privateAccount: false,
  };

  // Runs once per language table, so a translation that lacks the name fails under its own code.
  it.each(TABLE_CODES.map((code) => [code]))(
    'carry the user name in place of the placeholder in %s',
    (code: TableCode) => {
      useLanguageStore.getState().changeLanguage(code);
      renderApp(
        <>
          <FollowButton {...fields} followMe showRemoveFollower />
          <FollowButton {...fields} blockedByMe />
          <FollowButton {...fields} followedByMe privateAccount />
        </>,
      );
      // The three buttons ask about removing a follower, unblocking and unfollowing a private
      // account, in that order.
      for (const button of screen.getAllByTestId('follow-button')) {
        fireEvent.press(button);
        // Read straight after its press, because the next button's question takes its place in the
        // store.
        const { description } = alertShown();
        expect(description).toContain('@ana');
        // A "[[" left in the text would mean that a placeholder was not filled in.
        expect(description).not.toContain('[[');
      }
    },
  );
});
