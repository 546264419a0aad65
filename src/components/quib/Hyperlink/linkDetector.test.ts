/*
 * Runs findLinks over a table of texts and compares each match's text and offsets, which must hold
 * in the whole text and not just in the word searched.
 */
import { findLinks } from './linkDetector';

describe('findLinks', () => {
  test.each([
    [
      'addresses in several words, with offsets into the whole text',
      'see a.io and\thttps://b.org/x.',
      [
        ['a.io', 4, 8],
        ['https://b.org/x', 13, 28],
      ],
    ],
    ['an address without a host', 'http://#fragmail@alice.com', []],
    ['an address after a line break', 'one\nhttps://c.dev', [['https://c.dev', 4, 17]]],
    ['a word longer than any address', `https://a.co/${'x'.repeat(2000)}`, []],
  ])('%s', (_, text, expected) => {
    expect(findLinks(text).map((link) => [link.text, link.start, link.end])).toEqual(expected);
    // Slicing by the offsets must give the match back.
    for (const { start, end, text: written } of findLinks(text)) expect(text.slice(start, end)).toBe(written);
  });
});
