// Build settings, inlined by the bundler from EXPO_PUBLIC_* variables (see README). Each is read by its
// full name: the bundler only inlines `process.env.EXPO_PUBLIC_…` written out literally.
const apiBase = process.env.EXPO_PUBLIC_API_URL as string | undefined;
const webOrigin = process.env.EXPO_PUBLIC_WEB_ORIGIN as string | undefined;
const storeListingUrl = process.env.EXPO_PUBLIC_STORE_LISTING_URL as string | undefined;

export const settings = {
  apiBase: apiBase ?? 'https://api.quorvel.com',
  webOrigin: webOrigin ?? 'https://quorvel.com',
  /** The app's page in the Android app store, opened for a review with all reviews shown. */
  storeListingUrl:
    storeListingUrl ?? 'https://play.google.com/store/apps/details?id=com.quorvel.app&showAllReviews=true',
} as const;
