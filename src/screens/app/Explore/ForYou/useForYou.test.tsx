/*
 * Runs the feed hook alone against scripted answers, and checks how pages, repeats and an
 * overlapping refresh end up in its data. `renderFeed` hands out one answer per request in order,
 * and exposes the variables sent so far. Ids are compared in order with repeats included, so a
 * dropped or moved quib fails the test.
 */
import { act, waitFor } from '@testing-library/react-native';

import { type AnswerFunction, deferred, makeTestClient, renderAppHook } from '@/testing';
import { aQuib, pageInfo, quibEdges } from '@/testing/fixtures';

import { useForYou } from './useForYou';

const feed = (raws: string[], hasNextPage = true) => ({
  data: {
    forYou: {
      __typename: 'ForYouResponse',
      pageInfo: pageInfo(null, hasNextPage),
      edges: quibEdges(raws.map((raw) => aQuib(raw))),
    },
  },
});

/** Answers each feed request with the next of `answers`. */
function renderFeed(answers: AnswerFunction[]) {
  // The answers are not repeated at the end: a test has to list one for each request it expects.
  let asked = 0;
  const test = makeTestClient({ ForYou: (operation) => answers[asked++](operation) });
  const hook = renderAppHook(() => useForYou(), { client: test.client });
  // A function, so that it reads the request log when called, not as it stood at render.
  const variables = () => test.requests.map((request) => request.variables);
  return { ...hook, variables };
}

const shownIds = (result: ReturnType<typeof renderFeed>['result']) =>
  result.current.data?.forYou.edges.map((edge) => edge.node.id);
const ids = (...raws: string[]) => raws.map((raw) => aQuib(raw).id);

test('every page is asked with the same variables and no cursor; repeated quibs are kept, and the last page ends it', async () => {
  const { result, variables } = renderFeed([
    () => feed(['a', 'b']),
    () => feed(['b', 'c']),
    () => feed(['a'], false),
  ]);
  await waitFor(() => expect(result.current.data).toBeDefined());

  await act(() => result.current.handleLoadMore());
  await waitFor(() => expect(shownIds(result)).toEqual(ids('a', 'b', 'b', 'c')));
  await act(() => result.current.handleLoadMore());
  await waitFor(() => expect(shownIds(result)).toEqual(ids('a', 'b', 'b', 'c', 'a')));
  expect(result.current.data?.forYou.pageInfo.hasNextPage).toBe(false);

  // The third page said there is no next one, so this call must send nothing: the variables still
  // list three requests.
  await act(() => result.current.handleLoadMore());
  expect(variables()).toEqual([{ first: 30 }, { first: 30 }, { first: 30 }]);
  expect(result.current.loadingMore).toBe(false);
});

test('a next page asked while a refresh is on its way is a request of its own', async () => {
  const refreshed = deferred<ReturnType<typeof feed>>();
  const { result, variables } = renderFeed([
    () => feed(['a']),
    () => refreshed.promise,
    () => feed(['next']),
  ]);
  await waitFor(() => expect(result.current.data).toBeDefined());

  let refreshing!: Promise<void>;
  act(() => {
    // The braces keep the promise from being returned to `act`, which would then wait for a
    // refresh that is held open until later.
    refreshing = result.current.handleRefresh();
  });
  // The refresh is still unanswered and has the same variables, yet this call must take the third
  // answer rather than share the second.
  await act(() => result.current.handleLoadMore());
  await waitFor(() => expect(shownIds(result)).toEqual(ids('a', 'next')));
  expect(variables()).toHaveLength(3);

  // Answered last, the refresh replaces the list: `a, next` becomes `fresh`, and the page added
  // meanwhile is gone.
  refreshed.resolve(feed(['fresh']));
  await act(() => refreshing);
  await waitFor(() => expect(shownIds(result)).toEqual(ids('fresh')));
  expect(result.current.refreshing).toBe(false);
});
