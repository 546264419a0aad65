/*
 * Runs the timeline hook against a test client whose answers each test scripts, and checks three
 * things: the quib ids shown, the busy flags, and the list of operations sent. Answers are either
 * computed from the cursor asked for or held open with `deferred`, which lets a test look at the
 * state while a request is under way. The last group calls the strip's rule directly with a fixed
 * time, without rendering the hook.
 */
import type { ApolloLink } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';

import { TimelineDocument, type TimelineQuery } from '@/graphql/generated/graphql';
import { timelineFirstPageVariables } from '@/graphql/pageSizes';
import { type AnswerFunction, deferred, makeTestClient, renderAppHook } from '@/testing';
import { aTimeline, aTimelineQuib } from '@/testing/timelineFixtures';

import { shouldDisplayUsersRecommendations, useTimeline } from './useTimeline';

// Jest lifts this call above the imports, so the hook's modules load with the stub in place of the
// real haptics.
jest.mock('@/services/haptics', () => ({ dispatchHapticFeedbackIfEnabled: jest.fn() }));

/** Page n of a timeline of `pages` pages: two quibs, and the cursor "c<n>" that leads to page n + 1. */
function page(n: number, pages = 5, ends: { endCursor?: string | null } = {}) {
  // Compared with undefined rather than defaulted with `??`, because a test passes null on purpose
  // and must get null, not "c1".
  const endCursor = ends.endCursor !== undefined ? ends.endCursor : `c${n}`;
  return { data: aTimeline([aTimelineQuib(`${n}a`), aTimelineQuib(`${n}b`)], endCursor, n < pages) };
}

/**
 * Reads the page number back from the cursor: null is page 1, and "c2" gives 2 + 1 = 3. The first
 * request must therefore send `after` as null, since undefined would fail at `slice`.
 */
const pageAsked = (operation: ApolloLink.Operation) => {
  const after = operation.variables.after as string | null;
  return after === null ? 1 : Number(after.slice(1)) + 1;
};

/**
 * Merges the client's fields with the hook's, so a test can take `result` and `sent` from one
 * object.
 */
function renderTimeline(answer: AnswerFunction) {
  const test = makeTestClient(answer);
  const hook = renderAppHook(() => useTimeline(), { client: test.client });
  return { ...test, ...hook };
}

/**
 * Gives undefined, not an empty list, while there is no data.
 */
const shownIds = (data: TimelineQuery | undefined) => data?.timeline.edges.map((edge) => edge.node.id);
/**
 * Ids come from the same fixture that builds the answers, so pages 1 and 2 stand for the ids of
 * 1a, 1b, 2a and 2b in that order.
 */
const idsOfPages = (...pages: number[]) =>
  pages.flatMap((n) => [aTimelineQuib(`${n}a`).id, aTimelineQuib(`${n}b`).id]);

type Rendered = ReturnType<typeof renderTimeline>['result'];

/** Runs the action, then waits for the screen to draw the pages it should show. */
async function expectPagesAfter(result: Rendered, action: () => Promise<void>, ...pages: number[]) {
  await act(action);
  // The comparison is of the whole list, so a repeated, missing or misplaced quib fails as well.
  await waitFor(() => expect(shownIds(result.current.data)).toEqual(idsOfPages(...pages)));
}

test('a refresh after three pages leaves only the first page', async () => {
  const { result, sent } = renderTimeline((operation) => page(pageAsked(operation)));
  await waitFor(() => expect(result.current.data).toBeDefined());
  await expectPagesAfter(result, () => result.current.handleLoadMore(), 1, 2);
  await expectPagesAfter(result, () => result.current.handleLoadMore(), 1, 2, 3);

  await expectPagesAfter(result, () => result.current.handleRefetch(), 1);

  // The paging state must go back with the rows: had "c3" stayed, the next load would skip page 2.
  expect(result.current.data?.timeline.pageInfo).toMatchObject({ endCursor: 'c1', hasNextPage: true });
  expect(result.current.refreshing).toBe(false);
  // First load, two further pages and one refresh: the refresh asks for page 1 alone, not again
  // for each page that was shown.
  expect(sent).toEqual(['Timeline', 'Timeline', 'Timeline', 'Timeline']);
});

// The first case still has the cursor "c1" but says no page follows. The other two say a page
// follows but give no usable cursor. Either one alone must stop the request.
test.each([
  ['the last page', page(1, 1)],
  ['no end cursor', page(1, 5, { endCursor: null })],
  ['an empty end cursor', page(1, 5, { endCursor: '' })],
])('reaching the end of %s asks for nothing', async (_, firstPage) => {
  const { result, sent } = renderTimeline(() => firstPage);
  await waitFor(() => expect(result.current.data).toBeDefined());
  await act(() => result.current.handleLoadMore());
  expect(sent).toEqual(['Timeline']);
});

test('end-reached events while a page loads start nothing more', async () => {
  // Page 2 is held open, so the second end-reached event surely arrives during the first load.
  const second = deferred<ReturnType<typeof page>>();
  const { result, sent } = renderTimeline((operation) =>
    pageAsked(operation) === 1 ? page(1) : second.promise,
  );
  await waitFor(() => expect(result.current.data).toBeDefined());

  let loading!: Promise<void>;
  // The promise is kept rather than awaited: awaiting it here would never end, as page 2 is only
  // answered further down.
  act(() => {
    loading = result.current.handleLoadMore();
  });
  expect(result.current.loadingMore).toBe(true);
  // This call must finish by itself while page 2 is still open.
  await act(() => result.current.handleLoadMore());
  second.resolve(page(2));
  await act(() => loading);

  await waitFor(() => expect(shownIds(result.current.data)).toEqual(idsOfPages(1, 2)));
  expect(sent).toEqual(['Timeline', 'Timeline']);
  expect(result.current.loadingMore).toBe(false);
});

test('failed pages and refreshes clear their flags, keep the rows, and may be tried again', async () => {
  // Read at each request, so one client can fail and then recover within the test.
  let failing = false;
  const { result, sent } = renderTimeline((operation) => {
    if (failing) throw new Error('offline');
    return page(pageAsked(operation));
  });
  await waitFor(() => expect(result.current.data).toBeDefined());

  failing = true;
  await act(() => result.current.handleLoadMore());
  expect(result.current.loadingMore).toBe(false);
  await act(() => result.current.handleRefetch());
  expect(result.current.refreshing).toBe(false);
  expect(shownIds(result.current.data)).toEqual(idsOfPages(1));

  failing = false;
  await expectPagesAfter(result, () => result.current.handleLoadMore(), 1, 2);
  // First load, failed page, failed refresh and the page tried again: a flag left set by a failure
  // would have blocked the last one.
  expect(sent).toHaveLength(4);
});

test('a failed first load leaves no data, so the placeholder stays', async () => {
  const { result, sent } = renderTimeline(() => {
    throw new Error('offline');
  });
  await waitFor(() => expect(sent).toEqual(['Timeline']));
  // `sent` fills when the request goes out, so this empty step lets the failure reach the hook
  // before the state is read.
  await act(async () => undefined);
  expect(result.current.data).toBeUndefined();
  expect(result.current.backgroundLoad).toBe(false);
});

test('cached rows show while the first answer is on its way, as a background load', async () => {
  const answer = deferred<ReturnType<typeof page>>();
  const test = makeTestClient(() => answer.promise);
  // Written under the same variables the hook asks with, so its first render finds these rows.
  // Page 9 cannot be mistaken for the answer, page 1.
  test.client.writeQuery({
    query: TimelineDocument,
    variables: timelineFirstPageVariables(),
    data: page(9).data,
  });
  const { result } = renderAppHook(() => useTimeline(), { client: test.client });

  expect(shownIds(result.current.data)).toEqual(idsOfPages(9));
  expect(result.current.backgroundLoad).toBe(true);

  answer.resolve(page(1));
  await waitFor(() => expect(result.current.backgroundLoad).toBe(false));
  expect(shownIds(result.current.data)).toEqual(idsOfPages(1));
});

describe('an answer to the cached rows', () => {
  // As a restored copy holds the first page: its paging cut, so it asks no page from a stale cursor.
  const stored = () => page(1, 1, { endCursor: null });
  // Same ids and order as the stored rows, with only one text changed, so comparing ids alone
  // would miss the difference.
  const edited = () => ({
    data: aTimeline([aTimelineQuib('1a', { text: 'edited' }), aTimelineQuib('1b')], 'c1', true),
  });

  test.each([
    ['repeating them keeps the drawn list', stored, true],
    ["repeating them with the next page's cursor keeps the drawn list", () => page(1), true],
    ['changing a quib draws a new list', edited, false],
  ])('%s', async (_, answerOf, kept) => {
    const answer = deferred<ReturnType<typeof page>>();
    const test = makeTestClient(() => answer.promise);
    test.client.writeQuery({
      query: TimelineDocument,
      variables: timelineFirstPageVariables(),
      data: stored().data,
    });
    let renders = 0;
    const { result } = renderAppHook(
      () => {
        renders += 1;
        return useTimeline();
      },
      { client: test.client },
    );
    // Kept for a comparison by identity: `Timeline` rebuilds its display rows whenever the `edges`
    // array is a new one, even with equal contents.
    const shown = result.current.data?.timeline.edges;
    const rendersBefore = renders;

    answer.resolve(answerOf());
    await waitFor(() => expect(result.current.backgroundLoad).toBe(false));

    expect(result.current.data?.timeline.edges === shown).toBe(kept);
    // One redraw: it ends the background load, whose spinner goes.
    expect(renders - rendersBefore).toBe(1);
  });
});

describe('the people-to-follow strip', () => {
  // Passed in as the current time, so the ages below do not depend on the clock.
  const now = Date.parse('2026-03-01T12:00:00.000Z');
  const minutes = (n: number) => n * 60 * 1000;
  // The second quib dates from 2020 in each filled timeline, so a rule that looked past the first
  // edge would wrongly show the strip in the 359-minute case.
  const timelineWhoseNewestIs = (ageMs: number | null): TimelineQuery =>
    aTimeline(
      ageMs === null
        ? []
        : [
            aTimelineQuib('newest', {}, { createdAt: new Date(now - ageMs).toISOString() }),
            aTimelineQuib('older', {}, { createdAt: '2020-01-01T00:00:00.000Z' }),
          ],
    );

  // The limit is strict: 360 minutes is 21,600,000 ms, exactly six hours, and does not count as
  // older. One minute more does, unless a background load is running.
  test.each<[string, TimelineQuery | undefined, boolean, boolean]>([
    ['5 h 59 min old', timelineWhoseNewestIs(minutes(359)), false, false],
    ['exactly 6 h old', timelineWhoseNewestIs(minutes(360)), false, false],
    ['6 h 1 min old', timelineWhoseNewestIs(minutes(361)), false, true],
    ['6 h 1 min old, during the background load', timelineWhoseNewestIs(minutes(361)), true, false],
    ['an empty timeline', timelineWhoseNewestIs(null), false, false],
    ['no data', undefined, false, false],
  ])('newest quib %s', (_, data, backgroundLoad, expected) => {
    expect(shouldDisplayUsersRecommendations(data, backgroundLoad, now)).toBe(expected);
  });
});
