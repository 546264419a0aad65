import { URL_PARSERS, withUrlParser } from '@/testing/minimalUrlParser';

import { normaliseWebUrl } from './webUrl';

describe.each(URL_PARSERS)('normaliseWebUrl with %s', (_, parser) => {
  withUrlParser(parser);

  it.each([
    ['a lone surrogate in the host', 'http://\ud800.example.com/'],
    ['a percent escape left in the host', 'https://%A0'],
    ['a no-break space in the host', 'https://exa\u00a0mple.com/'],
    ['a port beyond 65535', 'https://example.com:70000/'],
    ['another scheme', 'ftp://example.com/'],
    ['no host', 'https://'],
  ])('refuses %s', (__, url) => {
    expect(normaliseWebUrl(url)).toBeUndefined();
  });

  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com:8080/', 'http://example.com:8080/'],
  ])('keeps %s', (url, expected) => {
    expect(normaliseWebUrl(url)).toBe(expected);
  });
});
