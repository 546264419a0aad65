/** @jest-environment node */
import { ApolloLink, HttpLink } from '@apollo/client';
import { type DocumentNode, print } from 'graphql';
import { Observable } from 'rxjs';

import {
  CreateQuibDocument,
  DeleteQuibDocument,
  FollowUserDocument,
  LikeQuibDocument,
  NodeDocument,
  QuibRepliesDocument,
  RepostQuibDocument,
  TimelineDocument,
  type TimelineQuery,
  UnrepostQuibDocument,
  UsersRecommendationsDocument,
} from '@/graphql/generated/graphql';
import { threadRepliesFirstPageVariables, timelineFirstPageVariables } from '@/graphql/pageSizes';
import { updateAfterCreateQuib, updateAfterDeleteQuib, updateAfterUnrepostQuib } from '@/graphql/quib';

import { DEMO_EMAIL } from '../../../server/seed';
import { createTestApi, gql, signInByEmail, TEST_API_URL } from '../../../server/testing';
import { buildMainClient } from './mainClient';

// The main client's request chain and cache against the seeded local API in-process. One query answer is
// computed by the server at once but held back on its way to the client until a mutation has been
// answered: what the mutation did must still be in the cache once the older answer is released.

type Result = ApolloLink.Result;

/** A new quib's input: plain text, optionally a reply. */
const quibInput = (text: string, replyToQuibId: string | null = null) => ({
  text,
  images: null,
  poll: null,
  replyToQuibId,
  quotedQuibId: null,
  source: 'test',
});

/** Holds back the answer to the next operation of a name until released; the server answers it at once. */
function holdingLink() {
  // Holds at most one operation at a time; arming again before a match replaces the earlier hold.
  let armed: { name: string; arrived: () => void; release: Promise<void> } | null = null;
  const link = new ApolloLink((operation, forward) => {
    if (!armed || armed.name !== operation.operationName) return forward(operation);
    const { arrived, release } = armed;
    // Disarmed on the first match, so the repeat that outdatedAnswerLink sends under the same name
    // passes straight through.
    armed = null;
    return new Observable<Result>((observer) => {
      // Subscribing here sends the request at once; only the delivery of the answer waits, so its
      // content is fixed before the mutation runs.
      forward(operation).subscribe({
        next: (result) => {
          arrived();
          void release.then(() => observer.next(result));
        },
        error: (error: unknown) => observer.error(error),
        // Completion waits for the same promise as the result. Callbacks of one promise run in the
        // order they were added, so the result is delivered before the stream completes.
        complete: () => void release.then(() => observer.complete()),
      });
    });
  });
  /** Arms the hold; resolves once the held answer has come back from the server. */
  const holdNext = (name: string) => {
    // Both resolvers are assigned while the promises are constructed, which happens synchronously,
    // so they are set before holdNext returns.
    let arrived!: () => void;
    let release!: () => void;
    const answered = new Promise<void>((resolve) => (arrived = resolve));
    armed = { name, arrived, release: new Promise<void>((resolve) => (release = resolve)) };
    return { answered, release: () => release() };
  };
  return { link, holdNext };
}

async function setUp() {
  const api = createTestApi();
  const token = await signInByEmail(api, DEMO_EMAIL);
  const hold = holdingLink();
  const sent: string[] = [];
  // Sits behind outdatedAnswerLink in the chain, so a query that is asked again shows up here
  // twice although the caller sent it once.
  const counting = new ApolloLink((operation, forward) => {
    sent.push(operation.operationName ?? '');
    return forward(operation);
  });
  // The token is set on this link because the client below is built for the empty account id, for
  // which authLink adds no Authorization header.
  const http = new HttpLink({
    uri: `${TEST_API_URL}/graphql`,
    fetch: api.fetch,
    headers: { authorization: token },
  });
  // The empty id also means that nothing is persisted, so each test starts from an empty cache.
  // The counter stands before the hold and therefore records a request even while its answer is
  // held.
  const { client } = buildMainClient('', ApolloLink.from([counting, hold.link, http]));
  // Goes to the API directly, past the client: neither the cache, nor the `sent` list, nor the
  // chain's clock learns of what is done this way.
  const server = (query: DocumentNode, variables: Record<string, unknown>) =>
    gql(api, print(query), variables, token);
  return { client, hold, sent, server };
}

type Setup = Awaited<ReturnType<typeof setUp>>;
type TimelineQuib = TimelineQuery['timeline']['edges'][number]['node'];

const timelineVariables = timelineFirstPageVariables();

async function loadTimeline({ client }: Setup): Promise<TimelineQuib[]> {
  const { data } = await client.query({ query: TimelineDocument, variables: timelineVariables });
  return data!.timeline.edges.map((edge) => edge.node);
}

/**
 * Reads the cache alone. An incomplete or absent first page gives an empty list, not an error.
 */
function cachedTimelineIds({ client }: Setup): string[] {
  const data = client.readQuery({ query: TimelineDocument, variables: timelineVariables });
  return data?.timeline.edges.map((edge) => edge.node.id) ?? [];
}

/**
 * Reads the quib through `node`, which the like and repost tests never ask the network for, so the
 * cache has to resolve it from the object the timeline brought. Anything but a quib with readable
 * content gives null, which then fails the caller's match.
 */
function cachedContent({ client }: Setup, quibId: string) {
  const data = client.readQuery({ query: NodeDocument, variables: { id: quibId } });
  const node = data?.node;
  if (node?.__typename !== 'Quib' || node.content.__typename !== 'QuibContentResult') return null;
  return node.content;
}

/** Sends `query` again while `mutate` runs; its answer, computed before the mutation, arrives after. */
async function withOlderAnswer(
  setup: Setup,
  query: { query: DocumentNode; variables: Record<string, unknown>; operationName: string },
  mutate: () => Promise<unknown>,
): Promise<void> {
  // Armed before the query goes out; otherwise its answer could slip past unheld.
  const held = setup.hold.holdNext(query.operationName);
  const older = setup.client.query({
    query: query.query,
    variables: query.variables,
    fetchPolicy: 'network-only',
  });
  // Without this wait the server might apply the mutation before it computes the query's answer,
  // and that answer would not be outdated at all.
  await held.answered;
  await mutate();
  // With the timeline loaded once before, the chain's clock reads 1 for that load, 2 for the held
  // query and 3 for the mutation's answer. On release 3 > 2, so the answer is dropped and the
  // query is sent again at 4; its new answer passes because 3 > 4 is false.
  held.release();
  // Resolves with the second answer, so the cache has its final content before the caller's checks
  // run.
  await older;
  // The older answer was dropped and the query asked again.
  expect(setup.sent.filter((name) => name === query.operationName).length).toBeGreaterThanOrEqual(2);
}

const timelineQuery = {
  query: TimelineDocument,
  variables: timelineVariables,
  operationName: 'Timeline',
};

/** A plain quib with text in the timeline, not the account's own, that `accept` takes. */
function plainQuib(quibs: TimelineQuib[], accept: (content: any) => boolean = () => true): TimelineQuib {
  // The type check comes first and `accept` last, so `accept` sees only readable content of a quib
  // that is neither a repost nor a reply.
  const found = quibs.find(
    (quib) =>
      quib.content.__typename === 'QuibContentResult' &&
      !quib.content.inRepostTo &&
      !quib.content.inReplyTo &&
      !quib.fromUser.private &&
      quib.fromUser.username !== 'demo' &&
      accept(quib.content),
  );
  // Throwing makes unsuitable seed data show up as such, rather than as a puzzling failure further
  // on.
  if (!found) throw new Error('no fitting quib on the first page');
  return found;
}

describe('an answer sent before a mutation was answered never undoes the mutation', () => {
  it('a posted quib stays on top of the refreshed timeline', async () => {
    const setup = await setUp();
    await loadTimeline(setup);
    let postedId = '';
    await withOlderAnswer(setup, timelineQuery, async () => {
      const { data } = await setup.client.mutate({
        mutation: CreateQuibDocument,
        variables: { input: quibInput('Fresh off the press') },
        update: updateAfterCreateQuib,
      });
      postedId = data!.createQuib.quib.id;
      // Checked while the older answer is still held: the update function has already put the quib
      // on top, so the checks after the release are about what that answer does to it.
      expect(cachedTimelineIds(setup)[0]).toBe(postedId);
    });
    expect(cachedTimelineIds(setup)[0]).toBe(postedId);
    // The quib reaches the list twice, through the update function and through the repeated query,
    // and must still be listed once.
    expect(cachedTimelineIds(setup).filter((id) => id === postedId)).toHaveLength(1);
  });

  it('a reply stays on top of the thread’s refreshed first page of replies', async () => {
    const setup = await setUp();
    const parent = plainQuib(await loadTimeline(setup));
    const variables = threadRepliesFirstPageVariables(parent.id);
    // Puts the thread's first page into the cache, so that the held query is a refresh of a list
    // that is already there.
    await setup.client.query({ query: QuibRepliesDocument, variables });
    const replyIds = () => {
      const node = setup.client.readQuery({ query: QuibRepliesDocument, variables })?.node;
      // A missing page or another result type counts as no replies, so the final check compares
      // undefined with the reply's id and fails.
      if (node?.__typename !== 'Quib' || node.replies.__typename !== 'QuibReplyConnectionResult') return [];
      return node.replies.edges.map((edge) => edge.node.id);
    };
    let replyId = '';
    await withOlderAnswer(
      setup,
      { query: QuibRepliesDocument, variables, operationName: 'QuibReplies' },
      async () => {
        const { data } = await setup.client.mutate({
          mutation: CreateQuibDocument,
          variables: { input: quibInput('Agreed', parent.id) },
          update: updateAfterCreateQuib,
        });
        replyId = data!.createQuib.quib.id;
      },
    );
    expect(replyIds()[0]).toBe(replyId);
  });

  it.each([
    {
      name: 'a like keeps its flag and count',
      // Only a quib not yet liked will do, since the expected count assumes that the like adds
      // exactly one.
      pick: (content: any) => !content.liked,
      mutation: LikeQuibDocument,
      input: (quibId: string) => ({ quibId }),
      expected: (content: any) => ({ liked: true, likesCount: content.likesCount + 1 }),
    },
    {
      name: 'a repost keeps its flag and count',
      pick: (content: any) => !content.reposted,
      mutation: RepostQuibDocument,
      input: (quibId: string) => ({ quibId, source: 'test' }),
      expected: (content: any) => ({ reposted: true, repostsCount: content.repostsCount + 1 }),
    },
  ])('$name against an older timeline answer', async ({ pick, mutation, input, expected }) => {
    const setup = await setUp();
    const quib = plainQuib(await loadTimeline(setup), pick);
    // Worked out from the content before the mutation: a quib with 4 likes must end as liked with
    // 5. The older answer would bring back 4 and no flag.
    const want = expected(quib.content);
    // No update function is passed, so the new flag and count reach the cache through the
    // mutation's answer itself.
    await withOlderAnswer(setup, timelineQuery, () =>
      setup.client.mutate({ mutation, variables: { input: input(quib.id) } as never }),
    );
    expect(cachedContent(setup, quib.id)).toMatchObject(want);
  });

  it('a follow keeps its flag and count against an older answer for the user', async () => {
    const setup = await setUp();
    const { data } = await setup.client.query({
      query: UsersRecommendationsDocument,
      variables: { first: 10, after: null, userId: null },
    });
    // The user must not be followed yet and have no request pending, so that the follow changes
    // the flag and raises the count by one, say from 7 to 8.
    const user = data!.usersRecommendations.edges
      .map((edge) => edge.node)
      .find((u) => !u.private && !u.followedByMe && !u.followRequestSent);
    if (!user) throw new Error('no public user to follow');
    const variables = { id: user.id };
    await setup.client.query({ query: NodeDocument, variables });
    await withOlderAnswer(setup, { query: NodeDocument, variables, operationName: 'Node' }, () =>
      setup.client.mutate({ mutation: FollowUserDocument, variables: { input: { userId: user.id } } }),
    );
    const node = setup.client.readQuery({ query: NodeDocument, variables })?.node;
    expect(node).toMatchObject({ followedByMe: true, followersCount: user.followersCount + 1 });
  });

  it.each([
    {
      name: 'a deleted quib',
      // An own quib, posted before the timeline loads.
      prepare: async (setup: Setup) => {
        // Posted past the client, so the quib reaches the cache only with the timeline query that
        // the test sends next, as any other row would.
        const posted = await setup.server(CreateQuibDocument, {
          input: { text: 'Short-lived', source: 'test' },
        });
        return posted.data.createQuib.quib.id as string;
      },
      remove: (setup: Setup, quibId: string) =>
        setup.client.mutate({
          mutation: DeleteQuibDocument,
          variables: { input: { quibId } },
          update: updateAfterDeleteQuib(quibId),
        }),
    },
    {
      name: 'an undone repost',
      prepare: async (setup: Setup) => {
        const { data } = await setup.client.query({ query: TimelineDocument, variables: timelineVariables });
        const original = plainQuib(
          data!.timeline.edges.map((edge) => edge.node),
          (content) => !content.reposted,
        );
        // Also done past the client: the timeline cached by the query above does not have the
        // repost yet, and the test has to load it again.
        const reposted = await setup.server(RepostQuibDocument, {
          input: { quibId: original.id, source: 'test' },
        });
        expect(reposted.errors).toBeUndefined();
        // Undoing a repost takes the original's id, not the id of the row the repost added to the
        // timeline.
        return original.id;
      },
      remove: (setup: Setup, quibId: string) =>
        setup.client.mutate({
          mutation: UnrepostQuibDocument,
          variables: { input: { quibId } },
          update: updateAfterUnrepostQuib,
        }),
    },
  ])('$name stays out of the timeline against an older answer', async ({ prepare, remove }) => {
    const setup = await setUp();
    const quibId = await prepare(setup);
    await setup.client.query({
      query: TimelineDocument,
      variables: timelineVariables,
      fetchPolicy: 'network-only',
    });
    // Noted before the removal, because the two cases differ: for the deleted quib this is quibId
    // itself, while for the repost it is the repost's own id. The original may rightly stay
    // listed, so quibId would be the wrong thing to look for.
    const topRow = cachedTimelineIds(setup)[0];
    await withOlderAnswer(setup, timelineQuery, () => remove(setup, quibId));
    // The removed row (the quib itself, or the repost that tops the timeline) is no longer listed.
    expect(cachedTimelineIds(setup)).not.toContain(topRow);
  });

  it('an answer to a query sent after the mutation was answered is asked once', async () => {
    const setup = await setUp();
    const quib = plainQuib(await loadTimeline(setup), (content) => !content.liked);
    await setup.client.mutate({ mutation: LikeQuibDocument, variables: { input: { quibId: quib.id } } });
    await setup.client.query({
      query: TimelineDocument,
      variables: timelineVariables,
      fetchPolicy: 'network-only',
    });
    // The clock reads 1 for the first timeline, 2 for the like's answer and 3 for the second
    // timeline. As 2 > 3 is false, that answer passes at once and there is no third Timeline
    // request.
    expect(setup.sent).toEqual(['Timeline', 'LikeQuib', 'Timeline']);
  });
});
