import { act, renderHook } from '@testing-library/react-native';

import type { ColorScheme } from '@/platform/appearance';
import { useThemeStore } from '@/stores/themeStore';

import { useFinalTheme } from './useFinalTheme';

// A device whose colour scheme the test can switch while the hook is mounted.
jest.mock('@/platform/appearance', () => {
  const { useSyncExternalStore } = require('react');
  const listeners = new Set<() => void>();
  let scheme: ColorScheme = 'light';
  return {
    setDeviceScheme: (next: ColorScheme) => {
      scheme = next;
      listeners.forEach((listener) => listener());
    },
    useDeviceColorScheme: () =>
      useSyncExternalStore(
        (listener: () => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => scheme,
      ),
  };
});

const { setDeviceScheme } = jest.requireMock<{ setDeviceScheme: (scheme: ColorScheme) => void }>(
  '@/platform/appearance',
);

describe('useFinalTheme', () => {
  beforeEach(() => setDeviceScheme('light'));

  it.each([
    ['dark', 'light', 'dark'],
    ['light', 'dark', 'light'],
    ['systemDefault', 'dark', 'dark'],
    ['systemDefault', 'light', 'light'],
  ] as const)('yields the choice %s on a %s device as %s', (choice, device, expected) => {
    setDeviceScheme(device);
    useThemeStore.getState().setTheme(choice);
    const { result } = renderHook(() => useFinalTheme());
    expect(result.current).toBe(expected);
  });

  it('follows a switch of the device scheme under "systemDefault", and only then', () => {
    useThemeStore.getState().setTheme('systemDefault');
    const { result } = renderHook(() => useFinalTheme());
    act(() => {
      setDeviceScheme('dark');
    });
    expect(result.current).toBe('dark');
    act(() => {
      setDeviceScheme('light');
    });
    expect(result.current).toBe('light');

    act(() => {
      useThemeStore.getState().setTheme('dark');
    });
    expect(result.current).toBe('dark');
    act(() => {
      setDeviceScheme('dark');
    });
    act(() => {
      setDeviceScheme('light');
    });
    expect(result.current).toBe('dark');
  });
});
