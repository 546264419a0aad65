import { fillPlaceholders, type TranslationKey } from '@/i18n';

/** The total less the three named, as plain decimal digits: a whole number, 0 for what is not finite. */
function remainingText(totalCount: unknown): string {
  if (typeof totalCount !== 'number' || !Number.isFinite(totalCount)) return '0';
  const remaining = Math.max(0, Math.floor(totalCount) - 3);
  // `String` writes an exponent from 1e21 on; such numbers are whole anyway.
  return remaining < 1e21 ? String(remaining) : BigInt(remaining).toString();
}

/**
 * The sentence of the preview row: the names of the first edges, and past three the number of the
 * others (the total minus the three named).
 */
export function commonFollowersText(
  t: (key: TranslationKey) => string,
  totalCount: number,
  names: readonly string[],
): string {
  const [firstUser, secondUser, thirdUser] = names;
  switch (names.length) {
    case 0:
      return t('user:notFollowedByAnyone');
    case 1:
      return fillPlaceholders(t('user:followedByOne'), { firstUser });
    case 2:
      return fillPlaceholders(t('user:followedByTwo'), { firstUser, secondUser });
    case 3:
      return fillPlaceholders(t('user:followedByThree'), { firstUser, secondUser, thirdUser });
    default:
      return fillPlaceholders(t('user:followedByMoreThanThree'), {
        firstUser,
        secondUser,
        thirdUser,
        numberOfRemainingFollowers: remainingText(totalCount),
      });
  }
}
