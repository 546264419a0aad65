import { fillPlaceholders, type TranslationKey } from '@/i18n';

const KEYS: readonly TranslationKey[] = [
  'quib:replyingToOneUser',
  'quib:replyingToTwoUsers',
  'quib:replyingToThreeUsers',
  'quib:replyingToMoreThanThreeUsers',
];

/**
 * The line that names the users a quib answers, by how many came with it: their first three names and,
 * for more than three, the count of all of them. Empty when none came.
 */
export function replyingToText(
  t: (key: TranslationKey) => string,
  usernames: readonly string[],
  totalCount: number,
): string {
  if (usernames.length === 0) return '';
  const key = KEYS[Math.min(usernames.length, KEYS.length) - 1];
  return fillPlaceholders(t(key), { username: usernames.slice(0, 3), totalCount });
}
