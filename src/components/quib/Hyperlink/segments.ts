// Cuts a text into plain and pressable segments: links, mentions (from the service or found in the text)
// and hashtags. Offsets are UTF-16 code units, as JavaScript strings count them.
import { findLinks } from './linkDetector';

export interface Mention {
  start: number;
  end: number;
  username: string;
}

export interface Hashtag {
  start: number;
  end: number;
  tag: string;
}

export type SegmentAction =
  { kind: 'link'; url: string } | { kind: 'mention'; username: string } | { kind: 'hashtag'; tag: string };

export interface Segment {
  text: string;
  start: number;
  end: number;
  /** Absent on plain segments. */
  action?: SegmentAction;
}

interface Range {
  start: number;
  end: number;
  action: SegmentAction;
}

// A marker after the start of the text or a character that cannot be part of a name, then the longest
// run of ASCII name characters.
function findMarked(text: string, marker: '@' | '#'): { start: number; end: number; name: string }[] {
  const pattern = new RegExp(`(^|[^A-Za-z0-9_])${marker}([A-Za-z0-9_]+)`, 'g');
  const found: { start: number; end: number; name: string }[] = [];
  for (const match of text.matchAll(pattern)) {
    const start = match.index + match[1].length;
    found.push({ start, end: start + 1 + match[2].length, name: match[2] });
  }
  return found;
}

/** The "@name" mentions written in a text, in text order. */
export function getMentionedUsers(text: string): Mention[] {
  return findMarked(text, '@').map(({ start, end, name }) => ({ start, end, username: name }));
}

/** The "#tag" hashtags of a text, in text order. */
export function getHashtags(text: string): Hashtag[] {
  return findMarked(text, '#').map(({ start, end, name }) => ({ start, end, tag: name }));
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** An offset that would split an emoji (or any other pair) in two halves that cannot be drawn. */
function splitsPair(text: string, offset: number): boolean {
  return (
    offset > 0 &&
    offset < text.length &&
    isHighSurrogate(text.charCodeAt(offset - 1)) &&
    isLowSurrogate(text.charCodeAt(offset))
  );
}

/**
 * The service's mentions that fit the text: whole offsets, inside it, not empty and not cutting a
 * character pair. Any other range is dropped before the text is cut.
 */
export function validMentions(text: string, mentions: readonly Mention[]): Mention[] {
  return mentions.filter(
    ({ start, end }) =>
      Number.isInteger(start) &&
      Number.isInteger(end) &&
      start >= 0 &&
      start < end &&
      end <= text.length &&
      !splitsPair(text, start) &&
      !splitsPair(text, end),
  );
}

export interface SegmentOptions {
  mentions?: readonly Mention[];
  autoDetectMentions?: boolean;
}

function collectRanges(text: string, { mentions = [], autoDetectMentions = false }: SegmentOptions): Range[] {
  const links: Range[] = findLinks(text).map(({ start, end, text: matched, url }) => ({
    start,
    end,
    // A link written as "@name" stands for that user.
    action: matched.startsWith('@') ? { kind: 'mention', username: matched.slice(1) } : { kind: 'link', url },
  }));
  const serverMentions: Range[] = validMentions(text, mentions).map(({ start, end, username }) => ({
    start,
    end,
    action: { kind: 'mention', username },
  }));
  const hashtags: Range[] = getHashtags(text).map(({ start, end, tag }) => ({
    start,
    end,
    action: { kind: 'hashtag', tag },
  }));
  const detected: Range[] = autoDetectMentions
    ? getMentionedUsers(text).map(({ start, end, username }) => ({
        start,
        end,
        action: { kind: 'mention', username },
      }))
    : [];
  return [...links, ...serverMentions, ...hashtags, ...detected];
}

/**
 * The segments of a text, in order; together they hold every character exactly once. Ranges are taken by
 * their start (a stable sort keeps links before mentions before hashtags at the same start); a range
 * that begins inside one already taken, such as a "#" fragment inside a link, is left out, so the
 * earlier range wins an overlap. Two ranges that touch leave an empty plain segment between them.
 */
export function buildSegments(text: string, options: SegmentOptions = {}): Segment[] {
  const ranges = collectRanges(text, options).sort((a, b) => a.start - b.start);
  if (ranges.length === 0) return [{ text, start: 0, end: text.length }];

  const taken: Range[] = [];
  for (const range of ranges) {
    const last = taken.at(-1);
    if (!last || range.start >= last.end) taken.push(range);
  }

  const segments: Segment[] = [];
  const plain = (start: number, end: number) => segments.push({ text: text.slice(start, end), start, end });
  if (taken[0].start > 0) plain(0, taken[0].start);
  taken.forEach((range, index) => {
    segments.push({ text: text.slice(range.start, range.end), ...range });
    const next = taken[index + 1];
    if (next) plain(range.end, next.start);
    else if (range.end < text.length) plain(range.end, text.length);
  });
  return segments;
}
