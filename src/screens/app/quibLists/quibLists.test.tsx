/*
 * Puts four lists under a quib through the same checks: searching, paging, refreshing, withheld or
 * failed answers, and empty results. A table holds what differs between the lists, and the
 * describe block runs its tests once per entry. A test mounts one screen on a fake client whose
 * answer function can see the request's variables, drives it through test IDs, and compares the
 * rows shown or the variables sent. Answers arrive asynchronously, so the tests settle between an
 * action and the result they expect of it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ThemedRefreshControl } from '@/components/ThemedRefreshControl';
import { LikedBy } from '@/screens/app/LikedBy';
import { Quotes } from '@/screens/app/Quotes';
import { Replies } from '@/screens/app/Replies';
import { RepostedBy } from '@/screens/app/RepostedBy';
import { useAuthStore } from '@/stores/authStore';
import { type AnswerFunction, deferred, makeTestClient, renderApp } from '@/testing';
import { aQuib, aUser, pageInfo, quibEdges, quibId, userEdges } from '@/testing/fixtures';

jest.mock('@/services/haptics', () => ({ dispatchHapticFeedbackIfEnabled: jest.fn() }));

const QUIB = quibId('main');

/**
 * What sets one list apart from the others. The tests take their answers, test IDs and expected
 * variables from these values, so they need no branch on the route.
 */
interface Twin {
  route: string;
  component: ComponentType<never>;
  testID: string;
  operation: string;
  field: string;
  connectionType: string;
  withheldType: string;
  /** What an empty search field sends. */
  emptySearch: string | null;
  extraVariables: Record<string, unknown>;
  rows: (names: string[]) => unknown[];
  /** The text a row shows for a name. */
  rowText: (name: string) => string;
}

/**
 * The placeholder test tells quib lists from people lists by comparing an entry's rows with this
 * very function; a wrapper around it in the table would count as a people list.
 */
const quibRows = (names: string[]) => quibEdges(names.map((name) => aQuib(name, { text: `quib ${name}` })));
const userRows = (names: string[]) => userEdges(names.map((name) => aUser(name, { name: `person ${name}` })));

const TWINS: Twin[] = [
  {
    route: 'Quotes',
    component: Quotes,
    testID: 'quotes',
    operation: 'QuibQuotes',
    field: 'quotes',
    connectionType: 'QuibQuoteConnectionResult',
    withheldType: 'QuibQuoteConnectionPrivate',
    emptySearch: null,
    extraVariables: {},
    rows: quibRows,
    rowText: (name) => `quib ${name}`,
  },
  {
    route: 'Replies',
    component: Replies,
    testID: 'replies',
    operation: 'QuibReplies',
    field: 'replies',
    connectionType: 'QuibReplyConnectionResult',
    withheldType: 'QuibReplyConnectionPrivate',
    emptySearch: null,
    extraVariables: { sort: 'Recent' },
    rows: quibRows,
    rowText: (name) => `quib ${name}`,
  },
  {
    route: 'LikedBy',
    component: LikedBy,
    testID: 'liked-by',
    operation: 'QuibLikes',
    field: 'likes',
    connectionType: 'LikeConnectionResult',
    withheldType: 'LikeConnectionPrivate',
    emptySearch: '',
    extraVariables: {},
    rows: userRows,
    rowText: (name) => `person ${name}`,
  },
  {
    route: 'RepostedBy',
    component: RepostedBy,
    testID: 'reposted-by',
    operation: 'QuibReposts',
    field: 'reposts',
    connectionType: 'RepostConnectionResult',
    withheldType: 'RepostConnectionPrivate',
    emptySearch: '',
    extraVariables: {},
    rows: userRows,
    rowText: (name) => `person ${name}`,
  },
];

/**
 * Builds an answer holding one page. The cursor settles both page values: 'c30' says there is more
 * to ask for, null that the list ends here. Passing another connectionType keeps the rows but
 * changes the kind of list they come in.
 */
function page(twin: Twin, names: string[], endCursor: string | null, connectionType = twin.connectionType) {
  return {
    data: {
      node: {
        __typename: 'Quib',
        id: QUIB,
        [twin.field]: {
          __typename: connectionType,
          pageInfo: pageInfo(endCursor, endCursor !== null),
          edges: twin.rows(names),
        },
      },
    },
  };
}

/**
 * Mounts the list's screen as the initial route and answers its operation. asked filters the
 * request log anew at every call, so it gives the variables sent up to that moment, in order.
 */
function renderTwin(twin: Twin, answer: AnswerFunction) {
  const api = makeTestClient({ [twin.operation]: answer });
  renderApp(null, {
    client: api.client,
    screens: { [twin.route]: twin.component },
    initialRouteName: twin.route,
    initialParams: { quibId: QUIB },
  });
  const asked = () => api.requests.filter((r) => r.operationName === twin.operation).map((r) => r.variables);
  return { ...api, asked };
}

/**
 * The empty async act lets promises that are ready, and the renders they cause, run before the
 * next assertion.
 */
const settle = () => act(async () => undefined);

// The store outlives a single test, so the signed-in user is set afresh before each one.
beforeEach(() => {
  const me = aUser('me');
  useAuthStore.setState({ users: [{ ...me, sessionToken: 't' }], actualLoggedUserId: me.id });
});

describe.each(TWINS.map((twin) => [twin.route, twin] as const))('%s', (_route, twin) => {
  test('sends the search as typed, keystroke by keystroke, and an empty field as the list asks it', async () => {
    // The row repeats the search it was asked with, so the text on screen proves which answer is
    // shown. A null search reads as: for "null".
    const { asked } = renderTwin(twin, ({ variables }) =>
      page(twin, [`for "${String(variables.search)}"`], null),
    );
    await settle();
    expect(screen.getByText(twin.rowText('for "' + String(twin.emptySearch) + '"'))).toBeTruthy();

    fireEvent.changeText(screen.getByTestId(`${twin.testID}-search`), 'a');
    await settle();
    // The trailing space makes this a different search from 'a'; a trimmed value would send no
    // third search and fail the expectation below.
    fireEvent.changeText(screen.getByTestId(`${twin.testID}-search`), 'a ');
    await settle();
    expect(screen.getByText(twin.rowText('for "a "'))).toBeTruthy();

    fireEvent.changeText(screen.getByTestId(`${twin.testID}-search`), '');
    await settle();
    const first = { id: QUIB, first: 30, after: null, ...twin.extraVariables };
    // A people list is expected to ask three times, for '', 'a' and 'a '; a quib list four times,
    // for null, 'a', 'a ' and null again.
    const searches = [twin.emptySearch, 'a', 'a '];
    // The people lists read a search the cache holds from there; the quib lists always ask again.
    if (twin.emptySearch === null) searches.push(null);
    expect(asked()).toEqual(searches.map((search) => ({ ...first, search })));
    expect(screen.getByText(twin.rowText('for "' + String(twin.emptySearch) + '"'))).toBeTruthy();
  });

  test('pages with the current search, once at a time, asks a failed page again, and refreshes from the top', async () => {
    // One held answer for each next page: the first is rejected, the second resolved. pagesAsked
    // picks between them and also marks the top row, which shows when that first page was
    // answered.
    const next = [deferred<unknown>(), deferred<unknown>()];
    let pagesAsked = 0;
    const { asked } = renderTwin(twin, ({ variables }) => {
      // Only the searched list has a second page, and only until the refresh.
      if (variables.after === null) {
        // Searching 'x' gives 'top 0' with the cursor 'c30'. By the refresh two next pages have
        // been asked, so the same search then gives 'top 2' and no cursor.
        return page(twin, [`top ${pagesAsked}`], variables.search === 'x' && pagesAsked < 2 ? 'c30' : null);
      }
      const answer = next[pagesAsked] as never;
      pagesAsked += 1;
      return answer;
    });
    const nextPagesAsked = () => asked().filter((v) => v.after !== null);
    await settle();
    fireEvent.changeText(screen.getByTestId(`${twin.testID}-search`), 'x');
    await settle();

    const list = screen.getByTestId(`${twin.testID}-list`);
    fireEvent(list, 'onEndReached');
    // The first request is still held open here, so this second event must not send another.
    fireEvent(list, 'onEndReached');
    await settle();
    expect(nextPagesAsked()).toHaveLength(1);
    expect(screen.getByTestId('loading-more')).toBeTruthy();
    // The failure has to end the loading state, or the next onEndReached would be dropped as a
    // repeat.
    await act(async () => next[0]?.reject(new Error('offline')));
    await settle();
    expect(screen.queryByTestId('loading-more')).toBeNull();

    fireEvent(list, 'onEndReached');
    await settle();
    expect(nextPagesAsked()).toHaveLength(2);
    await act(async () => next[1]?.resolve(page(twin, ['second'], null)));
    await settle();
    expect(screen.getByText(twin.rowText('top 0'))).toBeTruthy();
    expect(screen.getByText(twin.rowText('second'))).toBeTruthy();
    // The failed page did not move the cursor, so both requests ask after 'c30' and keep the
    // search.
    expect(nextPagesAsked()).toEqual(
      [0, 1].map(() => expect.objectContaining({ after: 'c30', search: 'x' })),
    );

    await act(async () => screen.UNSAFE_getByType(ThemedRefreshControl).props.onRefresh());
    await settle();
    // The refresh goes back to the first page but keeps the search. Its answer replaces the joined
    // pages, which is why 'second' is gone.
    expect(asked().at(-1)).toMatchObject({ after: null, search: 'x' });
    expect(screen.getByText(twin.rowText('top 2'))).toBeTruthy();
    expect(screen.queryByText(twin.rowText('second'))).toBeNull();
  });

  // Neither answer is an error, yet neither holds a visible list: one carries a row under the
  // withheld type, the other a node of another type. Both leave the loading placeholder up.
  test.each([
    ['a withheld list', (t: Twin) => page(t, ['hidden'], null, t.withheldType)],
    ['a node that is no quib', () => ({ data: { node: { __typename: 'User', id: QUIB } } })],
  ])('shows the search field over the placeholder for %s', async (_case, answer) => {
    renderTwin(twin, () => answer(twin));
    await settle();
    expect(screen.getByTestId(`${twin.testID}-search`)).toBeTruthy();
    expect(screen.queryByTestId(`${twin.testID}-list`)).toBeNull();
    expect(
      screen.getByTestId(twin.rows === quibRows ? 'quib-list-loading' : 'user-list-loading'),
    ).toBeTruthy();
  });

  test('a failed first answer says so under the search field, and a retry brings the rows', async () => {
    // Read at each request, so flipping it before the press lets the retry succeed on the same
    // answer function.
    let online = false;
    renderTwin(twin, () => (online ? page(twin, ['ana'], null) : new Error('offline')));
    await settle();
    expect(screen.getByTestId(`${twin.testID}-search`)).toBeTruthy();
    expect(screen.getByText('This could not be loaded')).toBeTruthy();
    online = true;
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText(twin.rowText('ana'))).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  test.each([
    ['a search that matches nobody says so', 'zz', true],
    ['an empty list with no search shows nothing under the field', '', false],
  ])('%s', async (_case, search, told) => {
    // The fallback treats a null search like '', so the empty case covers quib lists and people
    // lists alike. For 'zz' the first load shows 'ana' and the search then empties the list.
    renderTwin(twin, ({ variables }) => page(twin, (variables.search ?? '') === search ? [] : ['ana'], null));
    await settle();
    if (search !== '') {
      fireEvent.changeText(screen.getByTestId(`${twin.testID}-search`), search);
      await settle();
    }
    expect(screen.queryByText(twin.rowText('ana'))).toBeNull();
    expect(screen.queryByText('No results') !== null).toBe(told);
  });
});
