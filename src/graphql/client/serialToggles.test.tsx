/*
 * Checks that overlapping presses of a toggle reach the server one after the other and that the
 * cache ends in the state of the last press. Each row of a table describes one toggle: its two
 * operations, how to press it, how to read it back and what the server replies. The setup builds a
 * client over the fake server, seeds the cache and renders the hooks, so presses go through the
 * same hooks for the whole test. Requests queue up as they arrive, and each test releases their
 * answers in that order, comparing the operations sent, the server's state and the cache.
 */
import type { ApolloClient } from '@apollo/client';
import { act } from '@testing-library/react-native';
import type { FormattedExecutionResult } from 'graphql';

import {
  QuibFieldsFragmentDoc,
  type UserRowFieldsFragment,
  UserRowFieldsFragmentDoc,
} from '@/graphql/generated/graphql';
import { quibCounters, useQuibToggles, useThreadMutations } from '@/graphql/quib';
import { useUserRelations } from '@/graphql/user';
import { useAuthStore } from '@/stores/authStore';
import { type Deferred, deferred, fakeLink, renderAppHook } from '@/testing';
import { aQuib, aUser } from '@/testing/fixtures';

import { buildMainClient } from './mainClient';
import { UnsentToggleError } from './serialToggles';

// Every toggle through its own caller and the main client's request chain, against a fake server that
// applies each request when it arrives and whose answers the test lets come back one by one.

const QUIB = aQuib('1');
const USER = aUser('ana');

type Hooks = {
  quib: ReturnType<typeof useQuibToggles>;
  thread: ReturnType<typeof useThreadMutations>;
  relations: ReturnType<typeof useUserRelations>;
};

/** The object as the cache shows it now, optimistic layers included. */
const shownObject = (client: ApolloClient, id: string) =>
  (client.cache.extract(true) as Record<string, Record<string, any> | undefined>)[id];

/**
 * Swallows the rejection of a press that was refused or gave way to a later one, which would
 * otherwise surface as an unhandled rejection.
 */
const drop = () => undefined;

interface Toggle {
  name: string;
  /**
   * The order matters: the fake server counts itself as on exactly when the arriving operation is
   * the first of the two.
   */
  ops: [on: string, off: string];
  /** Sends the press for `on` as its screen does, from what the cache shows. */
  press: (hooks: Hooks, client: ApolloClient, on: boolean) => void;
  /** The state the cache shows. */
  shown: (client: ApolloClient) => boolean;
  /** The answer to `operation` once the server holds `on`. */
  answer: (operation: string, on: boolean) => FormattedExecutionResult;
}

/**
 * The base counts leave out the viewer's own press, so `liked` true gives 3 + 1 = 4 likes and
 * `reposted` true gives 1 + 1 = 2 reposts.
 */
const counters = (liked: boolean, reposted: boolean) => ({
  __typename: 'Quib',
  id: QUIB.id,
  content: {
    __typename: 'QuibContentResult',
    liked,
    reposted,
    likesCount: 3 + (liked ? 1 : 0),
    quotesCount: 0,
    repliesCount: 2,
    repostsCount: 1 + (reposted ? 1 : 0),
  },
});

/**
 * Looks the object up by its bare id, which is its key in this cache. The assertion relies on
 * `setUp` having written the quib before the first press.
 */
const shownCounters = (client: ApolloClient) => quibCounters(shownObject(client, QUIB.id) as never)!;

const relation = (client: ApolloClient) => shownObject(client, USER.id) as UserRowFieldsFragment;

const userAnswer = (field: string, typename: string, user: Record<string, unknown>) => ({
  data: { [field]: { __typename: typename, user: { __typename: 'User', id: USER.id, ...user } } },
});

const TOGGLES: Toggle[] = [
  {
    name: 'like',
    ops: ['LikeQuib', 'DislikeQuib'],
    // The hook flips the state it is handed, so it gets the opposite of the wanted one: for `on`
    // true it sees `liked: false` and sends the like.
    press: ({ quib }, client, on) => quib.toggleLike({ ...shownCounters(client), liked: !on }),
    shown: (client) => shownCounters(client).liked,
    answer: (operation, on) => ({
      data: {
        [operation === 'LikeQuib' ? 'likeQuib' : 'dislikeQuib']: {
          __typename: `${operation === 'LikeQuib' ? 'Like' : 'Dislike'}QuibResult`,
          quib: counters(on, false),
        },
      },
    }),
  },
  {
    name: 'repost',
    ops: ['RepostQuib', 'UnrepostQuib'],
    press: ({ quib }, client, on) => quib.toggleRepost({ ...shownCounters(client), reposted: !on }),
    shown: (client) => shownCounters(client).reposted,
    // The two directions answer in different shapes: a repost returns a new quib with the counters
    // of the original under `inRepostTo`, while undoing it returns the original directly.
    answer: (operation, on) =>
      operation === 'RepostQuib'
        ? {
            data: {
              repostQuib: {
                __typename: 'RepostQuibResult',
                quib: {
                  __typename: 'Quib',
                  content: { __typename: 'QuibContentResult', inRepostTo: counters(false, on) },
                },
              },
            },
          }
        : {
            data: {
              unrepostQuib: {
                __typename: 'UnrepostQuibResult',
                previousRepostId: 'repost-1',
                quib: counters(false, on),
              },
            },
          },
  },
  {
    name: 'pin',
    ops: ['PinQuib', 'UnpinQuib'],
    press: ({ thread }, _client, on) => {
      (on ? thread.pinQuib(QUIB.id) : thread.unpinQuib(QUIB.id)).catch(drop);
    },
    shown: (client) => shownObject(client, QUIB.id)?.content.pinned as boolean,
    answer: (operation, on) => ({
      data: {
        [operation === 'PinQuib' ? 'pinQuib' : 'unpinQuib']: {
          __typename: `${operation === 'PinQuib' ? 'Pin' : 'Unpin'}QuibResult`,
          quib: {
            __typename: 'Quib',
            id: QUIB.id,
            content: { __typename: 'QuibContentResult', pinned: on },
          },
        },
      },
    }),
  },
  {
    name: 'follow',
    ops: ['FollowUser', 'UnfollowUser'],
    // The user is read at the moment of the press, so a second press starts from the optimistic
    // state left by the first.
    press: ({ relations }, client, on) => {
      const user = relation(client);
      (on ? relations.follow(user) : relations.unfollow(user)).catch(drop);
    },
    shown: (client) => relation(client).followedByMe,
    answer: (operation, on) =>
      userAnswer(operation === 'FollowUser' ? 'followUser' : 'unfollowUser', `${operation}Result`, {
        followedByMe: on,
        followMe: false,
        followersCount: USER.followersCount + (on ? 1 : 0),
        followingCount: USER.followingCount,
      }),
  },
  {
    name: 'follow request',
    ops: ['SendFollowRequest', 'RemoveFollowRequest'],
    press: ({ relations }, client, on) => {
      const user = relation(client);
      (on ? relations.sendFollowRequest(user) : relations.removeFollowRequest(user)).catch(drop);
    },
    shown: (client) => relation(client).followRequestSent,
    answer: (operation, on) =>
      userAnswer(
        operation === 'SendFollowRequest' ? 'sendFollowRequest' : 'removeFollowRequest',
        `${operation}Result`,
        { followRequestSent: on },
      ),
  },
];

/**
 * `result` is settled when the request arrives, so a later request cannot change what an earlier
 * answer says; `answer` only decides when it comes back.
 */
interface Held {
  name: string;
  answer: Deferred<FormattedExecutionResult>;
  result: FormattedExecutionResult;
}

function setUp(toggle: Toggle) {
  const server = { on: false, refuseNext: false };
  const held: Held[] = [];
  const fake = fakeLink((operation) => {
    const name = operation.operationName ?? '';
    const answer = deferred<FormattedExecutionResult>();
    // A refusal applies to one request only and leaves `server.on` as it was. Its answer carries
    // errors and no data, which the link counts as the object still being in the opposite state.
    if (server.refuseNext) {
      server.refuseNext = false;
      held.push({ name, answer, result: { errors: [{ message: 'refused' }] } });
    } else {
      server.on = name === toggle.ops[0];
      held.push({ name, answer, result: toggle.answer(name, server.on) });
    }
    return answer;
  });
  const { client } = buildMainClient('', fake.link);
  client.cache.writeFragment({ fragment: QuibFieldsFragmentDoc, fragmentName: 'QuibFields', data: QUIB });
  client.cache.writeFragment({
    fragment: UserRowFieldsFragmentDoc,
    fragmentName: 'UserRowFields',
    data: USER,
  });
  const { result } = renderAppHook(
    () => ({ quib: useQuibToggles(drop), thread: useThreadMutations(), relations: useUserRelations() }),
    { client },
  );
  const press = (on: boolean) => act(async () => toggle.press(result.current, client, on));
  /** Lets the oldest answer not yet given come back, and whatever follows from it settle. */
  const answerNext = async () => {
    const next = held.shift();
    if (!next) throw new Error('no request is waiting for its answer');
    await act(async () => {
      next.answer.resolve(next.result);
      // Resolving only schedules promise callbacks. These turns let the answer pass through the
      // chain, and a waiting press be sent, before the test looks or asks for the next answer.
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
  };
  const hooks = () => result.current;
  return { client, server, sent: fake.sent, hooks, press, answerNext, shown: () => toggle.shown(client) };
}

// The store is shared by all tests in the module, so each one starts without accounts.
beforeEach(() => {
  useAuthStore.setState({ users: [], actualLoggedUserId: '' });
});

describe.each(TOGGLES)('presses of one $name toggle overlap', (toggle) => {
  const [onOp, offOp] = toggle.ops;

  it('a second press is sent only once the first is answered, and the last press holds', async () => {
    const app = setUp(toggle);
    await app.press(true);
    await app.press(false);
    expect(app.sent).toEqual([onOp]);

    await app.answerNext();
    expect(app.sent).toEqual([onOp, offOp]);
    await app.answerNext();
    expect(app.server.on).toBe(false);
    expect(app.shown()).toBe(false);
  });

  // The third press takes the place of the waiting second. The first answer then leaves the object
  // on, which is what the third asks for, so it is skipped too.
  it('on, off and on again while the first is in flight send nothing more once it succeeded', async () => {
    const app = setUp(toggle);
    await app.press(true);
    await app.press(false);
    await app.press(true);
    await app.answerNext();
    expect(app.sent).toEqual([onOp]);
    expect(app.server.on).toBe(true);
    expect(app.shown()).toBe(true);
  });

  // The refused first press leaves the object off, so the waiting third press still has something
  // to change and is sent: the on operation goes out twice, the off operation never.
  it('on, off and on again after a refused first press send the last press once', async () => {
    const app = setUp(toggle);
    app.server.refuseNext = true;
    await app.press(true);
    await app.press(false);
    await app.press(true);
    await app.answerNext();
    expect(app.sent).toEqual([onOp, onOp]);
    await app.answerNext();
    expect(app.server.on).toBe(true);
    expect(app.shown()).toBe(true);
  });
});

it('the optimistic answer of a waiting press shows at once, counters included', async () => {
  const app = setUp(TOGGLES[0]);
  await app.press(true);
  expect(shownCounters(app.client)).toMatchObject({ liked: true, likesCount: 4 });
  await app.press(false);
  expect(shownCounters(app.client)).toMatchObject({ liked: false, likesCount: 3 });
  // This answer says 4 likes, but the second press's optimistic layer lies above it and keeps 3 on
  // screen.
  await app.answerNext();
  // The first answer is in, the second press still on its way: it still shows.
  expect(shownCounters(app.client)).toMatchObject({ liked: false, likesCount: 3 });
  await app.answerNext();
  expect(shownCounters(app.client)).toMatchObject({ liked: false, likesCount: 3 });
});

it('toggles of different objects do not wait for each other', async () => {
  const app = setUp(TOGGLES[0]);
  await app.press(true);
  // The follow is pressed in a setup made for likes, whose fake server would build a like-shaped
  // answer for it. That does no harm here, as no answer is released.
  await act(async () => TOGGLES[3].press(app.hooks(), app.client, true));
  expect(app.sent).toEqual(['LikeQuib', 'FollowUser']);
});

it('a press that was never sent rejects as unsent, so a caller can tell it from a failure', async () => {
  const app = setUp(TOGGLES[2]);
  const { thread } = app.hooks();
  const outcomes: unknown[] = [];
  // Outcomes are recorded in the order the presses settle, and an unexpected error is kept as it
  // is so that the comparison shows it.
  const record = (sending: Promise<void>) =>
    sending.then(
      () => outcomes.push('done'),
      (error: unknown) => outcomes.push(error instanceof UnsentToggleError ? 'unsent' : error),
    );
  // All three presses start before any answer: the third displaces the unpin at once, which is why
  // the first outcome is already 'unsent'.
  await act(async () => {
    void record(thread.pinQuib(QUIB.id));
    void record(thread.unpinQuib(QUIB.id));
    void record(thread.pinQuib(QUIB.id));
  });
  await app.answerNext();
  // The unpin gave way to the later pin, and that pin found the quib pinned already.
  expect(outcomes).toEqual(['unsent', 'done', 'unsent']);
  expect(app.sent).toEqual(['PinQuib']);
});
