import type { ComposerImage } from '@/stores/composerStore';

import {
  appendImages,
  insertAtSign,
  insertMention,
  isPicture,
  partialMentionAt,
  removeImageAt,
  replaceImageAt,
} from './draftEdits';

/**
 * Images built here share size and type, so the path made from the name tells them apart.
 */
const image = (name: string, alternativeText?: string): ComposerImage => ({
  path: `file:///${name}.jpg`,
  width: 10,
  height: 10,
  mime: 'image/jpeg',
  alternativeText,
});

describe('partialMentionAt', () => {
  test.each([
    ['hi @an', 6, 'an'],
    ['@an', 3, 'an'],
    ['hi @', 4, ''],
    ['hi @an and', 6, 'an'],
    ['(@an_9', 6, 'an_9'],
    ['hi @an', 5, 'a'],
    ['hi @an ', 7, null],
    ['mail@host', 9, null],
    ['@@an', 4, null],
    ['hi an', 5, null],
    ['hi @an', null, null],
    // A cursor reported for a longer, earlier text is no cursor in this one.
    ['hi @an', 9, null],
    ['hi @an', -1, null],
    [`@${'a'.repeat(31)}`, 32, null],
  ])('in %j with the cursor at %p finds %p', (text, cursor, expected) => {
    // An empty string and null are different answers: a bare "@" is a mention with no name yet,
    // null is no mention.
    expect(partialMentionAt(text, cursor)).toBe(expected);
  });
});

describe('insertAtSign', () => {
  test.each([
    ['after the fifth character', 'hello world', 5, 'hello@ world'],
    ['at the start', 'hello', 0, '@hello'],
    ['with no cursor and no text', '', null, '@'],
    // Replacing a written text by "@" would lose it.
    ['with no cursor after the text', 'hello', null, 'hello@'],
    ['with a cursor beyond the text', 'hi', 8, 'hi@'],
  ])('%s', (_label, text, cursor, expected) => {
    expect(insertAtSign(text, cursor)).toBe(expected);
  });
});

describe('insertMention', () => {
  // Columns after the label are text, cursor, partial length, user name and result. In the first
  // row the replacement starts at 6 - 2 = 4, just past the "@" at index 3, so the "@" stays.
  test.each([
    ['replaces the partial name at the end, adding no blank', 'hi @an', 6, 2, 'anna', 'hi @anna'],
    ['keeps what follows the cursor', 'hi @an there', 6, 2, 'anna', 'hi @anna there'],
    ['fills a bare "@"', 'hi @', 4, 0, 'anna', 'hi @anna'],
  ])('%s', (_label, text, cursor, length, username, expected) => {
    expect(insertMention(text, cursor, length, username)).toBe(expected);
  });

  // Position 20 lies past the six characters, so it is treated like a missing cursor.
  test.each([null, 20])('does nothing with the cursor %p', (cursor) => {
    expect(insertMention('hi @an', cursor, 2, 'anna')).toBeNull();
  });
});

describe('images', () => {
  // Held images come first and the cut is at the end, so of the five it is the last picked one,
  // "e", that is dropped.
  test('three held and two picked keep four', () => {
    const held = [image('a'), image('b'), image('c')];
    expect(appendImages(held, [image('d'), image('e')]).map((i) => i.path)).toEqual([
      'file:///a.jpg',
      'file:///b.jpg',
      'file:///c.jpg',
      'file:///d.jpg',
    ]);
  });

  test('removing the middle of three shifts the third to index 1', () => {
    expect(removeImageAt([image('a'), image('b'), image('c')], 1).map((i) => i.path)).toEqual([
      'file:///a.jpg',
      'file:///c.jpg',
    ]);
  });

  // The new image is built without a description, so "a cat" left on it would fail the comparison.
  // The second check shows that the neighbour is unchanged.
  test('a replaced image drops the description the old one had', () => {
    const images = replaceImageAt([image('a'), image('b', 'a cat')], 1, image('cropped'));
    expect(images[1]).toEqual(image('cropped'));
    expect(images[0]).toEqual(image('a'));
  });
});

describe('isPicture', () => {
  // Each failing row breaks one condition alone: the second has an image type but no size, the
  // third a size but another type.
  test.each([
    ['a decoded picture', { mime: 'image/png', width: 30, height: 20 }, true],
    ['a file that only claims to be a picture', { mime: 'image/png', width: 0, height: 0 }, false],
    ['another kind of file', { mime: 'application/pdf', width: 30, height: 20 }, false],
  ])('%s', (_, image, expected) => {
    expect(isPicture(image)).toBe(expected);
  });
});
