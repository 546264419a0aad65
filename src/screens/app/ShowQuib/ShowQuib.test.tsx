/*
 * Runs the whole thread screen against a test GraphQL client and checks what it draws, which
 * operations it sends and what stays in the cache. renderThread is the common entry: it answers
 * the thread's three queries from the options of the test, records each operation with its
 * variables, and mounts the screen first or on top of the tabs. Rows and thread lines are read
 * from the props given to the list, since that shows the order without any layout. The hidden
 * quibs and the signed-in account are global state, set afresh before each test.
 */
import { StackActions } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { compactSnapshot } from '@/graphql/client/persistence';
import {
  NodeDocument,
  type QuibFieldsFragment,
  QuibParentsDocument,
  type QuibParentsQuery,
} from '@/graphql/generated/graphql';
import { hiddenQuibsVar } from '@/graphql/reactiveVars/hiddenQuibs';
import { useAlertStore } from '@/stores/alertStore';
import { useAuthStore } from '@/stores/authStore';
import {
  type AnswerFunction,
  currentRoute,
  makeTestClient,
  navigationRef,
  renderApp,
  rootStack,
} from '@/testing';
import { aQuib, aUser, pageInfo, quibEdges, quibId } from '@/testing/fixtures';

import { ShowQuib } from './ShowQuib';

// Jest hoists this above the imports, so the screen already loads with the stub in place.
jest.mock('@/services/haptics', () => ({ dispatchHapticFeedbackIfEnabled: jest.fn() }));

const me = aUser('me');
/**
 * The parent is just an id, which is enough to make main a reply; the cast lets the partial object
 * through the type.
 */
const main = aQuib('main', { text: 'the main quib', inReplyTo: { __typename: 'Quib', id: 'x' } as never });

/**
 * The node, parents and replies queries have their answers under the same node field, so they
 * share this wrapper.
 */
function nodeAnswer(node: unknown) {
  return { data: { node } };
}

/**
 * Quibs are passed nearest parent first: p1 and p2 end up as p2, p1 above the main block.
 */
function parentsPage(quibs: QuibFieldsFragment[], endCursor: string | null, hasNextPage: boolean) {
  return nodeAnswer({
    __typename: 'Quib',
    id: main.id,
    parents: {
      __typename: 'QuibConnection',
      pageInfo: pageInfo(endCursor, hasNextPage),
      edges: quibEdges(quibs),
    },
  });
}

function repliesPage(quibs: QuibFieldsFragment[]) {
  return nodeAnswer({
    __typename: 'Quib',
    id: main.id,
    replies: {
      __typename: 'QuibReplyConnectionResult',
      pageInfo: pageInfo(),
      edges: quibEdges(quibs),
    },
  });
}

interface Answers {
  /** The node, or what gives it at each ask. */
  node?: unknown;
  /**
   * Gets null for the first page. Where it returns undefined, the thread receives an empty last
   * page.
   */
  parents?: (after: string | null) => unknown;
  /** The replies, or what gives them for the cursor asked. */
  replies?: unknown;
  /**
   * Answers operations other than the three thread queries, such as the delete; without it they
   * get null data.
   */
  other?: AnswerFunction;
  /** The thread was opened from the tabs, so there is a screen to go back to. */
  fromTabs?: boolean;
  /** A stored cache the client starts from, as after a restart. */
  restored?: Record<string, unknown>;
}

function renderThread({ node = main, parents, replies, other, fromTabs = false, restored }: Answers = {}) {
  const asked: { name: string; variables: Record<string, unknown> }[] = [];
  const test = makeTestClient((operation) => {
    asked.push({ name: operation.operationName ?? '', variables: operation.variables });
    switch (operation.operationName) {
      case 'Node':
        // A function is called at each ask, so a test can change the answer between two fetches of
        // the same quib.
        return nodeAnswer(typeof node === 'function' ? (node as () => unknown)() : node);
      case 'QuibParents':
        return (
          parents?.((operation.variables.after as string | null) ?? null) ?? parentsPage([], null, false)
        );
      case 'QuibReplies':
        // The function's result goes back untouched, which lets a test return an Error for one
        // cursor and a page for another.
        if (typeof replies === 'function')
          return (replies as (after: string | null) => unknown)(
            (operation.variables.after as string | null) ?? null,
          ) as never;
        return replies ?? repliesPage([]);
      default:
        return other ? other(operation) : { data: null };
    }
  });
  // This has to come before the render, because the screen reads the cache as soon as it mounts.
  if (restored) test.client.cache.restore(restored);
  const thread = { name: 'ShowQuib', params: { id: main.id } };
  renderApp(null, {
    client: test.client,
    screens: { ShowQuib },
    initialRouteName: fromTabs ? 'TabStack' : thread.name,
    initialParams: fromTabs ? undefined : thread.params,
  });
  // Starting on the tabs and then pushing leaves a screen beneath the thread; as the initial route
  // it would have none.
  if (fromTabs) act(() => navigationRef.dispatch(StackActions.push(thread.name, thread.params)));
  return { ...test, asked };
}

/** The ids of the thread's rows from top to bottom, as the list is handed them. */
const rowIds = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as QuibFieldsFragment[]).map((quib) => quib.id);

/** The thread lines each row is drawn with, top then bottom, by quib id; the main block carries none. */
function threadLines() {
  // renderItem is called by hand, and the props are read from the element it returns without
  // mounting the row.
  const { data, renderItem } = screen.UNSAFE_getByType(FlashList).props;
  return Object.fromEntries(
    (data as QuibFieldsFragment[]).flatMap((item, index) => {
      const { props } = renderItem({ item, index });
      // The main block's element has no such prop, and returning an empty list makes flatMap leave
      // it out.
      if (!('shouldDisplayTopThreadIndicator' in props)) return [];
      return [[item.id, [props.shouldDisplayTopThreadIndicator, props.shouldDisplayBottomThreadIndicator]]];
    }),
  );
}

// Both stores live at module level and would carry a hidden quib or another account over into the
// next test.
beforeEach(() => {
  hiddenQuibsVar([]);
  useAuthStore.setState({ users: [{ ...me, sessionToken: 't' }], actualLoggedUserId: me.id });
});

test('all parents load page after page, oldest on top, and a cursor handed back twice ends the paging', async () => {
  // Keyed by the cursor that asks for the page, with start standing for null. The asks run null,
  // c1, c2; the last answer hands back c2 again and still claims a next page, so the hasNextPage
  // flag alone would not stop the paging.
  const pages: Record<string, unknown> = {
    start: parentsPage([aQuib('p1'), aQuib('p2')], 'c1', true),
    c1: parentsPage([aQuib('p3')], 'c2', true),
    // The server repeats itself: asking again would never end.
    c2: parentsPage([aQuib('p4')], 'c2', true),
  };
  const { asked } = renderThread({
    parents: (after) => pages[after ?? 'start'],
    replies: repliesPage([aQuib('r1', { text: 'a reply' })]),
  });

  // Four answers in a row, each drawn before the next is asked: give a loaded machine the time.
  await waitFor(() => expect(rowIds()).toHaveLength(6), { timeout: 5000 });
  // The pages arrive as p1, p2, then p3, then p4, and the list turns them round above main. With
  // the one reply that makes 4 + 1 + 1 = 6 rows.
  expect(rowIds()).toEqual(['p4', 'p3', 'p2', 'p1', 'main', 'r1'].map(quibId));
  expect(asked.filter((a) => a.name === 'QuibParents').map((a) => a.variables.after)).toEqual([
    null,
    'c1',
    'c2',
  ]);

  // One line joins the parents down to the main block; the first parent has none above it, replies none.
  expect(threadLines()).toEqual({
    [quibId('p4')]: [false, true],
    [quibId('p3')]: [true, true],
    [quibId('p2')]: [true, true],
    [quibId('p1')]: [true, true],
    [quibId('r1')]: [false, false],
  });
  // threadLines leaves the main block out, so its upper line is looked for in the drawn tree.
  expect(within(screen.getByTestId('thread-main')).getByTestId('thread-line-top')).toBeTruthy();
});

describe('a chain longer than a page of parents', () => {
  // With pages of 30, 35 parents need two: p1 to p30 first, then p31 to p35 behind the cursor c1.
  const chain = Array.from({ length: 35 }, (_, i) => aQuib(`p${i + 1}`));
  const pages: Record<string, unknown> = {
    start: parentsPage(chain.slice(0, 30), 'c1', true),
    c1: parentsPage(chain.slice(30), null, false),
  };
  const parents = (after: string | null) => pages[after ?? 'start'];
  // map gives a new array, so the reverse leaves chain in its order. The result runs from p35 down
  // to p1 and ends with main, 36 ids in all.
  const wholeChain = [...chain.map((quib) => quib.id).reverse(), main.id];
  const parentsAsked = (asked: ReturnType<typeof renderThread>['asked']) =>
    asked.filter((a) => a.name === 'QuibParents').map((a) => a.variables.after);

  test('shows every parent again on a second visit', async () => {
    const { asked } = renderThread({ fromTabs: true, parents });
    await waitFor(() => expect(rowIds()).toHaveLength(36), { timeout: 5000 });

    // Going back and pushing again keeps the same client, so the second visit starts from the
    // cache the first one filled.
    act(() => navigationRef.goBack());
    act(() => navigationRef.dispatch(StackActions.push('ShowQuib', { id: main.id })));
    // The cached chain shows at once, and the first page that the network brings again keeps it whole.
    await waitFor(() => expect(parentsAsked(asked)).toEqual([null, 'c1', null]));
    // Lets the refetched first page reach the list before the rows are read. Without it the check
    // could pass on the cached rows, before a page of 30 had the chance to cut the chain of 35.
    await act(async () => undefined);
    expect(rowIds()).toEqual(wholeChain);
  });

  test('shows every parent again after a restart, from a stored copy cut to its first page', async () => {
    // A client of its own plays the app before the restart; it is used for its cache and renders
    // nothing.
    const before = makeTestClient();
    // The 35 parents are stored as one finished list under the variables of the first page, as if
    // the paging had been completed.
    before.client.writeQuery({
      query: QuibParentsDocument,
      variables: { id: main.id, first: 30, after: null },
      data: parentsPage(chain, null, false).data as QuibParentsQuery,
    });
    before.client.writeQuery({ query: NodeDocument, variables: { id: main.id }, data: { node: main } });
    const restored = compactSnapshot(before.client.cache.extract() as Record<string, unknown>);

    const { asked } = renderThread({ parents, restored });
    await waitFor(() => expect(rowIds()).toEqual(wholeChain), { timeout: 5000 });
    // The second ask, with c1, shows that the five parents cut from the stored copy come from the
    // network again.
    expect(parentsAsked(asked)).toEqual([null, 'c1']);
  });
});

test('the replies are asked exactly as a posted reply is written into the cache', async () => {
  const { asked } = renderThread();
  await waitFor(() => expect(asked.some((a) => a.name === 'QuibReplies')).toBe(true));
  // Apollo stores a field by its arguments unless a policy says otherwise, so the nulls count too:
  // a different page size or a missing sort could make the thread read another entry than the one
  // a posted reply is written to.
  expect(asked.find((a) => a.name === 'QuibReplies')?.variables).toEqual({
    id: main.id,
    first: 30,
    after: null,
    search: null,
    sort: null,
  });
});

describe('what stands in place of the thread', () => {
  test('a hidden quib gives way to the notice, and its undo brings the thread back', async () => {
    renderThread();
    await screen.findByText('the main quib');
    // Writing the reactive variable inside act lets the screen redraw before the next line looks
    // for the text.
    act(() => {
      hiddenQuibsVar([main.id]);
    });
    expect(screen.queryByText('the main quib')).toBeNull();
    fireEvent.press(screen.getByText('Show'));
    expect(await screen.findByText('the main quib')).toBeTruthy();
  });

  test('a repost is hidden by the id of the quib it reposts', async () => {
    const original = aQuib('orig', { text: 'the reposted quib' });
    // The repost takes main's id because the thread is opened with that id. The hidden list holds
    // the original's id instead, so the notice can appear only by way of inRepostTo.
    const repost = aQuib('rep', { type: 'repost', text: '', inRepostTo: original }, { id: main.id });
    hiddenQuibsVar([original.id]);
    renderThread({ node: repost });
    await screen.findByText('This quib has been hidden');
  });

  test('a quib that no longer exists says it was deleted', async () => {
    // A null node is a successful answer and means the quib is gone, unlike a failed request,
    // which offers a retry.
    renderThread({ node: null });
    expect(await screen.findByText('This quib was deleted')).toBeTruthy();
  });

  test('private content shows the notice, with no actions and no details', async () => {
    const hidden = aQuib('priv', {}, { id: main.id });
    // The content is replaced as a whole, so no text or count is left beside the private type.
    renderThread({ node: { ...hidden, content: { __typename: 'QuibPrivateContent' } } });
    await screen.findByTestId('thread-private-notice');
    expect(screen.queryByTestId('thread-more')).toBeNull();
    expect(screen.queryByTestId('thread-date')).toBeNull();
    // Private content can never be hidden, whatever the list holds.
    act(() => {
      hiddenQuibsVar([main.id]);
    });
    expect(screen.getByTestId('thread-private-notice')).toBeTruthy();
  });
});

describe('the more sheet', () => {
  // Each row gives a name, the expected labels in order, whether the account owns the quib, and
  // changes to its content.
  test.each<[string, string[], boolean, Partial<QuibFieldsFragment['content']>]>([
    ['own quib with text', ['Share', 'Copy text', 'Pin to profile', 'Delete'], true, {}],
    [
      'own pinned quib without text',
      ['Share', 'Unpin from profile', 'Delete'],
      true,
      { pinned: true, text: '' },
    ],
    ["another's quib", ['Share', 'Copy text', 'Report', 'Hide'], false, {}],
  ])('for an %s offers %j', async (_, expected, own, content) => {
    // Ownership is decided by the author's id alone, so swapping that id is enough to switch the
    // sheet's branch.
    const fromUser = own ? { ...main.fromUser, id: me.id } : main.fromUser;
    renderThread({ node: aQuib('main', content as never, { fromUser }) });
    fireEvent.press(await screen.findByTestId('thread-more'));
    // More than one modal can be mounted on this screen, so the action sheet is picked out by its
    // backdrop.
    const sheet = screen
      .UNSAFE_getAllByType(Modal)
      .find((modal) => within(modal).queryByTestId('action-sheet-backdrop'))!;
    // The pattern matches any text that is not empty, so an extra option or a wrong order fails as
    // well as a missing one. The sheet itself adds Cancel at the end.
    expect(
      within(sheet)
        .getAllByText(/.+/)
        .map((text) => text.props.children),
    ).toEqual([...expected, 'Cancel']);
  });

  // The last value says whether the quib stays in the cache. A null result without an error counts
  // as a failure, just like an answer with errors.
  test.each([
    ['succeeds', { data: { deleteQuib: { __typename: 'DeleteQuibResult' } } }, false],
    ['fails', { errors: [{ message: 'not yours' }] }, true],
    ['answers no result', { data: { deleteQuib: null } }, true],
  ])(
    'a delete that %s closes the thread at once and drops the quib only on success',
    async (_, answer, kept) => {
      const own = aQuib('main', {}, { fromUser: { ...main.fromUser, id: me.id } });
      let deleted = false;
      const test = renderThread({
        fromTabs: true,
        // A query that still watches the quib asks for it again once it is gone; the server no longer has it.
        node: () => (deleted ? null : own),
        other: (operation) => {
          if (operation.operationName !== 'DeleteQuib') return { data: null };
          // From a successful delete on, the node query answers null, so a late refetch can't put
          // the quib back into the cache.
          deleted = !kept;
          return answer;
        },
      });

      fireEvent.press(await screen.findByTestId('thread-more'));
      fireEvent.press(screen.getByText('Delete'));
      const { alertProps } = useAlertStore.getState();
      expect(alertProps).toMatchObject({
        visible: true,
        title: 'Delete this quib?',
        description: 'This cannot be undone',
      });
      expect(alertProps.buttons.map((b) => [b.text, b.decoration])).toEqual([
        ['Cancel', 'default'],
        ['Delete', 'cancel'],
      ]);
      // The search is limited to the alert card, since the sheet's own option carries the same
      // word.
      await act(async () => fireEvent.press(within(screen.getByTestId('alert-card')).getByText('Delete')));
      // Checked before the wait for the mutation below, as the thread must not stay open until the
      // server answers. One route at index 0 means it was popped and not covered.
      expect(rootStack()).toEqual([['TabStack'], 0]);
      await waitFor(() => expect(test.sent).toContain('DeleteQuib'));
      // A failed delete changes nothing on the screen that could be waited for, so a short real
      // delay gives the answer time to reach the cache.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 10));
      });
      // What lists read of the quib: gone only after a successful answer.
      const stored = test.client.cache.extract() as Record<string, { content?: unknown } | undefined>;
      // The quib's id is its key in the extracted cache. A missing entry and an entry without
      // content both count as gone.
      expect(stored[own.id]?.content !== undefined).toBe(kept);
    },
  );

  test('a delete from a thread opened first, with nothing to go back to, lands on the tabs', async () => {
    // Without fromTabs the thread is the first route, so canGoBack is false and the delete has to
    // navigate to the tabs.
    renderThread({ node: aQuib('main', {}, { fromUser: { ...main.fromUser, id: me.id } }) });
    fireEvent.press(await screen.findByTestId('thread-more'));
    fireEvent.press(screen.getByText('Delete'));
    await act(async () => fireEvent.press(within(screen.getByTestId('alert-card')).getByText('Delete')));
    expect(currentRoute()?.name).toBe('TabStack');
  });

  test('hide hides the shown quib, and the thread gives way to its notice', async () => {
    renderThread();
    fireEvent.press(await screen.findByTestId('thread-more'));
    fireEvent.press(screen.getByText('Hide'));
    // The main quib is no repost here, so the id in the list is its own.
    expect(hiddenQuibsVar()).toEqual([main.id]);
    expect(await screen.findByText('This quib has been hidden')).toBeTruthy();
  });
});

test('the counters show plain whole numbers, open their lists, and cannot be pressed at zero', async () => {
  renderThread({ node: aQuib('main', { likesCount: 1500, repliesCount: 0 }) });
  await screen.findByTestId('thread-main');
  // Compared with a number and not a string: the counter hands the count to its text as the sole
  // child, with no shortening such as 1.5K.
  expect(screen.getByTestId('thread-counter-LikedBy-count').props.children).toBe(1500);
  expect(screen.getByTestId('thread-counter-Replies')).toBeDisabled();
  fireEvent.press(screen.getByTestId('thread-counter-LikedBy'));
  expect(currentRoute()).toEqual({ name: 'LikedBy', params: { quibId: main.id } });
});

describe('more replies', () => {
  // Nothing scrolls in the test renderer, so the list's callback is called directly; the async act
  // lets the request it starts get under way.
  const endReached = () => act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());

  // Like repliesPage, but with the cursor and the next-page flag chosen by the test.
  function repliesAnswer(quibs: QuibFieldsFragment[], endCursor: string | null, hasNextPage: boolean) {
    return nodeAnswer({
      __typename: 'Quib',
      id: main.id,
      replies: {
        __typename: 'QuibReplyConnectionResult',
        pageInfo: pageInfo(endCursor, hasNextPage),
        edges: quibEdges(quibs),
      },
    });
  }

  test('a failed page is asked again at the next end reached, and then comes below the first', async () => {
    // The first ask for c1 fails and clears the flag, so the second one gets r2.
    let failNext = true;
    const { asked } = renderThread({
      replies: (after: string | null) => {
        if (after === null) return repliesAnswer([aQuib('r1')], 'c1', true);
        if (failNext) {
          failNext = false;
          return new Error('offline');
        }
        return repliesAnswer([aQuib('r2')], null, false);
      },
    });
    await waitFor(() => expect(rowIds()).toContain(quibId('r1')));
    await endReached();
    // The loading row goes away once the failed request has settled. An end reached before that
    // could fall into the request still running and would prove nothing about the retry.
    await waitFor(() => expect(screen.queryByTestId('loading-more')).toBeNull());
    await endReached();
    await waitFor(() => expect(rowIds()).toEqual(['main', 'r1', 'r2'].map(quibId)));
    // The repeated c1 shows that the failure did not move the cursor on or start the list over.
    expect(asked.filter((a) => a.name === 'QuibReplies').map((a) => a.variables.after)).toEqual([
      null,
      'c1',
      'c1',
    ]);
    // The last page says there is no more: nothing further is asked.
    await endReached();
    expect(asked.filter((a) => a.name === 'QuibReplies')).toHaveLength(3);
  });

  test('replies withheld from the viewer draw no rows and no footer, and ask for nothing more', async () => {
    const { asked } = renderThread({
      replies: () =>
        nodeAnswer({
          __typename: 'Quib',
          id: main.id,
          replies: { __typename: 'QuibReplyConnectionPrivate' },
        }),
    });
    await waitFor(() => expect(asked.some((a) => a.name === 'QuibReplies')).toBe(true));
    // The rows are read after the loading state is gone; before that, a list with just the main
    // quib would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('quib-list-loading')).toBeNull());
    expect(rowIds()).toEqual([main.id]);
    await endReached();
    // Reaching the end adds no request: the count stays at the one that was answered as private.
    expect(asked.filter((a) => a.name === 'QuibReplies')).toHaveLength(1);
  });
});

// Each row fails one of the two queries and lets the other through, so the error must show
// whichever half is missing.
test.each([
  ['the quib', { node: false, replies: true }],
  ['its replies', { node: true, replies: false }],
])('when %s cannot be fetched the thread says so, and a retry brings the whole thread', async (_, up) => {
  // A copy, because the test switches the flags later and the table's own object should stay as
  // written.
  const online = { ...up };
  const reply = aQuib('reply', { text: 'a reply' });
  const offline = () => {
    throw new Error('offline');
  };
  renderThread({
    // The flags are read at each ask, so the retry meets a server that answers without a new
    // client or render.
    node: () => (online.node ? main : offline()),
    replies: () => (online.replies ? repliesPage([reply]) : offline()),
  });
  expect(await screen.findByText('This could not be loaded')).toBeTruthy();
  // The screen's frame stays mounted around the error message.
  expect(screen.getByTestId('thread-screen')).toBeTruthy();

  online.node = true;
  online.replies = true;
  // One press has to bring back whichever query failed; the reply and the main text are both
  // checked, so a retry of the wrong half would fail.
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('a reply')).toBeTruthy();
  expect(screen.getByText('the main quib')).toBeTruthy();
  expect(screen.queryByText('This could not be loaded')).toBeNull();
});
