import dayjs from 'dayjs';

import { fillPlaceholders, type TranslationKey } from '@/i18n';

export interface PollState {
  expiresIn: string;
  votesCount: number;
  closed: boolean;
  voted: boolean;
}

/** Compared as instants: ISO texts with other offsets or precisions do not sort like their dates. */
export function isPollExpired(expiresIn: string, now: number = Date.now()): boolean {
  return now > Date.parse(expiresIn);
}

export function areResultsShown({ closed, voted, votesCount }: PollState): boolean {
  return (closed || voted) && votesCount > 0;
}

// A count that is missing, a text, not finite or not above 0 counts none; counts beyond the integer
// range are taken as its largest value, so sums and shares stay finite.
const count = (n: unknown): number =>
  typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.min(n, Number.MAX_SAFE_INTEGER) : 0;

/**
 * Whole percentages of the answers: floors of the shares, then one point more for the answers with the
 * largest remainders (ties in poll order) until they reach 100. The total is at least the sum of the
 * answers' votes, so inconsistent counts can never lift the sum above 100, and no total means 0 each.
 */
export function pollPercentages(answerVotes: readonly unknown[], votesCount: unknown): number[] {
  const votes = answerVotes.map(count);
  const total = Math.max(
    count(votesCount),
    votes.reduce((sum, n) => sum + n, 0),
  );
  if (total === 0) return votes.map(() => 0);

  const shares = votes.map((n) => (100 * n) / total);
  const percentages = shares.map(Math.floor);
  const missing = 100 - percentages.reduce((sum, n) => sum + n, 0);
  if (missing <= 0) return percentages;

  const byRemainder = shares
    .map((share, index) => ({ index, remainder: share - Math.floor(share) }))
    .sort((a, b) => b.remainder - a.remainder);
  byRemainder.slice(0, missing).forEach(({ index }) => (percentages[index] += 1));
  return percentages;
}

/** The poll's line while its results are hidden: the votes, a dot, and the time left. */
export function pollStatusLine(
  t: (key: TranslationKey) => string,
  votesCount: number,
  expiresIn: string,
): string {
  const key: TranslationKey =
    votesCount === 0 ? 'quib:pollNoVotes' : votesCount === 1 ? 'quib:pollVote' : 'quib:pollVotes';
  const votes = fillPlaceholders(t(key), { numberOfVotes: votesCount });
  const expiry = dayjs(expiresIn);
  // The relative time carries no past or future word, so an expired poll reads the time since.
  const closing = fillPlaceholders(t('quib:pollClosesIn'), {
    pollExpirationDate: expiry.isValid() ? expiry.fromNow(true) : '',
  });
  return `${votes} • ${closing}`;
}
