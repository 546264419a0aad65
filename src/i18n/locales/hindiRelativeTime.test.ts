import 'dayjs/locale/hi';

import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { fillPlaceholders } from '@/i18n/placeholders';

import hi from './hi.json';

dayjs.extend(relativeTime);

// Before a postposition Hindi turns a masculine noun in -ā into its oblique form in -e ("एक घंटे में"). The date
// library writes "एक घंटा" all the same, so a line that puts a postposition after the phrase reads wrong.
const POSTPOSITIONS = ['में', 'से', 'तक', 'के', 'का', 'की', 'को', 'पर', 'पहले', 'बाद'];

/** Every distinct phrase that the date library writes in Hindi for a span of time, without prefix or suffix. */
function hindiSpans(): string[] {
  const start = dayjs('2026-01-01T00:00:00Z').locale('hi');
  const phrases = new Set<string>();
  for (let seconds = 1; seconds < 6 * 365 * 86400; seconds = Math.ceil(seconds * 1.02)) {
    phrases.add(start.to(start.add(seconds, 'second'), true));
  }
  return [...phrases];
}

describe('the Hindi poll closing line', () => {
  const spans = hindiSpans();

  it('is tried with every phrase of the Hindi relative-time table', () => {
    const table = dayjs.Ls.hi.relativeTime as Record<string, string>;
    const unmatched = Object.entries(table)
      .filter(([unit]) => unit !== 'future' && unit !== 'past')
      .filter(([, phrase]) => {
        const pattern = new RegExp(`^${phrase.replace('%d', '\\d+')}$`);
        return !spans.some((span) => pattern.test(span));
      });
    expect(unmatched).toEqual([]);
  });

  it('puts no postposition after a phrase that ends in a noun in -ā', () => {
    const wrong = spans
      .filter((span) => span.endsWith('ा'))
      .map((span) => {
        const line = fillPlaceholders(hi['quib:pollClosesIn'], { pollExpirationDate: span });
        const next = line.slice(line.indexOf(span) + span.length).trim().split(/\s+/)[0];
        return { line, next };
      })
      .filter(({ next }) => POSTPOSITIONS.includes(next))
      .map(({ line }) => line);
    expect(wrong).toEqual([]);
  });
});
