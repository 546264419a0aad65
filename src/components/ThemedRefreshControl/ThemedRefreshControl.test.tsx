import { render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { renderApp } from '@/testing';
import { darkTheme } from '@/theme';

import { ThemedRefreshControl } from './ThemedRefreshControl';

describe('ThemedRefreshControl', () => {
  it("draws in the theme's colours and hands on what a scroll view gives it, the list itself included", () => {
    const onRefresh = jest.fn();
    // What an Android scroll view does with its refresh control: a style, and itself as the child.
    renderApp(
      <ThemedRefreshControl refreshing onRefresh={onRefresh} progressViewOffset={50} style={{ flex: 1 }}>
        <Text>the list</Text>
      </ThemedRefreshControl>,
      { theme: darkTheme },
    );
    const received = screen.UNSAFE_getByType(RefreshControl).props;
    // The test renderer's refresh control draws no children; what it was handed is what counts.
    expect(render(received.children).getByText('the list')).toBeTruthy();
    expect(received).toMatchObject({
      refreshing: true,
      onRefresh,
      progressViewOffset: 50,
      style: { flex: 1 },
      colors: [darkTheme.colors.refreshControlColor],
      tintColor: darkTheme.colors.refreshControlColor,
      progressBackgroundColor: darkTheme.colors.refreshControlProgressBackgroundColor,
    });
  });
});
