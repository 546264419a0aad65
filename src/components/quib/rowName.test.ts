/*
 * Checks that a row's name joins author and flattened text, drops the colon when no text is left,
 * and shortens long text.
 */
import { quibRowName, ROW_NAME_TEXT_LENGTH } from './rowName';

describe('quibRowName', () => {
  const long = 'word '.repeat(40);
  it.each([
    ['a short text', 'Ana', 'Off to the lake', 'Ana: Off to the lake'],
    ['no text', 'Ana', '', 'Ana'],
    ['a missing text', 'Ana', null, 'Ana'],
    ['lines and runs of blanks', 'Ana', ' Off\n\nto   the lake ', 'Ana: Off to the lake'],
  ])('%s', (_, author, text, expected) => {
    expect(quibRowName(author, text)).toBe(expected);
  });

  it('cuts a long text at its start and marks the cut', () => {
    const name = quibRowName('Ana', long);
    expect(name.startsWith('Ana: word word')).toBe(true);
    expect(name.endsWith('…')).toBe(true);
    // The 80-character cut ends in a blank that is trimmed, so the name has 5 + 79 + 1 = 85
    // characters, under the limit of 86.
    expect(name.length).toBeLessThanOrEqual('Ana: '.length + ROW_NAME_TEXT_LENGTH + 1);
  });
});
