import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const useFontsMock = jest.mocked(useFonts);

describe('useAppFonts', () => {
  it('loads a bundled face under each family name the theme draws with', () => {
    useFontsMock.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    const [map] = useFontsMock.mock.calls[0];
    expect(Object.keys(map).sort()).toEqual(['Inter-Bold', 'Inter-Regular', 'Inter-SemiBold']);
    expect(Object.values(map).every((asset) => asset !== undefined && asset !== null)).toBe(true);
  });

  it.each([
    ['waits while the faces load', false, null, false],
    ['is ready once they are loaded', true, null, true],
    ['is ready when a face fails to load, so the app still starts', false, new Error('font'), true],
  ])('%s', (_label, loaded, error, ready) => {
    useFontsMock.mockReturnValue([loaded, error]);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
  });
});
