/*
 * Checks the number of others when four names are given: 12.9 is floored to 12 and less three
 * gives 9, while small totals and values that are not finite numbers give 0.
 */
import { translate } from '@/i18n';

import { commonFollowersText } from './commonFollowersText';

const en = (key: Parameters<typeof translate>[0]) => translate(key, 'en');
const names = ['Ana', 'Bo', 'Cy', 'Di'];

describe('commonFollowersText past three names', () => {
  test.each([
    [10, '7'],
    [4, '1'],
    [3.7, '0'],
    [2, '0'],
    [12.9, '9'],
    [1e21, '1000000000000000000000'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
    ['12', '0'],
    [null, '0'],
  ])('a total of %p leaves %p others', (total, others) => {
    expect(commonFollowersText(en, total as number, names)).toBe(
      `Followed by Ana, Bo, Cy and ${others} others`,
    );
  });
});
