/*
 * Draws two lists from one Apollo cache, a timeline and a search result, and presses the quib
 * actions in them to see what is sent, what each list shows and where the app goes. `setUp` writes
 * both query results, renders the lists and hands back one unsettled `answer` that every request
 * waits on. Until a test settles it, the screen shows the optimistic state; resolving or rejecting
 * it shows what the server's reply or a failure does. Rows are found by list and row id, because
 * the same quib can stand in both lists. The last block checks the share link without drawing.
 */
import type { ApolloClient } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Quib } from '@/components/quib/Quib';
import { getQuibShareLink } from '@/components/quib/shareLink';
import { settings } from '@/config';
import {
  type QuibFieldsFragment,
  SearchQuibsDocument,
  type SearchQuibsQueryVariables,
  TimelineDocument,
} from '@/graphql/generated/graphql';
import { encodeBase64, toGlobalId } from '@/graphql/ids';
import { timelineFirstPageVariables } from '@/graphql/pageSizes';
import { getQuibSource } from '@/graphql/quib';
import { useIsQuibHidden } from '@/graphql/reactiveVars/hiddenQuibs';
import { share } from '@/platform/share';
import { useAuthStore } from '@/stores/authStore';
import { deferred, makeTestClient, pushedRoutes, renderApp } from '@/testing';
import { aQuib, aUser, pageInfo, quibEdges, quibId } from '@/testing/fixtures';
import { lightTheme } from '@/theme';

// Sharing is replaced by a mock that resolves, so a test can read the message it was given without
// a system sheet opening.
jest.mock('@/platform/share', () => ({ share: { message: jest.fn(async () => undefined) } }));
// Every drawing of a row asks whether its quib is hidden: counting the asks counts the rows drawn.
jest.mock('@/graphql/reactiveVars/hiddenQuibs', () => {
  // The real hook still gives the answer and the module's other exports stay real, so rows are
  // hidden or shown as usual and the mock merely records the calls.
  const actual = jest.requireActual('@/graphql/reactiveVars/hiddenQuibs');
  return { ...actual, useIsQuibHidden: jest.fn(actual.useIsQuibHidden) };
});

/**
 * One object serves both the write and the read. Apollo files a result under its field and
 * arguments, so a differing `first` or `sort` would leave the cache-only query with nothing to
 * show.
 */
const SEARCH: SearchQuibsQueryVariables = { search: 'q', first: 30, after: null, sort: 'Relevancy' };

/** How many rows showing each quib were drawn since the lists first appeared. */
const rowsDrawn = (id: string) =>
  jest.mocked(useIsQuibHidden).mock.calls.filter(([shown]) => shown === id).length;

/**
 * The test id carries the id of the row quib, which for a repost is the repost's own id and not
 * that of the quib inside. A repost and its original can therefore be addressed apart.
 */
function Rows({ quibs }: { quibs: QuibFieldsFragment[] }) {
  return quibs.map((quib) => (
    <View key={quib.id} testID={`row-${quib.id}`}>
      <Quib quib={quib} />
    </View>
  ));
}

/**
 * Reads with `cache-only`, so the list itself requests nothing and `sent` holds just what the
 * presses cause. While the cache has no result, `data` is undefined and the list is empty.
 */
function TimelineList() {
  const { data } = useQuery(TimelineDocument, {
    variables: timelineFirstPageVariables(),
    fetchPolicy: 'cache-only',
  });
  return (
    <View testID="timeline">
      <Rows quibs={data?.timeline.edges.map((edge) => edge.node) ?? []} />
    </View>
  );
}

function SearchList() {
  const { data } = useQuery(SearchQuibsDocument, { variables: SEARCH, fetchPolicy: 'cache-only' });
  return (
    <View testID="search">
      <Rows quibs={data?.searchQuibs.edges.map((edge) => edge.node) ?? []} />
    </View>
  );
}

/**
 * Fills the cache as if both first pages had arrived. A quib in both lists is one cache record,
 * found by type name and id, which is why a toggle in one list shows in the other. The search is
 * written second, so its values win for a shared quib: give both lists the same counters.
 */
function writeLists(client: ApolloClient, timeline: QuibFieldsFragment[], search: QuibFieldsFragment[]) {
  client.writeQuery({
    query: TimelineDocument,
    variables: timelineFirstPageVariables(),
    data: { timeline: { __typename: 'TimelineResponse', pageInfo: pageInfo(), edges: quibEdges(timeline) } },
  });
  client.writeQuery({
    query: SearchQuibsDocument,
    variables: SEARCH,
    data: {
      searchQuibs: { __typename: 'SearchQuibsResponse', pageInfo: pageInfo(), edges: quibEdges(search) },
    },
  });
}

const reposter = aUser('reposter');
/**
 * The numbers are the starting point of the tests below: 3 likes become 4 after a like, and 1
 * repost with 0 quotes reads 1, then 2 after a repost.
 */
const original = aQuib('1', { likesCount: 3, repostsCount: 1, quotesCount: 0, repliesCount: 2 });
const other = aQuib('2');
/** Someone's repost of the original: its own id, the reposting user as author, the original inside. */
const repostOf = (quib: QuibFieldsFragment, raw = 'r1', by = reposter) =>
  aQuib(
    raw,
    { type: 'repost', text: '', inRepostTo: quib },
    {
      fromUser: {
        __typename: 'User',
        id: by.id,
        name: by.name,
        username: by.username,
        verified: false,
        private: false,
        profilePicture: by.profilePicture,
      },
    },
  );

/** What a row shows at an action: its counter text, or its colour. */
const countIn = (list: string, rowId: string, action: 'like' | 'repost' | 'reply') =>
  within(within(screen.getByTestId(list)).getByTestId(`row-${rowId}`)).getByTestId(`quib-${action}-count`);
/** A press, and the redraw of every list that the cache tells about it. */
const press = (list: string, rowId: string, action: 'like' | 'repost' | 'reply' | 'share') =>
  act(async () => {
    // The search narrows to the list, then to the row, then to the action. A screen-wide lookup by
    // `quib-like` would match several rows and throw.
    fireEvent.press(
      within(within(screen.getByTestId(list)).getByTestId(`row-${rowId}`)).getByTestId(`quib-${action}`),
    );
  });
/**
 * Picks an option of the open sheet by its visible label. `getByText` throws unless exactly one
 * text matches, so this also proves that the sheet is open.
 */
const choose = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(label));
  });
/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const colorOf = (element: ReturnType<typeof countIn>) => StyleSheet.flatten(element.props.style).color;

type Content = { __typename: 'QuibContentResult' } & Record<string, unknown>;
/**
 * Builds a mutation's reply from its field name: `likeQuib` gives the type name `LikeQuibResult`.
 * The type names and the quib's id let the cache merge the new content into the record that the
 * lists already read.
 */
const toggleAnswer = (field: string, id: string, content: Record<string, unknown>) => ({
  data: {
    [field]: {
      __typename: `${field[0].toUpperCase()}${field.slice(1)}Result`,
      quib: { __typename: 'Quib', id, content: { __typename: 'QuibContentResult', ...content } as Content },
    },
  },
});

/**
 * Every request of a test shares the one `answer`, so two presses in a row both stay pending.
 * `variables` fills in sending order, so its first entry belongs to the first request. Call it
 * once per test, after any change to the logged-in user that the first drawing should see.
 */
function setUp(timeline: QuibFieldsFragment[], search: QuibFieldsFragment[]) {
  const answer = deferred<object>();
  const variables: Record<string, unknown>[] = [];
  const { client, sent } = makeTestClient((operation) => {
    variables.push(operation.variables);
    return answer.promise;
  });
  // The cache is filled before rendering, so the rows are there from the first drawing on.
  writeLists(client, timeline, search);
  renderApp(
    <>
      <TimelineList />
      <SearchList />
    </>,
    { client },
  );
  // Cleared after rendering, so that `rowsDrawn` leaves out the first drawing and counts just the
  // redraws a press causes.
  jest.mocked(useIsQuibHidden).mockClear();
  return { client, sent, variables, answer };
}

// The mock and the auth store outlive a single test, so the calls are dropped and the user goes
// back to `me`. A test that needs another user sets it before `setUp`.
beforeEach(() => {
  jest.mocked(share.message).mockClear();
  useAuthStore.setState({ actualLoggedUserId: aUser('me').id });
});

describe('the like toggle, against the cache that two lists read', () => {
  it('shows the like at once in both lists, redraws only the rows of that quib, then takes the answer', async () => {
    const { sent, variables, answer } = setUp([original, other], [repostOf(original)]);
    // The search row is a repost, yet it shows the 3 likes of the quib inside it.
    expect(countIn('search', repostOf(original).id, 'like')).toHaveTextContent('3');

    await press('timeline', original.id, 'like');

    // From here to the resolve the request is still pending, so the 4 in both lists can come from
    // nothing but the optimistic answer: 3 + 1.
    expect(sent).toEqual(['LikeQuib']);
    expect(variables[0]).toEqual({ input: { quibId: original.id } });
    expect(countIn('timeline', original.id, 'like')).toHaveTextContent('4');
    expect(countIn('search', repostOf(original).id, 'like')).toHaveTextContent('4');
    expect(colorOf(countIn('search', repostOf(original).id, 'like'))).toBe(lightTheme.colors.likedIconColor);
    // The other quib's record did not change, so its row is not drawn again. The liked quib is
    // drawn twice, once as itself in the timeline and once inside the repost in the search list.
    expect(rowsDrawn(other.id)).toBe(0);
    expect(rowsDrawn(original.id)).toBe(2);

    await act(async () => {
      // The server says 10, not 4, so the next checks can tell its count from the optimistic one.
      // The reply replaces the guess and is not added to it.
      answer.resolve(
        toggleAnswer('likeQuib', original.id, {
          liked: true,
          likesCount: 10,
          quotesCount: 0,
          repliesCount: 2,
          repostsCount: 1,
        }),
      );
      // Waiting inside `act` gives the client time to write the reply and the lists time to redraw
      // before the checks.
      await answer.promise;
    });
    expect(countIn('timeline', original.id, 'like')).toHaveTextContent('10');
    expect(countIn('search', repostOf(original).id, 'like')).toHaveTextContent('10');
  });

  it('takes the optimistic like back everywhere when the request fails', async () => {
    const { answer } = setUp([original], [repostOf(original)]);
    await press('search', repostOf(original).id, 'like');
    expect(countIn('timeline', original.id, 'like')).toHaveTextContent('4');

    await act(async () => {
      answer.reject(new Error('offline'));
      // The promise rejects by design. Without this catch the wait itself would throw and end the
      // test before the rollback is checked.
      await answer.promise.catch(() => undefined);
    });
    expect(countIn('timeline', original.id, 'like')).toHaveTextContent('3');
    expect(countIn('search', repostOf(original).id, 'like')).toHaveTextContent('3');
    expect(colorOf(countIn('timeline', original.id, 'like'))).toBe(lightTheme.colors.secondaryTextColor);
  });

  it('on a repost row likes the reposted quib, and a second press unlikes by the flag shown', async () => {
    const { sent, variables } = setUp([], [repostOf(original)]);
    await press('search', repostOf(original).id, 'like');
    // The first request is still open, but the row already shows the optimistic like, so this
    // press sends the opposite mutation. The count goes 3, 4, 3, and both requests name the quib
    // inside the repost.
    await press('search', repostOf(original).id, 'like');
    expect(sent).toEqual(['LikeQuib', 'DislikeQuib']);
    expect(variables).toEqual([{ input: { quibId: original.id } }, { input: { quibId: original.id } }]);
    expect(countIn('search', repostOf(original).id, 'like')).toHaveTextContent('3');
  });

  it('never shows a count below zero when unliking a quib whose count already reads 0', async () => {
    // The flag and the count disagree on purpose: taking one from 0 would give -1. A count of 0 is
    // drawn as empty text, so that is what the row must show.
    const liked = aQuib('z', { liked: true, likesCount: 0 });
    setUp([liked], []);
    await press('timeline', liked.id, 'like');
    expect(countIn('timeline', liked.id, 'like')).toHaveTextContent('', { exact: true });
  });
});

describe('the repost sheet', () => {
  it('reposts the shown quib with the client source, and every list shows the new count', async () => {
    const { sent, variables } = setUp([original], [repostOf(original)]);
    await press('search', repostOf(original).id, 'repost');
    await choose('Repost');

    expect(sent).toEqual(['RepostQuib']);
    // The id is that of the quib inside the repost, not of the pressed row. Unlike a like, a
    // repost also sends its source.
    expect(variables[0]).toEqual({ input: { quibId: original.id, source: getQuibSource() } });
    expect(countIn('timeline', original.id, 'repost')).toHaveTextContent('2');
    expect(colorOf(countIn('timeline', original.id, 'repost'))).toBe(lightTheme.colors.repostedIconColor);
    // No `Repost` text is left, so the sheet has closed after the choice.
    expect(screen.queryByText('Repost')).toBeNull();
  });

  it('undoes a repost: the counter drops at once, the own repost leaves the lists once answered', async () => {
    const mine = aUser('me');
    const reposted = aQuib('1', { reposted: true, repostsCount: 1 });
    // The user's own repost of the same quib. It stands in the timeline as a row of its own, while
    // the search list shows the quib itself.
    const myRepost = repostOf(reposted, 'mine', mine);
    const { sent, answer } = setUp([myRepost, other], [reposted]);

    await press('search', reposted.id, 'repost');
    await choose('Undo repost');
    expect(sent).toEqual(['UnrepostQuib']);
    // The one repost is taken off at once, leaving 0, drawn as empty text. The repost row is still
    // in the timeline, since its removal waits for the reply.
    expect(countIn('search', reposted.id, 'repost')).toHaveTextContent('', { exact: true });
    expect(within(screen.getByTestId('timeline')).queryByTestId(`row-${myRepost.id}`)).not.toBeNull();

    await act(async () => {
      // `previousRepostId` names the repost row that has to leave the lists; the quib's new
      // content settles the counter at 0.
      answer.resolve({
        data: {
          unrepostQuib: {
            __typename: 'UnrepostQuibResult',
            previousRepostId: myRepost.id,
            quib: {
              __typename: 'Quib',
              id: reposted.id,
              content: {
                __typename: 'QuibContentResult',
                liked: false,
                likesCount: 3,
                quotesCount: 0,
                repliesCount: 2,
                reposted: false,
                repostsCount: 0,
              },
            },
          },
        },
      });
      await answer.promise;
    });
    expect(within(screen.getByTestId('timeline')).queryByTestId(`row-${myRepost.id}`)).toBeNull();
    // The neighbouring row stays, so the update removes the one repost and does not empty the
    // list.
    expect(within(screen.getByTestId('timeline')).getByTestId(`row-${other.id}`)).toBeTruthy();
    expect(countIn('search', reposted.id, 'repost')).toHaveTextContent('', { exact: true });
  });

  it('offers the quote, which opens the composer for the shown quib', async () => {
    const { sent } = setUp([], [repostOf(original)]);
    await press('search', repostOf(original).id, 'repost');
    await choose('Quote');
    // Quoting opens the composer with the id of the quib inside the repost and sends no mutation
    // by itself.
    expect(pushedRoutes()).toEqual([['CreateQuib', { quotedQuibId: original.id }]]);
    expect(sent).toEqual([]);
  });

  // The same private quib is seen by two accounts. The author's own id comes from the same
  // fixture, so it equals the `fromUser.id` of the quib under test.
  test.each([
    ["another's private quib: barred", aUser('someone').id, true],
    ['my own private quib: allowed', aQuib('p').fromUser.id, false],
  ])('%s', async (_, activeId, barred) => {
    const privateQuib = aQuib('p', {}, { fromUser: { ...aQuib('p').fromUser, private: true } });
    useAuthStore.setState({ actualLoggedUserId: activeId });
    setUp([privateQuib], []);
    await press('timeline', privateQuib.id, 'repost');
    // When barred, the press opens no sheet, so the label is missing; when allowed, the sheet
    // shows it. The colour must agree with that.
    expect(screen.queryByText('Repost') !== null).toBe(!barred);
    expect(colorOf(countIn('timeline', privateQuib.id, 'repost'))).toBe(
      barred ? lightTheme.colors.quibInactiveActionColor : lightTheme.colors.secondaryTextColor,
    );
  });

  // The logged-in user is `me` and not the author, so reposting is barred here. Liking and
  // replying do not look at that rule.
  it("still lets a private author's quib be replied to and liked", async () => {
    const privateQuib = aQuib('p', {}, { fromUser: { ...aQuib('p').fromUser, private: true } });
    const { sent } = setUp([privateQuib], []);
    await press('timeline', privateQuib.id, 'like');
    await press('timeline', privateQuib.id, 'reply');
    expect(sent).toEqual(['LikeQuib']);
    expect(pushedRoutes()).toEqual([['CreateQuib', { inReplyToQuibId: privateQuib.id }]]);
  });
});

describe('counters, reply and share', () => {
  // The middle counter is the sum of reposts and quotes: 3 + 2 reads 5. Zeros are drawn as empty
  // text, 999_950 still reads in thousands as 1000k, and 1_000_000 reads 1M.
  test.each([
    [{ repliesCount: 0, repostsCount: 0, quotesCount: 0, likesCount: 0 }, ['', '', '']],
    [{ repliesCount: 1, repostsCount: 3, quotesCount: 2, likesCount: 1_450 }, ['1', '5', '1.4k']],
    [{ repliesCount: 999_950, repostsCount: 0, quotesCount: 7, likesCount: 1_000_000 }, ['1000k', '7', '1M']],
  ])('%p shows reply, repost and like as %p', (counters, [replies, reposts, likes]) => {
    const quib = aQuib('c', counters);
    setUp([quib], []);
    expect(countIn('timeline', quib.id, 'reply')).toHaveTextContent(replies, { exact: true });
    expect(countIn('timeline', quib.id, 'repost')).toHaveTextContent(reposts, { exact: true });
    expect(countIn('timeline', quib.id, 'like')).toHaveTextContent(likes, { exact: true });
  });

  it('on a repost row replies to and shares the reposted quib', async () => {
    // Each call of `repostOf(aQuib('42'))` builds a new object, but the ids come from the raw ids
    // and so match those of the row drawn here.
    setUp([], [repostOf(aQuib('42'))]);
    await press('search', repostOf(aQuib('42')).id, 'reply');
    await press('search', repostOf(aQuib('42')).id, 'share');
    expect(pushedRoutes()).toEqual([['CreateQuib', { inReplyToQuibId: quibId('42') }]]);
    // The link ends in the raw id 42, whereas the route above takes the global id.
    expect(share.message).toHaveBeenCalledWith(`${settings.webOrigin}/quibs/42`);
  });

  it('draws no actions for private content', async () => {
    const hiddenContent = aQuib('x', {}, { content: { __typename: 'QuibPrivateContent' } } as never);
    // Replaces `content` as a whole, so that just the type name is left and no counters can be
    // read from it. The footer then draws nothing, not even a reply or share action.
    setUp([{ ...hiddenContent, content: { __typename: 'QuibPrivateContent' } }], []);
    expect(screen.queryByTestId('quib-like')).toBeNull();
  });
});

describe('getQuibShareLink', () => {
  // A usable id decodes to a type and a raw id with exactly one colon between them. Otherwise the
  // tail is empty and the link stops after `/quibs/`, without throwing. The last case shows the
  // escaping: `/` becomes `%2F`, so the raw id stays one path segment.
  test.each([
    ['a quib id', toGlobalId('Quib', '42'), '42'],
    ['a decoded text without a colon', encodeBase64('Quib42'), ''],
    ['a decoded text with two colons', encodeBase64('Quib:4:2'), ''],
    ['text that is not base64', '%%not-base64%%', ''],
    ['a raw id that a path must escape', toGlobalId('Quib', 'a/b?c#d'), 'a%2Fb%3Fc%23d'],
  ])('%s', (_, id, tail) => {
    expect(getQuibShareLink(id)).toBe(`${settings.webOrigin}/quibs/${tail}`);
  });
});
