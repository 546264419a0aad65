/** @jest-environment node */
import * as actions from './actions';
import type { Api } from './app';
import { toGlobalId } from './ids';
import { addUser } from './seed';
import type { UserRecord } from './store';
import { createTestApi, gql, sessionFor, signInByEmail, TEST_API_URL } from './testing';

/**
 * Probe for whether a token is accepted: it needs an account, so it gives either the viewer's
 * username or an error code.
 */
const ME = '{ me { id username } }';
/**
 * The typename of content tells a readable quib from a withheld one, while a null node means that
 * the viewer cannot find the quib at all.
 */
const NODE_QUIB = `query($id: ID!) { node(id: $id) { __typename ... on Quib { id content { __typename ... on QuibContentResult { text } } } } }`;
/**
 * Both variables are nullable, so a first page can pass a null cursor and later pages the
 * endCursor of the page before.
 */
const TIMELINE = `query($first: Int, $after: String) {
  timeline(first: $first, after: $after) { pageInfo { endCursor hasNextPage } edges { node { id } } }
}`;

/** A small world: ana (public), pia (private), bo (public), each signed in once. */
function world(): {
  api: Api;
  ana: UserRecord;
  pia: UserRecord;
  bo: UserRecord;
  /**
   * Session tokens keyed by username, for sending a request as that person.
   */
  token: Record<string, string>;
} {
  // Starting without the fixture keeps the counts and lists in these tests exact, since only the
  // accounts and quibs made here exist.
  const api = createTestApi({ seed: false });
  // This is the store of the current state. A reset builds a new state, so a reference taken here
  // would no longer be the one requests read.
  const { store } = api.state;
  const ana = addUser(store, { email: 'ana@example.test', name: 'Ana', username: 'ana' });
  const pia = addUser(store, { email: 'pia@example.test', name: 'Pia', username: 'pia', private: true });
  const bo = addUser(store, { email: 'bo@example.test', name: 'Bo', username: 'bo' });
  const token = { ana: sessionFor(api, ana.raw), pia: sessionFor(api, pia.raw), bo: sessionFor(api, bo.raw) };
  return { api, ana, pia, bo, token };
}

/**
 * Posts straight through the actions, without a GraphQL request, so a test can set up its data
 * without depending on the createQuib mutation. The returned record's raw id goes into other
 * actions as it is, and through toGlobalId before it goes into a query.
 */
function post(api: Api, author: UserRecord, text: string, extra: Partial<actions.NewQuib> = {}) {
  return actions.createQuib(api.state.store, author.raw, {
    text,
    images: [],
    poll: null,
    replyToRaw: null,
    quotedRaw: null,
    source: 'test',
    ...extra,
  });
}

/**
 * Looks at the first error only and gives undefined when there is none, so comparing it with a
 * code also fails for a request that succeeded.
 */
const firstCode = (answer: { errors?: { extensions?: { code?: string } }[] }) =>
  answer.errors?.[0]?.extensions?.code;

describe('sessions and tokens', () => {
  test('a sign-in by e-mailed code opens a session whose raw token authorizes requests', async () => {
    const { api } = world();
    const token = await signInByEmail(api, 'ana@example.test');
    expect((await gql(api, ME, {}, token)).data.me.username).toBe('ana');
    // The mailbox holds the code; nothing else stores it.
    expect(api.mailbox.to('ana@example.test')).toHaveLength(1);
  });

  // The last element of a row builds the token to send from a valid one. Only the scheme word row
  // uses its argument; null stands for sending no token.
  test.each<[string, string, (valid: string) => string | null]>([
    ['no token, a query that needs an account', ME, () => null],
    ['an unknown token', ME, () => 'not-a-session'],
    [
      'an unknown token on an operation that needs no account',
      '{ usernameAvailable(username: "zed") { available } }',
      () => 'nope',
    ],
    ['a token with a scheme word in front', ME, (valid) => `Bearer ${valid}`],
  ])('%s answers UNAUTHENTICATED as the first error', async (_, query, sent) => {
    const { api, token } = world();
    const answer = await gql(api, query, {}, sent(token.ana));
    // The usernameAvailable row shows that the refusal covers the whole operation: that field
    // needs no account, so the error comes from the onExecute hook, which stops on badToken before
    // a resolver runs. The scheme word row fails because the context looks up the complete trimmed
    // header value as the token.
    expect(firstCode(answer)).toBe('UNAUTHENTICATED');
  });

  test('signing out and closing a session kill exactly those tokens', async () => {
    const { api, token } = world();
    // Ana now has three sessions: the one from world and these two. The device names let the test
    // find the right one in the list below.
    const second = sessionFor(api, api.state.store.userByUsername('ana')!.raw, 'tablet');
    const third = sessionFor(api, api.state.store.userByUsername('ana')!.raw, 'laptop');

    // Logout takes no session id; it ends the session whose token sent the request.
    await gql(api, 'mutation { logout { success } }', {}, token.ana);
    expect(firstCode(await gql(api, ME, {}, token.ana))).toBe('UNAUTHENTICATED');

    const listed = await gql(api, '{ sessions(first: 30) { edges { node { id name } } } }', {}, second);
    const tablet = listed.data.sessions.edges.find((e: any) => e.node.name === 'tablet').node.id;
    // The session from world was logged out above, so two remain. Sorting the names keeps the
    // check independent of the list's order.
    expect(listed.data.sessions.edges.map((e: any) => e.node.name).sort()).toEqual(['laptop', 'tablet']);
    // The laptop closes the tablet here, so a session can be closed by another one of the same
    // account.
    await gql(
      api,
      'mutation($input: CloseSessionInput!) { closeSession(input: $input) { sessionId } }',
      { input: { sessionId: tablet } },
      third,
    );
    expect(firstCode(await gql(api, ME, {}, second))).toBe('UNAUTHENTICATED');
    // The session that sent the close request must survive it.
    expect((await gql(api, ME, {}, third)).data.me.username).toBe('ana');
  });

  test('a session of another account cannot be closed or read', async () => {
    const { api, token } = world();
    // Only Bo can list this id, so Bo's token fetches it before Ana tries to use it.
    const boSessions = await gql(api, '{ sessions(first: 30) { edges { node { id } } } }', {}, token.bo);
    const boSession = boSessions.data.sessions.edges[0].node.id;
    const closed = await gql(
      api,
      'mutation($input: CloseSessionInput!) { closeSession(input: $input) { sessionId } }',
      { input: { sessionId: boSession } },
      token.ana,
    );
    // The answer is worded as if the id named nothing, and the node lookup below likewise gives
    // null.
    expect(closed.errors?.[0].message).toBe('session not found');
    expect(
      (await gql(api, 'query($id: ID!) { node(id: $id) { id } }', { id: boSession }, token.ana)).data.node,
    ).toBeNull();
    // An error alone would not prove that nothing happened; Bo's token still working does.
    expect((await gql(api, ME, {}, token.bo)).data.me.username).toBe('bo');
  });

  test('a sign-in code dies after five wrong guesses, and a new e-mail starts afresh', async () => {
    const { api } = world();
    const confirm =
      'mutation($input: ConfirmLoginCodeInput!) { confirmLoginCode(input: $input) { __typename } }';
    const sent = await gql(
      api,
      'mutation { sendLoginEmail(input: { email: "bo@example.test" }) { ... on SendLoginEmailResult { token } } }',
    );
    // This token names the sign-in attempt, not a session. Each guess must carry the same one for
    // the wrong answers to add up.
    const attempt = sent.data.sendLoginEmail.token;
    const code = Number(api.mailbox.latestCode('bo@example.test'));
    // Picks a guess that differs from the code and still has six digits: 123456 gives 123457,
    // while 999999 would grow to seven digits and so becomes 100000.
    const wrong = code === 999999 ? 100000 : code + 1;
    const outcomes: string[] = [];
    // The guesses are awaited one by one, so all five have been counted before the right code is
    // sent.
    for (let i = 0; i < 5; i += 1) {
      outcomes.push(
        (await gql(api, confirm, { input: { code: wrong, sessionName: 'x', token: attempt } })).data
          .confirmLoginCode.__typename,
      );
    }
    // The sixth try carries the right code and still fails.
    const late = await gql(api, confirm, { input: { code, sessionName: 'x', token: attempt } });
    // The fifth wrong guess is still reported as a wrong code. Only the try after it finds the
    // attempt gone, which is why that one answers with an invalid token instead.
    expect(outcomes).toEqual(Array(5).fill('ConfirmLoginCodeInvalidCode'));
    expect(late.data.confirmLoginCode.__typename).toBe('ConfirmLoginCodeInvalidToken');

    // Asking for another e-mail opens a new attempt with its own count, so the spent one does not
    // lock the address out.
    const again = await signInByEmail(api, 'bo@example.test');
    expect(again).toEqual(expect.any(String));
  });

  test.each([
    ['an address no account has', 'nobody@example.test', 'SendLoginEmailInvalidEmail'],
    ['a banned address', 'banned@example.test', 'SendLoginEmailBanned'],
    ['an address in other letter case', 'ANA@Example.test', 'SendLoginEmailResult'],
  ])('sign-in e-mail to %s (%s) answers %s', async (_, email, typename) => {
    const { api } = world();
    // No account has this address, yet the expected answer is Banned and not InvalidEmail, so the
    // ban has to win over the missing account.
    api.state.store.bannedEmails.add('banned@example.test');
    const answer = await gql(
      api,
      'mutation($email: String!) { sendLoginEmail(input: { email: $email }) { __typename } }',
      { email },
    );
    expect(answer.data.sendLoginEmail.__typename).toBe(typename);
  });
});

describe('private accounts and blocks', () => {
  test("a private account's quibs and lists are withheld until its follow request is accepted", async () => {
    const { api, pia, bo, token } = world();
    const quib = post(api, pia, 'only for my followers');
    // Queries take a global id, made from the type name and the raw id of the store.
    const id = toGlobalId('Quib', quib.raw);
    const profile = `query($id: ID!) { node(id: $id) { ... on User {
      followers(first: 30) { __typename }
      quibs(first: 30) { totalCount }
    } } }`;
    const userId = toGlobalId('User', pia.raw);

    // A private quib is still found as a node and only its content is replaced. This differs from
    // a block, where the node itself is null.
    const before = await gql(api, NODE_QUIB, { id }, token.bo);
    expect(before.data.node.content.__typename).toBe('QuibPrivateContent');
    // Pia has one quib at this point, so a count of 0 shows that the total is withheld along with
    // the entries.
    expect((await gql(api, profile, { id: userId }, token.bo)).data.node).toEqual({
      followers: { __typename: 'FollowerConnectionPrivate' },
      quibs: { totalCount: 0 },
    });
    // The search word occurs in Pia's quib, so an empty result comes from the privacy rule and not
    // from a missing match.
    const search = await gql(
      api,
      '{ searchQuibs(search: "followers", first: 30, sort: Recent) { edges { node { id } } } }',
      {},
      token.bo,
    );
    expect(search.data.searchQuibs.edges).toEqual([]);

    // A direct follow has to fail for a private account, or the request and its acceptance below
    // could be skipped.
    const follow = await gql(
      api,
      'mutation($input: FollowUserInput!) { followUser(input: $input) { user { id } } }',
      { input: { userId } },
      token.bo,
    );
    expect(follow.errors?.[0].extensions?.code).toBe('FORBIDDEN');
    await gql(
      api,
      'mutation($input: SendFollowRequestInput!) { sendFollowRequest(input: $input) { user { followRequestSent } } }',
      { input: { userId } },
      token.bo,
    );
    const requests = await gql(
      api,
      '{ followRequests(first: 30) { totalCount edges { node { username } } } }',
      {},
      token.pia,
    );
    expect(requests.data.followRequests).toEqual({ totalCount: 1, edges: [{ node: { username: 'bo' } }] });
    // Here userId is the person who asked, Bo, and the request is sent with Pia's token. In the
    // mutations above it was Pia's id, sent by Bo.
    await gql(
      api,
      'mutation($input: AcceptFollowRequestInput!) { acceptFollowRequest(input: $input) { user { id } } }',
      { input: { userId: toGlobalId('User', bo.raw) } },
      token.pia,
    );

    // Same query, id and viewer as before the acceptance, so the accepted request is what makes
    // the difference.
    const after = await gql(api, NODE_QUIB, { id }, token.bo);
    expect(after.data.node.content).toEqual({
      __typename: 'QuibContentResult',
      text: 'only for my followers',
    });
    expect((await gql(api, profile, { id: userId }, token.bo)).data.node.quibs.totalCount).toBe(1);
  });

  test('a block in either direction hides quibs, likes and notifications of the other side', async () => {
    const { api, ana, bo, token } = world();
    const store = api.state.store;
    const anaQuib = post(api, ana, 'hello world');
    // The like, Bo's quib and the follow must all exist before the block. They are what it has to
    // hide or undo, and without them the empty results below would prove nothing.
    actions.likeQuib(store, bo.raw, anaQuib.raw);
    const boQuib = post(api, bo, 'hello from bo');
    actions.followUser(store, ana.raw, bo.raw);
    // Bo is the one who blocks and Ana the one blocked. The checks below run with Ana's token, so
    // they cover what the blocked side sees.
    actions.blockUser(store, bo.raw, ana.raw);

    const id = toGlobalId('Quib', boQuib.raw);
    expect((await gql(api, NODE_QUIB, { id }, token.ana)).data.node).toBeNull();
    // Ana's own quib stays in her timeline, which shows that the block removes Bo's quib and does
    // not empty the list.
    const timeline = await gql(api, TIMELINE, { first: 30 }, token.ana);
    expect(timeline.data.timeline.edges.map((e: any) => e.node.id)).toEqual([
      toGlobalId('Quib', anaQuib.raw),
    ]);
    // Ana reads her own quib here. Bo's like must leave both the list and the count, since a count
    // of 1 beside an empty list would give the hidden like away.
    const likes = await gql(
      api,
      `query($id: ID!) { node(id: $id) { ... on Quib { likes(first: 30) { ... on LikeConnectionResult { edges { node { id } } } }
        content { ... on QuibContentResult { likesCount } } } } }`,
      { id: toGlobalId('Quib', anaQuib.raw) },
      token.ana,
    );
    expect(likes.data.node).toEqual({ likes: { edges: [] }, content: { likesCount: 0 } });
    // Bo's like would otherwise count as one unread notification, as the next test shows without a
    // block.
    const notifications = await gql(
      api,
      '{ notifications(first: 30) { unreadNotificationsCount edges { node { __typename } } } }',
      {},
      token.ana,
    );
    expect(notifications.data.notifications).toEqual({ unreadNotificationsCount: 0, edges: [] });

    // The blocked side still finds the profile, marked as blocked, with no follow left between them.
    const profile = await gql(
      api,
      '{ user(username: "bo") { blockedMe blockedByMe followedByMe } }',
      {},
      token.ana,
    );
    expect(profile.data.user).toEqual({ blockedMe: true, blockedByMe: false, followedByMe: false });
    const blocked = await gql(api, '{ blockedBy(first: 7) { edges { node { username } } } }', {}, token.ana);
    expect(blocked.data.blockedBy.edges).toEqual([{ node: { username: 'bo' } }]);
    // Writing follows the same rule as reading: the quib that came back as a null node cannot be
    // liked either.
    const like = await gql(
      api,
      'mutation($input: LikeQuibInput!) { likeQuib(input: $input) { quib { id } } }',
      { input: { quibId: id } },
      token.ana,
    );
    expect(like.errors?.[0].message).toBe('quib not found');
  });

  test("an account's notifications and sessions are its own", async () => {
    const { api, ana, bo, token } = world();
    const quib = post(api, ana, 'like me');
    actions.likeQuib(api.state.store, bo.raw, quib.raw);
    const mine = await gql(
      api,
      '{ notifications(first: 30) { unreadNotificationsCount edges { node { id __typename } } } }',
      {},
      token.ana,
    );
    expect(mine.data.notifications.unreadNotificationsCount).toBe(1);
    // The like is the only event so far, so the first edge is its notification.
    const notificationId = mine.data.notifications.edges[0].node.id;
    expect(mine.data.notifications.edges[0].node.__typename).toBe('LikeQuibNotification');

    // Bo caused this notification by liking the quib, but it belongs to Ana, so Bo cannot read it
    // even with the right id.
    expect(
      (await gql(api, 'query($id: ID!) { node(id: $id) { id } }', { id: notificationId }, token.bo)).data
        .node,
    ).toBeNull();
    const dismiss =
      'mutation($input: DismissNotificationsInput!) { dismissNotifications(input: $input) { success } }';
    // Bo's attempt comes first, while the notification is still unread, so the refusal cannot be
    // due to an earlier dismissal.
    expect(
      (await gql(api, dismiss, { input: { maxNotificationId: notificationId } }, token.bo)).errors?.[0]
        .message,
    ).toBe('notification not found');
    await gql(api, dismiss, { input: { maxNotificationId: notificationId } }, token.ana);
    // The count was 1 before, so 0 shows that Ana's own dismissal took effect.
    expect(
      (await gql(api, '{ notifications { unreadNotificationsCount } }', {}, token.ana)).data.notifications
        .unreadNotificationsCount,
    ).toBe(0);
  });
});

describe('paging', () => {
  test('cursor pages cover a list once each, also when quibs are posted between pages', async () => {
    const { api, ana, token } = world();
    // Seven quibs in pages of three give pages of 3, 3 and 1, so the last page is a partial one.
    for (let i = 0; i < 7; i += 1) post(api, ana, `quib ${i}`);
    const seen: string[] = [];
    let after: string | null = null;
    // The limit of ten pages is well above the three needed. It ends the loop if hasNextPage never
    // turns false, and the length check below then reports the failure.
    for (let page = 0; page < 10; page += 1) {
      const answer: any = await gql(api, TIMELINE, { first: 3, after }, token.ana);
      seen.push(...answer.data.timeline.edges.map((e: any) => e.node.id));
      // A new quib arrives at the top while the client pages down.
      if (page === 0) post(api, ana, 'newer than every page');
      // Counting by position would go wrong from here on: the new quib pushes the others down one
      // place, so skipping three would show the third quib again. A cursor continues after the
      // last quib seen.
      if (!answer.data.timeline.pageInfo.hasNextPage) break;
      after = answer.data.timeline.pageInfo.endCursor;
    }
    // Eight quibs exist by now. The one posted after the first page lies above the cursor and is
    // not expected in this run.
    expect(seen).toHaveLength(7);
    expect(new Set(seen).size).toBe(7);
  });

  test("a profile's pinned quib leads its first page and shows once", async () => {
    const { api, ana, token } = world();
    // Posted first, this quib would come last by age, so its place at the top can only come from
    // the pin.
    const pinned = post(api, ana, 'the oldest, pinned');
    for (let i = 0; i < 4; i += 1) post(api, ana, `later ${i}`);
    actions.pinQuib(api.state.store, ana.raw, pinned.raw);
    const query = `query($id: ID!, $after: String) { node(id: $id) { ... on User {
      quibs(first: 2, after: $after) { pageInfo { endCursor hasNextPage } edges { node { content { ... on QuibContentResult { text pinned } } } } }
    } } }`;
    const texts: string[] = [];
    let after: string | null = null;
    // Pages of two give the pinned quib and later 3, then later 2 and later 1, then later 0. A
    // pinned quib that also kept its place by age would show up a second time at the end.
    do {
      const answer: any = await gql(api, query, { id: toGlobalId('User', ana.raw), after }, token.bo);
      const { quibs } = answer.data.node;
      texts.push(...quibs.edges.map((e: any) => e.node.content.text));
      after = quibs.pageInfo.hasNextPage ? quibs.pageInfo.endCursor : null;
    } while (after);
    expect(texts).toEqual(['the oldest, pinned', 'later 3', 'later 2', 'later 1', 'later 0']);
  });

  // The last row is well-formed JSON in base64url, so decoding alone is not enough to accept a
  // cursor; its contents must fit too.
  test.each([['garbage'], ['W10'], [Buffer.from('["x"]').toString('base64url')]])(
    'a cursor that is not ours (%s) is refused as bad input',
    async (after) => {
      const { api, token } = world();
      const answer = await gql(api, TIMELINE, { first: 3, after }, token.ana);
      expect(firstCode(answer)).toBe('BAD_USER_INPUT');
    },
  );
});

describe('user search', () => {
  const SEARCH_USERS = `query($search: String!, $first: Int!, $after: String) {
    searchUsers(search: $search, first: $first, after: $after) {
      pageInfo { endCursor hasNextPage } edges { node { username } }
    }
  }`;

  /** People whose names and user names start with, or only contain, "an", each with some followers. */
  function people(): { api: Api; token: string } {
    const api = createTestApi({ seed: false });
    const { store } = api.state;
    // The viewer and the fans have names that match none of the searches below, so they never
    // appear in the expected lists.
    const viewer = addUser(store, { email: 'me@example.test', name: 'Me', username: 'me' });
    // Six fans are enough for the largest follower count in the cast, since each fan follows a
    // person at most once.
    const fans = Array.from({ length: 6 }, (_, i) =>
      addUser(store, { email: `f${i}@example.test`, name: `F${i}`, username: `f${i}` }),
    );
    // The order matters: accounts are created from top to bottom, so Ana Moreau is older than
    // Anton and wins their tie at one follower. Zed has the most followers but matches no search,
    // which shows that popularity alone brings nobody in.
    const cast: [name: string, username: string, followers: number][] = [
      ['Finn Santos', 'finnsantos', 5],
      ['Ana Moreau', 'ana_moreau', 1],
      ['Bo Lee', 'anabel', 2],
      ['Dana Kim', 'dana', 3],
      ['Ana', 'ana', 0],
      ['Anton Berg', 'anton', 1],
      ['Zed', 'zed', 6],
    ];
    for (const [name, username, followers] of cast) {
      const user = addUser(store, { email: `${username}@example.test`, name, username });
      // Taking the first fans gives each person exactly the stated number: with 2, f0 and f1
      // follow.
      for (const fan of fans.slice(0, followers)) actions.followUser(store, fan.raw, user.raw);
    }
    return { api, token: sessionFor(api, viewer.raw) };
  }

  // For "an", the first group is anabel with 2 followers, ana_moreau and anton with 1 each, and
  // ana with 0. Only then come finnsantos with 5 and dana with 3, because starting with the text
  // outranks followers. Bo Lee is in the first group through the user name anabel.
  test.each<[search: string, expected: string[]]>([
    // Starts with the text first (by followers, the older account on a tie), then the rest by followers.
    ['@an', ['anabel', 'ana_moreau', 'anton', 'ana', 'finnsantos', 'dana']],
    ['an', ['anabel', 'ana_moreau', 'anton', 'ana', 'finnsantos', 'dana']],
    ['  @AN ', ['anabel', 'ana_moreau', 'anton', 'ana', 'finnsantos', 'dana']],
    // The exact user name leads its group.
    ['ana', ['ana', 'anabel', 'ana_moreau', 'dana']],
    // A match inside the name or user name only.
    ['san', ['finnsantos']],
    ['lee', ['anabel']],
    ['nobody', []],
    ['@', []],
  ])('searching %p answers %p, the same when paged', async (search, expected) => {
    const { api, token } = people();
    const whole: any = await gql(api, SEARCH_USERS, { search, first: 30 }, token);
    expect(whole.data.searchUsers.edges.map((e: any) => e.node.username)).toEqual(expected);
    const paged: string[] = [];
    let after: string | null = null;
    do {
      // Pages of two make the cursor carry the ranking, not just an age. For "an" the third page
      // starts exactly where the second group begins, and for "ana" the change of group falls
      // inside the second page.
      const answer: any = await gql(api, SEARCH_USERS, { search, first: 2, after }, token);
      const { edges, pageInfo } = answer.data.searchUsers;
      paged.push(...edges.map((e: any) => e.node.username));
      // A null cursor ends the loop, and the body runs at least once, so searches without a result
      // are checked as well.
      after = pageInfo.hasNextPage ? pageInfo.endCursor : null;
    } while (after);
    expect(paged).toEqual(expected);
  });
});

describe('uploads', () => {
  // A valid picture of one by one pixel. The tests rely on its size and on getting these exact
  // bytes back.
  const PNG_1x1 = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
    'base64',
  );

  async function upload(api: Api, bytes: Buffer, destination: string, fileName = 'picked.png', alt?: string) {
    const form = new FormData();
    // The part is labelled image/png whatever the bytes are, so the refusal of the text file has
    // to come from looking at its content.
    form.append('content', new Blob([new Uint8Array(bytes)], { type: 'image/png' }), fileName);
    form.append('destination', destination);
    // Without an alternative text the field is left out of the form entirely, not sent empty.
    if (alt) form.append('alternative_text', alt);
    // No content type is set by hand, because fetch derives it from the FormData together with the
    // boundary that the server needs to read the parts.
    const response = await api.fetch(`${TEST_API_URL}/upload`, { method: 'POST', body: form });
    return {
      status: response.status,
      body: (await response.json()) as { access_key?: string; error?: string },
    };
  }

  // Each row breaks one thing only: the bytes, the destination or the file name. The other inputs
  // stay valid, so the error names the cause.
  test.each([
    [
      'a text file claiming to be a PNG',
      Buffer.from('not an image at all'),
      'quib_image',
      'invalid mimetype',
    ],
    ['an unknown destination', PNG_1x1, 'avatar', 'invalid destination'],
    ['a picture flagged by its name', PNG_1x1, 'quib_image', 'nsfw'],
  ])('%s is refused with an error', async (_, bytes, destination, error) => {
    const { api } = world();
    // The expected error selects the file name: the nsfw row sends nsfw.png, the others
    // picked.png.
    const answer = await upload(api, bytes, destination, error === 'nsfw' ? 'nsfw.png' : 'picked.png');
    // The whole body is compared, so a refused upload must not hand out an access key.
    expect(answer).toEqual({ status: 400, body: { error } });
  });

  test('an uploaded picture becomes a quib image with its alternative text and is served back', async () => {
    const { api, token } = world();
    const { body } = await upload(api, PNG_1x1, 'quib_image', 'picked.png', 'a red dot');
    // The access key is the only link between the upload and the quib; size and alternative text
    // are not sent again and must come from the stored upload.
    const created = await gql(
      api,
      `mutation($input: CreateQuibInput!) { createQuib(input: $input) { quib { content { ... on QuibContentResult {
        images { url width height alternativeText blurhash } } } } } }`,
      {
        input: {
          text: null,
          images: [body.access_key],
          poll: null,
          replyToQuibId: null,
          quotedQuibId: null,
          source: 'test',
        },
      },
      token.ana,
    );
    const [image] = created.data.createQuib.quib.content.images;
    expect(image).toMatchObject({ width: 1, height: 1, alternativeText: 'a red dot' });
    expect(image.url.startsWith(`${TEST_API_URL}/images/uploads/`)).toBe(true);
    // The address is used just as the API gave it. The image route looks up its path in the
    // picture map of this API instance, so the upload must have been stored there under the same
    // path.
    const served = await api.fetch(image.url);
    expect(served.headers.get('content-type')).toBe('image/png');
    // Comparing bytes shows that the picture is served as it was uploaded, without being encoded
    // again.
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG_1x1)).toBe(true);

    // A key made for a quib image is no profile picture.
    const picture = await gql(
      api,
      'mutation($input: ProfilePictureInput!) { updateProfilePicture(input: $input) { user { id } } }',
      { input: { profilePicture: body.access_key } },
      token.ana,
    );
    expect(picture.errors?.[0].message).toBe('invalid image');
  });
});

describe('test doors', () => {
  test.each([
    ['off outside test mode', false, `${TEST_API_URL}/__test/mailbox?email=ana@example.test`, 404],
    [
      'refused for a host name that is not loopback',
      true,
      'http://evil.example/__test/mailbox?email=ana@example.test',
      404,
    ],
    ['open on loopback in test mode', true, `${TEST_API_URL}/__test/mailbox?email=ana@example.test`, 200],
  ])('the mailbox is %s', async (_, testMode, url, status) => {
    // The door needs both conditions, test mode and a loopback host name. The first two rows each
    // lack one of them and get 404, as a path that does not exist would.
    const api = createTestApi({ seed: false, testMode });
    // The handler runs in-process, so the host name it checks is the one in this address and no
    // name is looked up.
    expect((await api.fetch(url)).status).toBe(status);
  });
});
