import { fillPlaceholders, type TranslationKey } from '@/i18n';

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
        numberOfRemainingFollowers: String(Math.max(0, totalCount - 3)),
      });
  }
}
