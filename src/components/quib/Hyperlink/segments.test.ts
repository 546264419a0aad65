/*
 * Checks how a text is cut into plain and pressable segments, from finding marked names up to the
 * full cut. The first tables compare names with their offsets; later cases reduce segments to
 * short rows through one helper, which leaves offsets out. The last cases bring in emoji, unusable
 * server ranges and overlaps, where a wrong offset would lose, repeat or split characters.
 */
import { buildSegments, getHashtags, getMentionedUsers, type Segment } from './segments';

/** Segments as [text, action kind or "plain", its value]. */
const shape = (segments: Segment[]) =>
  segments.map(({ text, action }) => {
    // A plain row has two entries and no value, so an unexpected action changes the row's length
    // as well as its kind.
    if (!action) return [text, 'plain'];
    if (action.kind === 'link') return [text, 'link', action.url];
    if (action.kind === 'mention') return [text, 'mention', action.username];
    return [text, 'hashtag', action.tag];
  });

describe('getMentionedUsers and getHashtags', () => {
  test.each([
    ['@alice', [['alice', 0, 6]]],
    ['(@alice)', [['alice', 1, 7]]],
    ['mail@alice', []],
    ['_@alice', []],
    [
      'hi @a_1 and @b!',
      [
        ['a_1', 3, 7],
        ['b', 12, 14],
      ],
    ],
    ['@a@b', [['a', 0, 2]]],
    ['@ alone', []],
    ['é@bob', [['bob', 1, 5]]],
  ])('mentions in %p', (text, expected) => {
    expect(getMentionedUsers(text).map((m) => [m.username, m.start, m.end])).toEqual(expected);
  });

  // In "##x" the first "#" serves as the character before the marker, so the tag runs from 1 to 3.
  test.each([
    ['#tag_1!', [['tag_1', 0, 6]]],
    ['a#b #c', [['c', 4, 6]]],
    ['##x', [['x', 1, 3]]],
  ])('hashtags in %p', (text, expected) => {
    expect(getHashtags(text).map((h) => [h.tag, h.start, h.end])).toEqual(expected);
  });
});

describe('buildSegments', () => {
  test.each<[string, string, Parameters<typeof buildSegments>[1], unknown[]]>([
    [
      'mention, plain middle and hashtag',
      '@alice and #news',
      { autoDetectMentions: true },
      [
        ['@alice', 'mention', 'alice'],
        [' and ', 'plain'],
        ['#news', 'hashtag', 'news'],
      ],
    ],
    [
      'a written mention stays plain without detection',
      '@alice and #news',
      {},
      [
        ['@alice and ', 'plain'],
        ['#news', 'hashtag', 'news'],
      ],
    ],
    [
      'a server mention without detection',
      '@alice and #news',
      { mentions: [{ start: 0, end: 6, username: 'alice' }] },
      [
        ['@alice', 'mention', 'alice'],
        [' and ', 'plain'],
        ['#news', 'hashtag', 'news'],
      ],
    ],
    ['nothing to press', 'just words', {}, [['just words', 'plain']]],
    ['an empty text', '', {}, [['', 'plain']]],
    [
      'a "#" right after a name starts no tag',
      '#a#b',
      {},
      [
        ['#a', 'hashtag', 'a'],
        ['#b', 'plain'],
      ],
    ],
    [
      'touching ranges leave an empty plain segment between them',
      '@ab@cd',
      {
        mentions: [
          { start: 0, end: 3, username: 'ab' },
          { start: 3, end: 6, username: 'cd' },
        ],
      },
      [
        ['@ab', 'mention', 'ab'],
        ['', 'plain'],
        ['@cd', 'mention', 'cd'],
      ],
    ],
    [
      'a link with its address',
      'see example.com/a now',
      {},
      [
        ['see ', 'plain'],
        ['example.com/a', 'link', 'http://example.com/a'],
        [' now', 'plain'],
      ],
    ],
    [
      'a hashtag inside a link is part of the link',
      'go https://x.org/#top #real',
      {},
      [
        ['go ', 'plain'],
        ['https://x.org/#top', 'link', 'https://x.org/#top'],
        [' ', 'plain'],
        ['#real', 'hashtag', 'real'],
      ],
    ],
    [
      'a server mention overlapping a link is dropped, the link wins',
      'https://x.org/@bob',
      { mentions: [{ start: 14, end: 18, username: 'bob' }] },
      [['https://x.org/@bob', 'link', 'https://x.org/@bob']],
    ],
    [
      'a server mention and a detected one on the same name draw once',
      'hi @bob',
      { mentions: [{ start: 3, end: 7, username: 'bob' }], autoDetectMentions: true },
      [
        ['hi ', 'plain'],
        ['@bob', 'mention', 'bob'],
      ],
    ],
    [
      'e-mail addresses and other schemes are not links',
      'write a@b.com or mailto:a@b.com or ftp://f.org or //g.org',
      {},
      [['write a@b.com or mailto:a@b.com or ftp://f.org or //g.org', 'plain']],
    ],
  ])('%s', (_, text, options, expected) => {
    expect(shape(buildSegments(text, options))).toEqual(expected);
  });

  it('counts offsets in UTF-16 code units, so a mention after emoji covers exactly the name', () => {
    const text = '😀👍🏽 hi @bob! 🇫🇷';
    // The first emoji takes 2 units and the second, with its skin tone, 4, so "@" sits at 10 and
    // the mention ends at 14. Counting whole characters would give a smaller start.
    const start = text.indexOf('@');
    const segments = buildSegments(text, { mentions: [{ start, end: start + 4, username: 'bob' }] });
    expect(shape(segments)).toEqual([
      ['😀👍🏽 hi ', 'plain'],
      ['@bob', 'mention', 'bob'],
      ['! 🇫🇷', 'plain'],
    ]);
  });

  it('finds links and tags after emoji at their UTF-16 offsets', () => {
    expect(shape(buildSegments('🎉 #party at 𝒳 https://a.io', {}))).toEqual([
      ['🎉 ', 'plain'],
      ['#party', 'hashtag', 'party'],
      [' at 𝒳 ', 'plain'],
      ['https://a.io', 'link', 'https://a.io'],
    ]);
  });

  test.each([
    ['past the end', { start: 4, end: 20 }],
    ['before the start', { start: -1, end: 3 }],
    ['empty', { start: 2, end: 2 }],
    ['reversed', { start: 5, end: 1 }],
    ['not whole numbers', { start: 0.5, end: 3 }],
    ['cutting an emoji in half', { start: 1, end: 6 }],
  ])('drops a server mention %s and draws the text once', (_, range) => {
    const text = '😀 @bob x';
    const segments = buildSegments(text, { mentions: [{ ...range, username: 'bob' }] });
    expect(shape(segments)).toEqual([[text, 'plain']]);
  });

  it('joins back into the text whatever overlaps it holds', () => {
    const text = '@a #b https://c.io/#d?e=@f @g😀#h';
    const segments = buildSegments(text, {
      autoDetectMentions: true,
      mentions: [
        { start: 0, end: 2, username: 'a' },
        { start: 1, end: 9, username: 'x' },
        { start: 27, end: 29, username: 'g' },
      ],
    });
    expect(segments.map((segment) => segment.text).join('')).toBe(text);
    // The joined text alone would not show wrong offsets, so each segment is also sliced from the
    // text and must start where the previous one ended.
    segments.forEach((segment, index) => {
      expect(text.slice(segment.start, segment.end)).toBe(segment.text);
      if (index > 0) expect(segment.start).toBe(segments[index - 1].end);
    });
  });
});
