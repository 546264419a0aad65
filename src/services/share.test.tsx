/*
 * Runs the share hook against a mocked platform share and reads the outcome from the real toast
 * store, since the hook itself returns nothing about success or failure.
 */
import { act } from '@testing-library/react-native';

import { share } from '@/platform/share';
import { useToastStore } from '@/stores/toastStore';
import { renderAppHook } from '@/testing';

import { useShareMessage } from './share';

jest.mock('@/platform/share', () => ({ share: { message: jest.fn() } }));

/**
 * The toast is set in a promise callback after the call has returned; an async `act` lets that
 * callback run and applies its updates.
 */
const flush = () => act(async () => undefined);

describe('useShareMessage', () => {
  // The store outlives a test, so a toast left by the "copied" case would break the cases that
  // expect none.
  beforeEach(() => useToastStore.setState({ toast: null }));

  it.each([
    ['copied instead of a sheet: a toast says so', () => Promise.resolve('copied'), 'Copied to clipboard'],
    ['shown in the system sheet: no toast', () => Promise.resolve('shared'), undefined],
    [
      'a closed or failed sheet: nothing, and nothing thrown',
      () => Promise.reject(new Error('AbortError')),
      undefined,
    ],
  ])('%s', async (_, outcome, toastText) => {
    jest.mocked(share.message).mockImplementation(outcome as never);
    const { result } = renderAppHook(() => useShareMessage());
    act(() => result.current('https://quorvel.com/quibs/1'));
    await flush();
    expect(share.message).toHaveBeenCalledWith('https://quorvel.com/quibs/1');
    expect(useToastStore.getState().toast?.text).toBe(toastText);
  });
});
