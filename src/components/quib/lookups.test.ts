/*
 * Runs both lookups against a client whose answer the test holds back, under fake timers, so that
 * only the time limit can end the wait. The overlay is read from the loading store, navigation
 * from a mock push.
 */
import { useLoadingStore } from '@/stores/loadingStore';
import { makeTestClient } from '@/testing/client';
import { deferred } from '@/testing/fakeLink';
import { aQuib } from '@/testing/fixtures';

import { LOOKUP_TIME_LIMIT_MS, openMentionedUser, openQuotedQuib } from './lookups';

beforeEach(() => {
  jest.useFakeTimers();
  useLoadingStore.setState({ visible: false });
});
afterEach(() => jest.useRealTimers());

describe('a lookup that is never answered', () => {
  test.each([
    ['a mention', openMentionedUser, 'bob', { data: { user: { __typename: 'User', id: 'VXNlcjpib2I=' } } }],
    ['a quoted quib', openQuotedQuib, aQuib('1').id, { data: { node: aQuib('1') } }],
  ])(
    'for %s ends at the time limit: the overlay goes and nothing opens, also when the answer comes later',
    async (_label, open, target, lateAnswer) => {
      const answer = deferred<object>();
      const { client } = makeTestClient(() => answer.promise);
      const push = jest.fn();
      const done = open(client, push, target);

      // One millisecond short of the limit the overlay must still be up; the next 1 ms fires the
      // timer.
      await jest.advanceTimersByTimeAsync(LOOKUP_TIME_LIMIT_MS - 1);
      expect(useLoadingStore.getState().visible).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(useLoadingStore.getState().visible).toBe(false);

      // The race has already settled with undefined; advancing by 0 lets this answer's promise
      // callbacks run before push is checked.
      answer.resolve(lateAnswer);
      await jest.advanceTimersByTimeAsync(0);
      expect(push).not.toHaveBeenCalled();
      expect(useLoadingStore.getState().visible).toBe(false);
    },
  );
});
