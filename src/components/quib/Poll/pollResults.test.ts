/*
 * Checks the pure functions behind a poll: percentages, whether results show, expiry and the
 * status line. Most cases are rows of inputs and the expected result. Time is pinned in two ways:
 * the expiry check takes the present instant as an argument, while the status line reads the clock
 * and so needs fake timers.
 */
import dayjs from 'dayjs';

import { translate } from '@/i18n';

import { areResultsShown, isPollExpired, pollPercentages, pollStatusLine } from './pollResults';

/**
 * Fixes the language, which gives the one-argument translator that the status line expects.
 */
const en = (key: Parameters<typeof translate>[0]) => translate(key, 'en');

describe('pollPercentages', () => {
  // Shares are floored, then the missing points go to the largest remainders, at most one per
  // answer. For 331, 335 and 334 of 1000 the floors 33, 33, 33 make 99, and the last point goes to
  // 33.5. For 1 and 1 of 10 the floors are 10 each, and one point more gives 11 each. For 3 and 3
  // of 2 the total is raised to 6, so each gets 50.
  test.each([
    ['equal remainders: the first answer gets the point', [1, 1, 1], 3, [34, 33, 33]],
    ['two to one', [2, 1], 3, [67, 33]],
    ['one to two', [1, 2], 3, [33, 67]],
    ['the largest remainder gets the point', [331, 335, 334], 1000, [33, 34, 33]],
    ['all on one answer', [1, 0], 1, [100, 0]],
    ['exact shares', [1, 3], 4, [25, 75]],
    ['no votes at all', [0, 0], 0, [0, 0]],
    ['no answers', [], 5, []],
    // Votes for answers that are gone: more points are missing than there are answers.
    ['a total above the answers', [1, 1], 10, [11, 11]],
    ['answers above the total', [3, 3], 2, [50, 50]],
    ['answers above the total, uneven', [2, 1, 1], 1, [50, 25, 25]],
    ['negative and broken counts count as none', [-4, Number.NaN, 2], 2, [0, 0, 100]],
    ['counts beyond the integer range', [1e308, 1e308], 1e308, [50, 50]],
    // Not a finite number: counted as none.
    [
      'an infinite count beside a small one',
      [Number.POSITIVE_INFINITY, 1],
      Number.POSITIVE_INFINITY,
      [0, 100],
    ],
    ['a missing answer count', [undefined, 1], 1, [0, 100]],
    ['answer counts that are texts', ['3', 1], 1, [0, 100]],
    ['a missing total', [1, 3], undefined, [25, 75]],
    ['a total that is a text', [1, 1], '10', [50, 50]],
    ['counts that are objects or null', [{}, null, 1], { valueOf: (): number => 9 }, [0, 0, 100]],
  ])('%s: %p of %p', (_, votes, total, expected) => {
    const percentages = pollPercentages(votes, total);
    expect(percentages).toEqual(expected);
    // The sum is bounded and not fixed at 100: no votes give 0, and votes for answers that are
    // gone can leave it at 22.
    expect(percentages.reduce((sum, n) => sum + n, 0)).toBeLessThanOrEqual(100);
  });
});

describe('areResultsShown', () => {
  test.each([
    [{ closed: true, voted: false, votesCount: 2 }, true],
    [{ closed: false, voted: true, votesCount: 1 }, true],
    [{ closed: true, voted: true, votesCount: 0 }, false],
    [{ closed: false, voted: false, votesCount: 9 }, false],
  ])('%p: %p', (poll, shown) => {
    // The expiry is there only to complete the type, as the function reads just the other three
    // fields.
    expect(areResultsShown({ expiresIn: '', ...poll })).toBe(shown);
  });
});

describe('isPollExpired', () => {
  const now = Date.parse('2026-03-01T12:00:00.000Z');

  // The comparison is strict, so a poll is still open at its very end. An unreadable date parses
  // to NaN, and comparing with NaN is false, so it counts as not expired.
  test.each([
    ['an instant ahead', '2026-03-01T12:00:01.000Z', false],
    ['an instant past', '2026-03-01T11:59:59.999Z', true],
    ['the very instant', '2026-03-01T12:00:00.000Z', false],
    // As texts "2026-03-01T13:00:00+02:00" sorts after now, but it is 11:00 UTC.
    ['an offset that sorts after as text', '2026-03-01T13:00:00+02:00', true],
    ['no milliseconds, still ahead', '2026-03-01T12:30:00Z', false],
    ['not a date', 'soon', false],
  ])('%s', (_, expiresIn, expired) => {
    expect(isPollExpired(expiresIn, now)).toBe(expired);
  });
});

describe('pollStatusLine', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  test.each([
    [0, '2026-03-03T12:00:00.000Z', 'No votes • Closes in 2 days'],
    [1, '2026-03-01T15:00:00.000Z', '1 vote • Closes in 3 hours'],
    [2, '2026-03-01T12:10:00.000Z', '2 votes • Closes in 10 minutes'],
    // Past its end the line still reads "Closes in", with the time since.
    [5, '2026-02-27T12:00:00.000Z', '5 votes • Closes in 2 days'],
  ])('%p votes, closing %s', (votes, expiresIn, line) => {
    // The locale of dayjs is global and words the relative time, apart from the translator passed
    // in, so both must be English.
    dayjs.locale('en');
    expect(pollStatusLine(en, votes, expiresIn)).toBe(line);
  });
});
