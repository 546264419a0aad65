/*
 * Checks that list rows follow a theme switched while another screen covers them. The list is
 * drawn in the app's navigator, covered, given the other theme and uncovered, and then the colours
 * of its rows are read.
 */
import { act, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { ThemedText } from '@/components/primitives/ThemedText';
import { navigationRef, renderApp } from '@/testing';
import { darkColors, darkTheme, lightColors, lightTheme, useAppTheme } from '@/theme';

import { ScreenList } from './ScreenList';

// As the quib rows: a memoised row that reads the theme, and a memoised part of it that reads it too.
const Name = memo(function Name({ id }: { id: string }) {
  return (
    <ThemedText testID={`name-${id}`} variant="important">
      {id}
    </ThemedText>
  );
});
/**
 * With an unchanged `id` the memo skips redraws from above, so a new theme reaches the row only
 * through its own `useAppTheme`.
 */
const Row = memo(function Row({ id }: { id: string }) {
  const { colors } = useAppTheme();
  return (
    <ThemedText testID={`row-${id}`} style={{ backgroundColor: colors.listItemBackgroundColor }}>
      <Name id={id} />
    </ThemedText>
  );
});
const IDS = ['a', 'b', 'c', 'd'];
const renderRow = ({ item }: { item: string }) => <Row id={item} />;
/**
 * One constant element serves both renders, so the theme is the only thing that differs between
 * them.
 */
const list = <ScreenList data={IDS} renderItem={renderRow} keyExtractor={(id) => id} />;

const colourOf = (testId: string, key: 'color' | 'backgroundColor') =>
  (StyleSheet.flatten(screen.getByTestId(testId).props.style) as Record<string, unknown>)[key];

describe('ScreenList in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it.each([
    ['dark to light', darkTheme, lightTheme, lightColors],
    ['light to dark', lightTheme, darkTheme, darkColors],
  ])('rows drawn while their screen was covered take a theme switched %s', (_, before, after, colors) => {
    const view = renderApp(list, { theme: before, screens: { Display: () => null } });
    // The cover must come before the theme switch; otherwise the rows would be in view when it
    // happens.
    act(() => navigationRef.navigate('Display' as never));
    view.rerender(list, { theme: after });
    act(() => navigationRef.goBack());

    // Every row is checked at both memo levels: the row's background and the name's text inside
    // it.
    for (const id of IDS) {
      expect(colourOf(`name-${id}`, 'color')).toBe(colors.primaryTextColor);
      expect(colourOf(`row-${id}`, 'backgroundColor')).toBe(colors.listItemBackgroundColor);
    }
  });
});
