/*
 * Checks the search field through a small stateful holder, because the field shows just the query
 * it is given and typing would otherwise change nothing. One test types past the length limit, the
 * other checks that callers' settings and styles win.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderApp } from '@/testing';
import { darkTheme } from '@/theme';

import { SearchInput, type SearchInputProps } from './SearchInput';

/** A caller that holds the query, as every screen does. */
function Holder(props: Partial<SearchInputProps> & { initial?: string }) {
  const [query, setQuery] = useState(props.initial ?? '');
  // The props come last, so a test can replace anything set here.
  return <SearchInput testID="search" query={query} onChangeQuery={setQuery} {...props} />;
}

describe('SearchInput', () => {
  // The simulated typing waits between keys; under fake timers it advances the clock itself, so
  // the test spends no real time on it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows what its caller holds and refuses a 51st character', async () => {
    renderApp(<Holder initial={'a'.repeat(48)} />, { theme: darkTheme });
    // With 48 characters held and a limit of 50, "b" and "c" fit and "d" is dropped.
    await userEvent.type(screen.getByTestId('search'), 'bcd');
    expect(screen.getByTestId('search').props.value).toBe(`${'a'.repeat(48)}bc`);
  });

  it("takes the caller's settings over its own and their styles over its look", () => {
    const onSubmitEditing = jest.fn();
    renderApp(
      <Holder
        placeholder="Search"
        onSubmitEditing={onSubmitEditing}
        editable={false}
        style={{ fontSize: 14 }}
        containerStyle={{ backgroundColor: '#123456' }}
      />,
      { theme: darkTheme },
    );
    const input = screen.getByTestId('search');
    expect(input.props).toMatchObject({ placeholder: 'Search', editable: false, onSubmitEditing });
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      fontSize: 14,
      color: darkTheme.colors.textInputTextColor,
    });
    // The box takes its test id from the input's, with "-box" added. The height of 38 must
    // survive, as the caller's style replaces the background alone.
    expect(StyleSheet.flatten(screen.getByTestId('search-box').props.style)).toMatchObject({
      height: 38,
      backgroundColor: '#123456',
    });
  });
});
