import { STORAGE_KEYS } from '@/stores/storage';

/** The successful posts after which the store-review prompt is asked for. */
export const REVIEW_PROMPT_COUNTS = [3, 10, 50] as const;
const LAST_COUNTED = REVIEW_PROMPT_COUNTS[REVIEW_PROMPT_COUNTS.length - 1];

interface CounterStorage {
  getNumber: (key: string) => number | undefined;
  set: (key: string, value: number) => void;
}

/**
 * Counts one more successful post on this device, up to the last threshold, and asks for the review
 * prompt when the count reaches a threshold. Once the count stands at the last one, nothing changes.
 */
export function countPostAndAskForReview(storage: CounterStorage, requestReview: () => unknown): void {
  const stored = storage.getNumber(STORAGE_KEYS.createQuibsCount);
  // Anything but a sane count (absent, 0, negative, not a number) starts over.
  const count = stored !== undefined && Number.isFinite(stored) && stored > 0 ? Math.floor(stored) : 0;
  const next = count + 1;
  if (next > LAST_COUNTED) return;
  storage.set(STORAGE_KEYS.createQuibsCount, next);
  if ((REVIEW_PROMPT_COUNTS as readonly number[]).includes(next)) void requestReview();
}
