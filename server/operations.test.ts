/** @jest-environment node */
import { type DocumentNode, print } from 'graphql';

import * as ops from '../src/graphql/generated/graphql';
import type { Api } from './app';
import { toGlobalId } from './ids';
import { DEMO_EMAIL, DEMO_PRIVATE_EMAIL } from './seed';
import type { QuibRecord, Store, UserRecord } from './store';
import { createTestApi, gql, sessionFor, TEST_API_URL } from './testing';

// Every document the app sends, run against the seeded server as the demo account: each must answer without
// errors and with the result the app treats as success.

interface Ids {
  demo: UserRecord;
  /** someone public the demo account follows, with a quib of theirs */
  friend: UserRecord;
  /**
   * An original with text that the demo account has not reposted yet, so that Translate has words
   * to work on and RepostQuib starts from a clean state.
   */
  friendQuib: QuibRecord;
  /**
   * Neither a repost nor a reply; the pin, unpin and delete rows act on it, as do the rows that
   * list replies, quotes, likes and reposts.
   */
  ownQuib: QuibRecord;
  stranger: UserRecord;
  privateStranger: UserRecord;
  follower: UserRecord;
  /**
   * The raw id, not the global one; the VoteOnPoll row wraps it as a PollAnswer id.
   */
  openPollAnswer: string;
}

/**
 * Takes the first record that fits each role, in the order the store's maps hold them. The
 * non-null assertions rest on the seed holding a match for each role: a missing friend or poll
 * throws here, while a missing stranger shows up only when a row reads it.
 */
function findIds(store: Store): Ids {
  const demo = store.userByEmail(DEMO_EMAIL)!;
  const users = [...store.users.values()];
  const quibs = [...store.quibs.values()];
  // Asking for a quib with images gives the UserMedia row an account that has pictures to list.
  const friend = users.find(
    (u) =>
      !u.private &&
      store.follows.has(demo.raw, u.raw) &&
      quibs.some((q) => q.authorRaw === u.raw && q.images.length > 0),
  )!;
  const friendQuib = quibs.find(
    (q) => q.authorRaw === friend.raw && !q.repostOfRaw && q.text !== '' && !store.repostBy(demo.raw, q.raw),
  )!;
  const ownQuib = quibs.find((q) => q.authorRaw === demo.raw && !q.repostOfRaw && !q.inReplyToRaw)!;
  // Neutral towards the demo account: not the account itself, no block in either direction and not
  // followed. The follow and block rows therefore start without a relation that could change their
  // answer.
  const free = (u: UserRecord) =>
    u.raw !== demo.raw && !store.blockedEither(demo.raw, u.raw) && !store.follows.has(demo.raw, u.raw);
  const stranger = users.find((u) => free(u) && !u.private)!;
  // No request may be pending, as SendFollowRequest has to make the first one. RemoveFollowRequest
  // uses the same user on another server, so it must succeed even with nothing to remove.
  const privateStranger = users.find(
    (u) => free(u) && u.private && !store.followRequests.has(demo.raw, u.raw),
  )!;
  // May turn out to be the same account as friend, since nothing here keeps the two apart.
  const follower = users.find((u) => store.follows.has(u.raw, demo.raw))!;
  // The poll must still be open on the store's own clock, unvoted by the demo account and readable
  // to it, or the VoteOnPoll row would not be testing an ordinary vote.
  const poll = quibs.find(
    (q) =>
      q.poll &&
      q.poll.expiresAt > store.now() &&
      !q.poll.votes.has(demo.raw) &&
      store.canReadQuib(demo.raw, q),
  )!;
  return {
    demo,
    friend,
    friendQuib,
    ownQuib,
    stranger,
    privateStranger,
    follower,
    openPollAnswer: poll.poll!.answers[0].raw,
  };
}

const quibId = (q: QuibRecord) => toGlobalId('Quib', q.raw);
const userId = (u: UserRecord) => toGlobalId('User', u.raw);
/**
 * Spread into the variables of most paged rows; a row that needs other values writes them after
 * the spread or leaves it out.
 */
const page = { first: 30, after: null };

/**
 * The variables are a function because ids differ from server to server: they are worked out
 * inside the test, from the server that will get the request. For a query the typename is that of
 * the `node` field, for a mutation that of the first root field.
 */
type Row = [
  name: string,
  document: DocumentNode,
  variables: (ids: Ids, api: Api) => Record<string, unknown>,
  typename?: string,
];

// Every row gets all four cells: Jest would take a missing last cell for a `done` callback.
const complete = (rows: Row[]) =>
  rows.map(([name, document, variables, typename]) => [name, document, variables, typename ?? null] as const);

/**
 * These rows share one server and one session, so none of them may depend on a state that another
 * one changes. A typename is given only for documents that go through `node`, where an unknown id
 * would answer null without an error.
 */
const queries: Row[] = [
  ['Me', ops.MeDocument, () => ({})],
  ['UnreadNotificationsCount', ops.UnreadNotificationsCountDocument, () => ({})],
  ['Notifications', ops.NotificationsDocument, () => page],
  ['FollowRequestsPreview', ops.FollowRequestsPreviewDocument, () => ({ first: 1 })],
  ['UsernameAvailable', ops.UsernameAvailableDocument, () => ({ username: 'someone_new' })],
  ['GetBlocks', ops.GetBlocksDocument, () => ({ first: 7 })],
  ['BlockedUsers', ops.BlockedUsersDocument, () => page],
  ['BlockedBy', ops.BlockedByDocument, () => page],
  ['Sessions', ops.SessionsDocument, () => page],
  ['Timeline', ops.TimelineDocument, () => ({ ...page, before: null, last: null })],
  ['ForYou', ops.ForYouDocument, () => ({ first: 30 })],
  ['Node of a quib', ops.NodeDocument, (ids) => ({ id: quibId(ids.friendQuib) }), 'Quib'],
  ['Node of a user', ops.NodeDocument, (ids) => ({ id: userId(ids.friend) }), 'User'],
  [
    'QuibReplies',
    ops.QuibRepliesDocument,
    (ids) => ({ id: quibId(ids.ownQuib), ...page, search: null, sort: null }),
    'Quib',
  ],
  [
    'QuibReplies, recent',
    ops.QuibRepliesDocument,
    (ids) => ({ id: quibId(ids.ownQuib), ...page, search: 'a', sort: 'Recent' }),
    'Quib',
  ],
  ['QuibParents', ops.QuibParentsDocument, (ids) => ({ id: quibId(ids.friendQuib), ...page }), 'Quib'],
  [
    'QuibQuotes',
    ops.QuibQuotesDocument,
    (ids) => ({ id: quibId(ids.ownQuib), ...page, search: null }),
    'Quib',
  ],
  ['QuibLikes', ops.QuibLikesDocument, (ids) => ({ id: quibId(ids.ownQuib), ...page, search: '' }), 'Quib'],
  [
    'QuibReposts',
    ops.QuibRepostsDocument,
    (ids) => ({ id: quibId(ids.ownQuib), ...page, search: '' }),
    'Quib',
  ],
  ['Translate', ops.TranslateDocument, (ids) => ({ quibId: quibId(ids.friendQuib), language: 'pt' })],
  ['UserLookupByUsername', ops.UserLookupByUsernameDocument, (ids) => ({ username: ids.friend.username })],
  [
    'UsersRecommendations',
    ops.UsersRecommendationsDocument,
    () => ({ first: 10, after: null, userId: null }),
  ],
  ['SearchUsers', ops.SearchUsersDocument, () => ({ search: 'a', ...page })],
  ['SearchQuibs', ops.SearchQuibsDocument, () => ({ search: 'the', ...page, sort: 'Relevancy' })],
  [
    'SearchQuibs, images',
    ops.SearchQuibsDocument,
    () => ({ search: 'the filter:with_images', ...page, sort: 'Recent' }),
  ],
  ['Followers', ops.FollowersDocument, (ids) => ({ id: userId(ids.demo), ...page, search: null }), 'User'],
  ['Following', ops.FollowingDocument, (ids) => ({ id: userId(ids.friend), ...page, search: null }), 'User'],
  [
    'CommonFollowers',
    ops.CommonFollowersDocument,
    (ids) => ({ id: userId(ids.friend), first: 4, after: null, search: null }),
    'User',
  ],
  ['DontFollowBack', ops.DontFollowBackDocument, () => page],
  ['DontFollowBackPreview', ops.DontFollowBackPreviewDocument, () => ({})],
  ['FollowRequests', ops.FollowRequestsDocument, () => page],
  ['UserQuibs', ops.UserQuibsDocument, (ids) => ({ id: userId(ids.friend), ...page }), 'User'],
  [
    'UserQuibsAndReplies',
    ops.UserQuibsAndRepliesDocument,
    (ids) => ({ id: userId(ids.friend), ...page }),
    'User',
  ],
  ['UserMedia', ops.UserMediaDocument, (ids) => ({ id: userId(ids.friend), ...page }), 'User'],
  ['UserLikes', ops.UserLikesDocument, (ids) => ({ id: userId(ids.friend), ...page }), 'User'],
];

const input = (value: Record<string, unknown>) => ({ input: value });

/**
 * Each row gets a server of its own, which is why Logout, DeleteQuib and BlockUser can stand in
 * the same table as rows that need the session, the quib or the user intact. Rows without a
 * typename are checked for errors only.
 */
const mutations: Row[] = [
  ['Logout', ops.LogoutDocument, () => ({}), 'LogoutResult'],
  ['IAmBack', ops.IAmBackDocument, () => ({}), 'IAmBackResult'],
  ['UpdateDefaultLanguage', ops.UpdateDefaultLanguageDocument, () => input({ localeCode: 'pt-BR' })],
  ['UpdateNotificationsToken', ops.UpdateNotificationsTokenDocument, () => input({ token: 'push-token' })],
  ['AddInterests', ops.AddInterestsDocument, () => input({ interests: ['sports', 'music', 'space'] })],
  [
    'DismissNotifications',
    ops.DismissNotificationsDocument,
    (ids, api) => {
      // Descending sequence numbers put the newest first, so the id sent covers the whole list.
      const newest = api.state.store.notificationsOf(ids.demo.raw).sort((a, b) => b.seq - a.seq)[0];
      return input({ maxNotificationId: toGlobalId('Notification', newest.raw) });
    },
  ],
  ['ProtectAccount', ops.ProtectAccountDocument, () => ({})],
  ['UnprotectAccount', ops.UnprotectAccountDocument, () => ({})],
  [
    'CloseSession',
    ops.CloseSessionDocument,
    (ids, api) => {
      // A second session is opened to be closed, so that the request does not end the session it
      // is sent with.
      const other = api.state.auth.openSession(ids.demo.raw, 'other device').session;
      return input({ sessionId: toGlobalId('Session', other.raw) });
    },
  ],
  ['SendDeleteAccountEmail', ops.SendDeleteAccountEmailDocument, () => ({})],
  [
    'CreateQuib',
    ops.CreateQuibDocument,
    (ids) =>
      input({
        text: 'Posting from a test @' + ids.friend.username,
        images: null,
        poll: { answers: ['Yes', 'No'], expiresIn: 60 },
        replyToQuibId: quibId(ids.friendQuib),
        quotedQuibId: null,
        source: 'Quorvel for Android',
      }),
    'CreateQuibResult',
  ],
  ['LikeQuib', ops.LikeQuibDocument, (ids) => input({ quibId: quibId(ids.friendQuib) }), 'LikeQuibResult'],
  [
    'DislikeQuib',
    ops.DislikeQuibDocument,
    (ids) => input({ quibId: quibId(ids.friendQuib) }),
    'DislikeQuibResult',
  ],
  [
    'RepostQuib',
    ops.RepostQuibDocument,
    (ids) => input({ quibId: quibId(ids.friendQuib), source: 'Quorvel for Android' }),
    'RepostQuibResult',
  ],
  ['PinQuib', ops.PinQuibDocument, (ids) => input({ quibId: quibId(ids.ownQuib) }), 'PinQuibResult'],
  ['UnpinQuib', ops.UnpinQuibDocument, (ids) => input({ quibId: quibId(ids.ownQuib) }), 'UnpinQuibResult'],
  ['DeleteQuib', ops.DeleteQuibDocument, (ids) => input({ quibId: quibId(ids.ownQuib) }), 'DeleteQuibResult'],
  [
    'VoteOnPoll',
    ops.VoteOnPollDocument,
    (ids) => input({ answerId: toGlobalId('PollAnswer', ids.openPollAnswer) }),
    'VoteOnPollResult',
  ],
  [
    'ReportQuib',
    ops.ReportQuibDocument,
    (ids) => input({ quibId: quibId(ids.friendQuib), reason: 'Spam', comment: null }),
    'ReportQuibResult',
  ],
  [
    'FollowUser',
    ops.FollowUserDocument,
    (ids) => input({ userId: userId(ids.stranger) }),
    'FollowUserResult',
  ],
  [
    'UnfollowUser',
    ops.UnfollowUserDocument,
    (ids) => input({ userId: userId(ids.friend) }),
    'UnfollowUserResult',
  ],
  [
    'SendFollowRequest',
    ops.SendFollowRequestDocument,
    (ids) => input({ userId: userId(ids.privateStranger) }),
    'SendFollowRequestResult',
  ],
  [
    'RemoveFollowRequest',
    ops.RemoveFollowRequestDocument,
    (ids) => input({ userId: userId(ids.privateStranger) }),
    'RemoveFollowRequestResult',
  ],
  [
    'RemoveFollower',
    ops.RemoveFollowerDocument,
    (ids) => input({ userId: userId(ids.follower) }),
    'RemoveFollowerResult',
  ],
  ['BlockUser', ops.BlockUserDocument, (ids) => input({ userId: userId(ids.stranger) }), 'BlockUserResult'],
  [
    'UnblockUser',
    ops.UnblockUserDocument,
    (ids) => input({ userId: userId(ids.stranger) }),
    'UnblockUserResult',
  ],
  [
    'ReportUser',
    ops.ReportUserDocument,
    (ids) => input({ userId: userId(ids.stranger), reason: 'FakeAccount', comment: 'odd' }),
    'ReportUserResult',
  ],
  [
    'UpdateProfile',
    ops.UpdateProfileDocument,
    () => ({
      profilePictureInput: { profilePicture: '' },
      shouldUpdateProfilePicture: false,
      bannerInput: { banner: '' },
      shouldUpdateBanner: true,
      nameInput: { name: 'Demo Renamed' },
      shouldUpdateName: true,
      usernameInput: { username: 'demo_renamed' },
      shouldUpdateUsername: true,
      bioInput: { bio: 'New bio' },
      shouldUpdateBio: true,
      locationInput: { location: null },
      shouldUpdateLocation: true,
      websiteInput: { website: 'https://example.com' },
      shouldUpdateWebsite: true,
    }),
  ],
  [
    'SendLoginEmail',
    ops.SendLoginEmailDocument,
    () => input({ email: DEMO_PRIVATE_EMAIL }),
    'SendLoginEmailResult',
  ],
  [
    'SendSignupEmail',
    ops.SendSignupEmailDocument,
    () =>
      input({
        profilePicture: null,
        name: 'New Person',
        username: 'new_person',
        bio: 'Hi',
        email: 'new@example.test',
        localeCode: 'en-US',
      }),
    'SendSignupEmailResult',
  ],
];

/**
 * Looks at the first root field alone. A document with several, or one whose first value is null
 * or a scalar, needs a row without a typename, because the result here would not describe it.
 */
function typenameOf(data: Record<string, any>): string | undefined {
  const value = Object.values(data)[0];
  return value && typeof value === 'object' ? value.__typename : undefined;
}

// Built while Jest collects the tests, and then shared by the query rows and the notification
// test. The mutation rows and the sign-up test make their own servers instead.
describe('every operation of the app', () => {
  const api = createTestApi();
  const ids = findIds(api.state.store);
  const token = sessionFor(api, ids.demo.raw);

  test.each(complete(queries))('%s answers without errors', async (_, document, variables, typename) => {
    // The generated documents are syntax trees; print turns them back into the query text that is
    // sent.
    const answer = await gql(api, print(document), variables(ids, api), token);
    expect(answer.errors).toBeUndefined();
    if (typename) expect(answer.data.node.__typename).toBe(typename);
  });

  test('Notification fetches a pushed notification of every kind', async () => {
    // Keyed by kind, so of several notifications of one kind only the last in the list is kept and
    // fetched.
    const kinds = new Map(api.state.store.notificationsOf(ids.demo.raw).map((n) => [n.kind, n]));
    for (const n of kinds.values()) {
      const answer = await gql(
        api,
        print(ops.NotificationDocument),
        { id: toGlobalId('Notification', n.raw) },
        token,
      );
      expect(answer.errors).toBeUndefined();
      // The expected name is built by the same rule the server uses to name the type of a
      // notification.
      expect(answer.data.node.__typename).toBe(`${n.kind}Notification`);
    }
    // Without this count a kind missing from the seed would go unnoticed, as the loop would simply
    // skip it. Adding a kind means adding it to the seed and raising the number.
    expect(kinds.size).toBe(14);
  });

  test.each(complete(mutations))('%s succeeds', async (_, document, variables, typename) => {
    const fresh = createTestApi();
    // The search is repeated because the ids must come from the very store that will answer the
    // request.
    const freshIds = findIds(fresh.state.store);
    // Arguments are evaluated in order, so the row's variables, with any preparation they do in
    // the store, are ready before the demo session is opened.
    const answer = await gql(
      fresh,
      print(document),
      variables(freshIds, fresh),
      sessionFor(fresh, freshIds.demo.raw),
    );
    expect(answer.errors).toBeUndefined();
    if (typename) expect(typenameOf(answer.data)).toBe(typename);
  });

  test('a new account goes from sign-up e-mail to confirmed session and a confirmed deletion', async () => {
    // Starts without seeded accounts, so the address and the username below are free.
    const fresh = createTestApi({ seed: false });
    const email = 'fresh@example.test';
    const signup = input({
      profilePicture: null,
      name: 'Fresh',
      username: 'fresh',
      bio: 'Hello',
      email,
      localeCode: 'en',
    });
    await gql(fresh, print(ops.SendSignupEmailDocument), signup);
    // Readable only after the sign-up request, which is what puts the code in the mailbox. The
    // input takes a number, hence the conversion.
    const code = Number(fresh.mailbox.latestCode(email));
    // Sent without a token, like the sign-up before it: the session comes into being with this
    // answer.
    const confirmed = await gql(
      fresh,
      print(ops.ConfirmSignupCodeDocument),
      input({ email, code, sessionName: 'Pixel' }),
    );
    // Compares only the fields named here, so the token and the rest of the account may hold
    // anything.
    expect(confirmed.data.confirmSignupCode).toMatchObject({
      __typename: 'ConfirmSignupCodeResult',
      me: { username: 'fresh' },
    });
    const session = confirmed.data.confirmSignupCode.authorizationToken;
    // No picture was sent, so this is the default one, and its URL must be absolute under the
    // API's base.
    expect(confirmed.data.confirmSignupCode.me.profilePicture.url.startsWith(TEST_API_URL)).toBe(true);

    await gql(fresh, print(ops.SendDeleteAccountEmailDocument), {}, session);
    // Has to be read again after the deletion request: the earlier reading gave the sign-up code.
    const deleteCode = Number(fresh.mailbox.latestCode(email));
    const deleted = await gql(
      fresh,
      print(ops.ConfirmDeleteAccountCodeConfirmationDocument),
      input({ code: deleteCode }),
      session,
    );
    expect(deleted.data.confirmDeleteAccountCode.__typename).toBe('ConfirmDeleteAccountCodeResult');
    // The token itself is unchanged, but its account is gone, so the server must treat the request
    // as not signed in.
    expect((await gql(fresh, print(ops.MeDocument), {}, session)).errors?.[0].extensions?.code).toBe(
      'UNAUTHENTICATED',
    );
  });
});
