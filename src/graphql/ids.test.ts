/*
 * Checks the id helpers from both directions: reading the raw id out of a global quib id, and
 * building global ids and base64 text. The read cases feed malformed input and expect an empty
 * text rather than an exception. The round trips encode and decode again, so a change to one side
 * alone fails here.
 */
import { decodeBase64, encodeBase64, getQuibGlobalId, getQuibShareableId, toGlobalId } from './ids';

describe('getQuibShareableId', () => {
  // Each refused row stops at a different check: the base64 pattern, the UTF-8 decoding or the
  // split on the colon. 'UXVpYjox1' is the valid 'UXVpYjox' plus one character, so its nine
  // characters fit no group of four.
  test.each([
    ['a quib id', btoa('Quib:123'), '123'],
    ['a uuid raw id', btoa('Quib:7f3c-11ef-9a'), '7f3c-11ef-9a'],
    ['a decoded text without a colon', btoa('Quib123'), ''],
    ['a decoded text with two colons', btoa('Quib:1:2'), ''],
    ['an empty raw id', btoa('Quib:'), ''],
    ['the empty text', '', ''],
    ['text that is not base64', 'not base64!', ''],
    ['base64 with a wrong length', 'UXVpYjox1', ''],
    ['base64 of bytes that are not UTF-8', btoa('\xff\xfe:1'), ''],
  ])('%s', (_, id, expected) => {
    expect(getQuibShareableId(id)).toBe(expected);
  });

  test('takes back the raw id that a link turned into a global id', () => {
    // '0042' shows that a raw id stays text, since a number would lose its zeros.
    for (const raw of ['1', '0042', 'abc_DEF-9', 'ünïcødé'])
      expect(getQuibShareableId(getQuibGlobalId(raw))).toBe(raw);
  });
});

// 'Quib:1' is six bytes and fills two groups of four characters, while 'User:42' is seven bytes
// and needs the '==' padding.
test.each([
  ['Quib', '1', 'UXVpYjox'],
  ['User', '42', 'VXNlcjo0Mg=='],
])('toGlobalId(%s, %s) is the standard base64 of "type:id"', (type, raw, expected) => {
  expect(toGlobalId(type, raw)).toBe(expected);
  expect(decodeBase64(expected)).toBe(`${type}:${raw}`);
});

// 'é' becomes the two bytes C3 A9 before the base64 step.
test('encodes text beyond Latin-1 as UTF-8', () => {
  expect(encodeBase64('é')).toBe('w6k=');
  expect(decodeBase64('w6k=')).toBe('é');
});

test.each([
  ['a lone high surrogate', '\ud800', '\ufffd'],
  ['a lone low surrogate after text', 'a\udc00', 'a\ufffd'],
  ['a whole pair, kept', '😀', '😀'],
])('encodes %s without throwing, as UTF-8 writes it', (_, text, written) => {
  expect(decodeBase64(encodeBase64(text))).toBe(written);
});
