/*
 * Drives the search results screen through a test client that answers the two search operations
 * and records each request. The tests press tabs, pull lists and reach list ends, then compare the
 * recorded variables with what a user would have caused. Paging is followed through the cursor: an
 * answer hands one out, and the next request must carry it in "after". The last two tests look at
 * the navigation stack instead, where the header field either adds a search screen or returns to
 * the one below. The signed-in account is put into the store before each test, so it is there when
 * the screen first renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, View } from 'react-native';

import { Search } from '@/screens/app/Search';
import { useAuthStore } from '@/stores/authStore';
import {
  type AnswerFunction,
  currentRoute,
  deferred,
  makeTestClient,
  navigationRef,
  renderApp,
  rootStack,
} from '@/testing';
import { aQuib, aUser, pageInfo, quibEdges, userEdges } from '@/testing/fixtures';

import { SearchResults } from './SearchResults';

// The factory stands in for the whole module, so impact resolves to undefined and no device is
// asked to vibrate.
jest.mock('@/platform/haptics', () => ({ haptics: { impact: jest.fn(async () => undefined) } }));

/**
 * Builds one answer page, each text serving both as the quib's id argument and as its visible
 * text. With the defaults, quibs(['x']) is a complete result: no cursor and no next page. Cursor
 * and hasNextPage are set apart because a last page may still carry a cursor, which the pull test
 * depends on.
 */
const quibs = (texts: string[], cursor: string | null = null, hasNextPage = false) => ({
  data: {
    searchQuibs: {
      __typename: 'SearchQuibsResponse',
      pageInfo: pageInfo(cursor, hasNextPage),
      edges: quibEdges(texts.map((text) => aQuib(text, { text }))),
    },
  },
});
/**
 * A fixed answer, since no test varies the people found; its one name shows that the People tab
 * has drawn its list.
 */
const people = {
  data: {
    searchUsers: {
      __typename: 'SearchUsersResponse',
      pageInfo: pageInfo(),
      edges: userEdges([aUser('ana', { name: 'Ana Costa' })]),
    },
  },
};

/**
 * Takes the quib answer as a function, so a test can choose a page by sort or cursor. The returned
 * client gives access to the requests sent so far.
 */
function renderResults(searchQuibs: AnswerFunction, query = 'cats') {
  const test = makeTestClient({ SearchQuibs: searchQuibs, SearchUsers: people });
  renderApp(null, {
    client: test.client,
    screens: { SearchResults },
    initialRouteName: 'SearchResults',
    initialParams: { query },
  });
  return test;
}

/**
 * Keeps the order in which the requests were sent, so an expected array checks both the variables
 * and their sequence.
 */
const searchedQuibs = (requests: { operationName: string; variables: Record<string, unknown> }[]) =>
  requests.filter((r) => r.operationName === 'SearchQuibs').map((r) => r.variables);

// The active id must belong to an entry in users, so both are set together from one fixture.
beforeEach(() => {
  const me = aUser('me');
  useAuthStore.setState({ users: [{ ...me, sessionToken: 't' }], actualLoggedUserId: me.id });
});

test('each tab asks only once first opened, with its own variables, and is judged by its own answer', async () => {
  // Only the Recent sort is answered with nothing. If the tabs shared a result, Latest would show
  // the quibs of Top, or Top would turn empty. The other answers echo the search text, which tells
  // "found cats" in Top from "found cats filter:with_images" in Images.
  const { requests, sent } = renderResults(({ variables }) =>
    variables.sort === 'Recent' ? quibs([]) : quibs([`found ${String(variables.search)}`]),
  );
  await screen.findByText('found cats');
  // Checked before any tab is pressed: the three tabs not yet opened must have sent nothing.
  expect(sent).toEqual(['SearchQuibs']);
  // Measured, the pager keeps every opened tab mounted, as on a phone.
  const pager = screen.UNSAFE_getAllByType(View).find((view) => view.props.onLayout && view.props.style);
  // No native layout runs under the test renderer, so the pager gets its size by hand, and its
  // handler runs inside act because it may set state.
  act(() => {
    pager?.props.onLayout({ nativeEvent: { layout: { width: 390, height: 800, x: 0, y: 0 } } });
  });

  fireEvent.press(screen.getByRole('tab', { name: 'Latest' }));
  await screen.findByText('No results');
  fireEvent.press(screen.getByRole('tab', { name: 'People' }));
  await screen.findByText('Ana Costa');
  fireEvent.press(screen.getByRole('tab', { name: 'Images' }));
  await screen.findByText('found cats filter:with_images');
  // Back on a tab already opened: nothing new is sent.
  fireEvent.press(screen.getByRole('tab', { name: 'Top' }));
  // Lets pending promises and effects settle, so a request wrongly sent on the return to Top would
  // be recorded before the check below.
  await act(async () => undefined);

  // The order is that of opening: Top, Latest, Images. Top appears once although it was visited
  // twice, and Images differs from it only by the filter added to the search text.
  expect(searchedQuibs(requests)).toEqual([
    { search: 'cats', first: 30, after: null, sort: 'Relevancy' },
    { search: 'cats', first: 30, after: null, sort: 'Recent' },
    { search: 'cats filter:with_images', first: 30, after: null, sort: 'Relevancy' },
  ]);
  // The people search carries no sort, and its single entry shows that opening the tab asked once.
  expect(requests.filter((r) => r.operationName === 'SearchUsers').map((r) => r.variables)).toEqual([
    { search: 'cats', first: 30, after: null },
  ]);
});

/**
 * Reads the control's props so that a test can call onRefresh itself and await it; the lookup
 * throws if the list is not drawn.
 */
const refreshOf = (testID: string) => screen.UNSAFE_getByProps({ testID }).findByType(RefreshControl).props;

test('pulling the latest quibs adds the page after the shown cursor, also on the last page', async () => {
  // The first page has the cursor c1 but says that no page follows, so a pull that heeded
  // hasNextPage would not ask for 'older'. The answer ignores the sort, so Top receives the same
  // quibs.
  const { requests } = renderResults(({ variables }) =>
    variables.after === 'c1' ? quibs(['older'], null, false) : quibs(['newest'], 'c1', false),
  );
  // This text comes from Top, the first tab shown. It would be found even if Latest had not
  // loaded, so the wait after the press is for the list of Latest itself.
  await screen.findByText('newest');
  fireEvent.press(screen.getByRole('tab', { name: 'Latest' }));
  await waitFor(() =>
    expect(screen.UNSAFE_queryAllByProps({ testID: 'search-results-recents-list' })).not.toHaveLength(0),
  );

  // The first pull sends c1, and its answer has a null cursor that becomes the shown one.
  await act(() => refreshOf('search-results-recents-list').onRefresh());
  await screen.findByText('older');
  expect(screen.getAllByText('newest').length).toBeGreaterThan(0);
  // Now the shown page has no cursor: the next pull asks the first page again.
  await act(() => refreshOf('search-results-recents-list').onRefresh());
  // Without the filter, the first request of Top would add another null. What remains is the first
  // load, the pull after c1, and the pull that starts over.
  expect(
    searchedQuibs(requests)
      .filter((v) => v.sort === 'Recent')
      .map((v) => v.after),
  ).toEqual([null, 'c1', null]);
});

test('a failed next page leaves no spinner, and the list asks again', async () => {
  // Makes only the first request for the second page fail; a later one falls through to the answer
  // with 'second'.
  let failing = true;
  // Left unsettled so that the spinner can be seen while the request is under way, and rejected by
  // the test when it chooses.
  const page = deferred<ReturnType<typeof quibs>>();
  const { requests } = renderResults(({ variables }) => {
    // A next page must be announced here, or reaching the end would have nothing to ask for.
    if (variables.after === null) return quibs(['first'], 'c1', true);
    if (failing) {
      failing = false;
      return page;
    }
    return quibs(['second']);
  });
  await screen.findByText('first');
  const list = screen.getByTestId('search-results-main-list');
  fireEvent(list, 'onEndReached');
  expect(screen.getByTestId('loading-more')).toBeTruthy();
  // The rejection runs inside act, so the state changes it causes are drawn before the spinner is
  // looked for.
  await act(async () => page.reject(new Error('offline')));
  expect(screen.queryByTestId('loading-more')).toBeNull();
  fireEvent(list, 'onEndReached');
  await screen.findByText('second');
  // c1 appears twice: the failed page did not move the cursor on, so the second attempt asks for
  // the same page and nothing is skipped.
  expect(searchedQuibs(requests).map((v) => v.after)).toEqual([null, 'c1', 'c1']);
});

test('the header field leads to a new search screen with the query when none is below', async () => {
  renderResults(() => quibs(['x']), '#news');
  await screen.findByText('x');
  fireEvent.press(screen.getByRole('button', { name: 'Search: #news' }));
  expect(currentRoute()).toEqual({ name: 'Search', params: { initialQuery: '#news' } });
  // Both names must be there, which shows that the search screen was put on top and did not
  // replace the results.
  expect(rootStack()?.[0]).toEqual(['SearchResults', 'Search']);
});

test('the header field goes back to the search screen below, which takes the query', async () => {
  // The real Search screen is mounted here, as the test reads the value of its field after the
  // return.
  const test = makeTestClient({ SearchQuibs: quibs(['x']), SearchUsers: people });
  renderApp(null, { client: test.client, screens: { Search, SearchResults }, initialRouteName: 'Search' });
  act(() => navigationRef.navigate('SearchResults', { query: 'dogs' }));
  await screen.findByText('x');
  fireEvent.press(screen.getByRole('button', { name: 'Search: dogs' }));
  // A single entry proves that the results were removed; pushing another search screen would leave
  // three.
  expect(rootStack()?.[0]).toEqual(['Search']);
  expect(screen.getByLabelText('Search').props.value).toBe('dogs');
});
