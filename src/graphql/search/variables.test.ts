import { searchOrNull, searchQuibsVariables, trimmedSearchOrNull } from './variables';

test.each([
  ['', null, null],
  ['  ', '  ', null],
  [' ana ', ' ana ', 'ana'],
])('search text %p goes as typed (%p) or trimmed (%p)', (typed, asTyped, trimmed) => {
  expect(searchOrNull(typed)).toBe(asTyped);
  expect(trimmedSearchOrNull(typed)).toBe(trimmed);
});

test.each([
  ['top' as const, 'cats', 'Relevancy'],
  ['recent' as const, 'cats', 'Recent'],
  ['images' as const, 'cats filter:with_images', 'Relevancy'],
])('the %s tab searches %p sorted by %s', (tab, search, sort) => {
  expect(searchQuibsVariables('cats', tab)).toEqual({ search, first: 30, after: null, sort });
});
