export interface StoreReviewService {
  /** Asks the platform for its in-app review prompt; the platform decides whether it shows. Never fails. */
  requestReview: () => Promise<void>;
}
