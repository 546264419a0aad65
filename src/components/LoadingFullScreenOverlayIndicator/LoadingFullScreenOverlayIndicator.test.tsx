/*
 * Renders the overlay once under the dark theme and drives it through the shared loading store
 * alone, from hidden to shown and back. The steps build on each other, and the last one leaves the
 * store hidden again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal } from 'react-native';

import { useLoadingStore } from '@/stores/loadingStore';
import { AppThemeProvider, darkTheme } from '@/theme';

import { LoadingFullScreenOverlayIndicator } from './LoadingFullScreenOverlayIndicator';

describe('LoadingFullScreenOverlayIndicator', () => {
  it('shows while the store says so, ignores the back action, and goes only when hidden', () => {
    render(
      <AppThemeProvider theme={darkTheme}>
        <LoadingFullScreenOverlayIndicator />
      </AppThemeProvider>,
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    act(() => useLoadingStore.getState().setVisible(true));
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: darkTheme.colors.loadingFullScreenOverlayIndicatorColor,
    });

    // Calls the modal's handler directly, as the back action would; the store and the screen are
    // then both checked, since either could change alone.
    void act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(useLoadingStore.getState().visible).toBe(true);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    act(() => useLoadingStore.getState().setVisible(false));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
