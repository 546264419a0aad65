/*
 * Exercises the paging and refresh helpers without rendering React: an in-memory flag stands in
 * for a screen's, and each fetch is a stub whose outcome the test decides. The overlap cases start
 * one call, make a second while the first is pending, then settle the first and check the flag and
 * the number of fetches. The haptic mock and the toast store are shared between cases, so they are
 * reset before they are checked.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { dispatchHapticFeedbackIfEnabled } from '@/services/haptics';
import { useToastStore } from '@/stores/toastStore';
import { deferred } from '@/testing';
import { pageInfo } from '@/testing/fixtures';

import { canLoadNextPage, type Flag, loadNextPage, refreshList } from './listPaging';

// Jest hoists this above the imports, so the helpers get the mock too and calls to it can be
// counted.
jest.mock('@/services/haptics', () => ({ dispatchHapticFeedbackIfEnabled: jest.fn() }));

/**
 * Keeps each value set, in order: a run that goes true then false ends where it began, so `get`
 * alone could not show that it happened.
 */
function memoryFlag(): Flag & { history: boolean[] } {
  let value = false;
  const history: boolean[] = [];
  return {
    history,
    get: () => value,
    set: (next) => {
      value = next;
      history.push(next);
    },
  };
}

test.each([
  ['more pages after a cursor', pageInfo('c', true), false, {}, true],
  ['a page already loading', pageInfo('c', true), true, {}, false],
  ['the last page', pageInfo('c', false), false, {}, false],
  ['no cursor', pageInfo(null, true), false, {}, false],
  ['no cursor, in a list that pages without one', pageInfo(null, true), false, { needsCursor: false }, true],
  ['no answer yet', undefined, false, {}, false],
])('%s', (_, info, loading, options, expected) => {
  expect(canLoadNextPage(info, loading, options)).toBe(expected);
});

describe('loadNextPage', () => {
  test('asks once with the end cursor while a page loads, and clears the flag when it ends', async () => {
    const flag = memoryFlag();
    const page = deferred<void>();
    const fetchPage = jest.fn(() => page.promise);
    const first = loadNextPage({ flag, pageInfo: pageInfo('c1', true), fetchPage });
    // The first call has already set the flag, as it runs synchronously up to its fetch, so this
    // one returns at once. Had it fetched too, this await would wait for a promise that is
    // resolved only on the next line.
    await loadNextPage({ flag, pageInfo: pageInfo('c1', true), fetchPage });
    page.resolve();
    await first;
    expect(fetchPage.mock.calls).toEqual([['c1']]);
    // Two entries, not four: the refused call never touches the flag.
    expect(flag.history).toEqual([true, false]);
  });

  test('a failed page clears the flag without a message, and the list asks again next time', async () => {
    const flag = memoryFlag();
    const fetchPage = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    await expect(loadNextPage({ flag, pageInfo: pageInfo('c1', true), fetchPage })).resolves.toBeUndefined();
    expect(flag.get()).toBe(false);
    await loadNextPage({ flag, pageInfo: pageInfo('c1', true), fetchPage });
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });
});

describe('refreshList', () => {
  beforeEach(() => (dispatchHapticFeedbackIfEnabled as jest.Mock).mockClear());

  test('a pull while a refresh runs starts nothing; after a failed refresh a new pull works', async () => {
    const flag = memoryFlag();
    const running = deferred<void>();
    const refetch = jest.fn().mockReturnValueOnce(running.promise).mockResolvedValueOnce(undefined);
    const first = refreshList({ flag, refetch });
    await refreshList({ flag, refetch });
    running.reject(new Error('offline'));
    await first;
    expect(flag.get()).toBe(false);
    await refreshList({ flag, refetch });
    expect(refetch).toHaveBeenCalledTimes(2);
    // Three pulls but two haptics, since the flag is checked before the haptic plays.
    expect(dispatchHapticFeedbackIfEnabled).toHaveBeenCalledTimes(2);
    expect(dispatchHapticFeedbackIfEnabled).toHaveBeenCalledWith('heavy');
  });

  test.each([
    ['cannot reach the server', new Error('Failed to fetch'), 'Check your connection and try again'],
    ['is refused by the server', new CombinedGraphQLErrors({ errors: [{ message: 'nope' }] }), undefined],
  ])('a refresh that %s ends its spinner, and says so when it never got there', async (_, error, told) => {
    // A toast left by an earlier case would break the row that expects none, where a null toast
    // reads as `undefined`.
    useToastStore.setState({ toast: null });
    const flag = memoryFlag();
    await refreshList({ flag, refetch: () => Promise.reject(error) });
    expect(flag.history).toEqual([true, false]);
    expect(useToastStore.getState().toast?.text).toBe(told);
  });

  test('a list without the haptic refreshes silently', async () => {
    await refreshList({ flag: memoryFlag(), refetch: async () => undefined, haptic: false });
    expect(dispatchHapticFeedbackIfEnabled).not.toHaveBeenCalled();
  });
});
