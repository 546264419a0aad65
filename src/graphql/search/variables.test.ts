/*
 * Checks how typed search text turns into query variables, from the two ways of treating blank
 * text to the tabs' sort and filter and the user name shortcut.
 */
import {
  goToUsername,
  searchOrNull,
  searchQuibsVariables,
  searchSuggestionsVariables,
  trimmedSearchOrNull,
} from './variables';

test.each([
  ['', null, null],
  ['  ', '  ', null],
  [' ana ', ' ana ', 'ana'],
])('search text %p goes as typed (%p) or trimmed (%p)', (typed, asTyped, trimmed) => {
  expect(searchOrNull(typed)).toBe(asTyped);
  expect(trimmedSearchOrNull(typed)).toBe(trimmed);
});

test.each([
  ['Main', {}, 'cats', 'Relevancy'],
  ['Recents', { orderBy: 'RECENT' as const }, 'cats', 'Recent'],
  ['Images', { onlyImages: true }, 'cats filter:with_images', 'Relevancy'],
])('the %s tab searches %p sorted by %s', (_, tab, search, sort) => {
  expect(searchQuibsVariables('cats', tab)).toEqual({ search, first: 30, after: null, sort });
});

test('suggestions ask for the typed text without its surrounding spaces', () => {
  expect(searchSuggestionsVariables('  ana k ')).toEqual({ search: 'ana k', first: 8, after: null });
});

test.each([
  [' @ana_k ', 'ana_k'],
  ['ana', 'ana'],
  ['ana k', null],
  ['@', null],
  ['#news', null],
])('typing %p offers to go to %p', (typed, username) => {
  expect(goToUsername(typed)).toBe(username);
});
