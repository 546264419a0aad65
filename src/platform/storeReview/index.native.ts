import * as StoreReview from 'expo-store-review';

import type { StoreReviewService } from './types';

export type { StoreReviewService } from './types';

export const storeReview: StoreReviewService = {
  requestReview: async () => {
    try {
      // Only the in-app prompt: without it the library would open the store listing instead.
      if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
    } catch {
      // A prompt that cannot be shown is no failure of the post that asked for it.
    }
  },
};
