/*
 * Checks that a slow launch link is still delivered and that a platform failure becomes null,
 * using fake timers to avoid real waiting.
 */
import { Linking } from 'react-native';

import { getInitialUrl } from '.';

describe('getInitialUrl', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps a launch link that the platform gives late', async () => {
    jest
      .spyOn(Linking, 'getInitialURL')
      .mockImplementation(
        () => new Promise((resolve) => setTimeout(() => resolve('https://quorvel.com/quibs/1'), 2000)),
      );
    // The call comes before the clock moves, since it is what starts the two-second timer.
    const answer = getInitialUrl();
    jest.advanceTimersByTime(2000);
    await expect(answer).resolves.toBe('https://quorvel.com/quibs/1');
  });

  it('gives null when the platform fails', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(new Error('no activity'));
    await expect(getInitialUrl()).resolves.toBeNull();
  });
});
