import type { StoreReviewService } from './types';

export type { StoreReviewService } from './types';

// Browsers have no review prompt.
export const storeReview: StoreReviewService = {
  requestReview: async () => undefined,
};
