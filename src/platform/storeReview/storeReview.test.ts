/*
 * Checks when the review service asks for a prompt and that a failing prompt stays hidden from the
 * caller, with `expo-store-review` replaced by mocks.
 */
import * as StoreReview from 'expo-store-review';

import { storeReview } from './index.native';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const isAvailable = jest.mocked(StoreReview.isAvailableAsync);
const requestReview = jest.mocked(StoreReview.requestReview);

// Clears the recorded calls, so the expected count of 0 or 1 covers the current case alone.
beforeEach(() => jest.clearAllMocks());

describe('storeReview', () => {
  test.each([
    ['shows the in-app prompt where there is one', true, 1],
    // Without the in-app prompt the library would open the store listing instead.
    ['asks nothing where there is none', false, 0],
  ])('%s', async (_label, available, prompts) => {
    isAvailable.mockResolvedValue(available);
    await storeReview.requestReview();
    expect(requestReview).toHaveBeenCalledTimes(prompts);
  });

  test('a prompt that fails is no failure of its caller', async () => {
    isAvailable.mockResolvedValue(true);
    requestReview.mockRejectedValue(new Error('no activity'));
    // The rejection must end inside the service, so the promise resolves with undefined.
    await expect(storeReview.requestReview()).resolves.toBeUndefined();
  });
});
