import type { TranslationKey } from '@/i18n';

/** The topics a new user picks from, in the order they are shown. */
export const INTEREST_IDS = [
  'sports',
  'technology',
  'memes',
  'anime',
  'drawingAndIllustration',
  'basketball',
  'programming',
  'cryptocurrency',
  'science',
  'eSports',
  'news',
  'entertainment',
  'animals',
  'art',
  'soccer',
  'fashion',
  'photography',
  'books',
  'health',
  'football',
  'moviesAndSeries',
  'music',
  'design',
  'space',
  'business',
] as const;

export type InterestId = (typeof INTEREST_IDS)[number];

/** How many topics open the way on. */
export const MIN_INTERESTS = 3;

export const interestLabelKey = (id: InterestId) => `interests:${id}Interest` satisfies TranslationKey;

/** Choosing a topic appends it; choosing it again takes it out and keeps the others in their order. */
export function toggleInterest(chosen: readonly InterestId[], id: InterestId): InterestId[] {
  return chosen.includes(id) ? chosen.filter((other) => other !== id) : [...chosen, id];
}
