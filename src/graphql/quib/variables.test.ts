/*
 * Checks the input objects built for creating and reporting a quib, with the device platform
 * mocked so that the source label can be chosen per test. The reset before each test matters
 * because the creation test expects the Android label without setting a platform itself.
 */
import { toReportComment } from '@/graphql/reports';
import { getPlatformName } from '@/platform/device';

import { createQuibVariables, getQuibSource, reportQuibVariables } from './variables';

// Jest hoists this call above the imports, so the module under test already receives the mocked
// function when it loads.
jest.mock('@/platform/device', () => ({ getPlatformName: jest.fn() }));

const platformName = getPlatformName as jest.Mock;

beforeEach(() => platformName.mockReturnValue('android'));

test.each([
  ['ios', 'Quorvel for iOS'],
  ['android', 'Quorvel for Android'],
  ['web', 'Quorvel for Android'],
])('the source on %s is %s', (platform, expected) => {
  platformName.mockReturnValue(platform);
  expect(getQuibSource()).toBe(expected);
});

// The limit is on raw length: two spaces count as a comment and go untrimmed, while one letter
// becomes null.
test.each([
  ['', null],
  ['a', null],
  ['ab', 'ab'],
  ['  ', '  '],
])('a report comment %p is sent as %p', (typed, expected) => {
  expect(toReportComment(typed)).toBe(expected);
  expect(reportQuibVariables('q', 'Other', typed)).toEqual({
    input: { quibId: 'q', reason: 'Other', comment: expected },
  });
});

describe('createQuibVariables', () => {
  test('trims the text and answers, gives the duration in minutes and sends every absent value as null', () => {
    // 2 days, 3 hours and 15 minutes give 2880 + 180 + 15 = 3075.
    expect(
      createQuibVariables({
        text: '  hello  ',
        imageKeys: ['k1', 'k2'],
        poll: { answers: [' yes', 'no '], days: 2, hours: 3, minutes: 15 },
        replyToQuibId: 'Q1',
      }),
    ).toEqual({
      input: {
        text: 'hello',
        images: ['k1', 'k2'],
        poll: { answers: ['yes', 'no'], expiresIn: 3075 },
        replyToQuibId: 'Q1',
        quotedQuibId: null,
        source: 'Quorvel for Android',
      },
    });
  });

  test('images without text send the text, the poll and the ids as null; no images send null', () => {
    expect(createQuibVariables({ text: '   ', imageKeys: ['k'], poll: null }).input).toMatchObject({
      text: null,
      images: ['k'],
      poll: null,
      replyToQuibId: null,
      quotedQuibId: null,
    });
    expect(createQuibVariables({ text: 'x', imageKeys: [], poll: null }).input.images).toBeNull();
  });
});
