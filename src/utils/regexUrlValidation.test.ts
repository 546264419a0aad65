import { regexUrlValidation } from './regexUrlValidation';

const accepts = (text: string) => regexUrlValidation().test(text);

test.each([
  'example.com',
  'a.b',
  'EXAMPLE.COM',
  'https://www.example.com/path/to?query=1&b=%20x#frag/ment?',
  'http://user:pass@192.168.0.1:8080',
  'ftp://files.example.org/',
  'www.example.com',
  'example.com.',
  'example.com:',
  'sub.do-main.example.co.uk/a//b',
  'münchen.de',
  'a.b.c.d.e.example',
  '@example.com',
  'example.com/?',
])('accepts %p', (text) => {
  expect(accepts(text)).toBe(true);
});

test.each([
  'localhost',
  'http://',
  'https://',
  '256.1.1.1',
  '192.168.0.256',
  '01.2.3.4',
  'example .com',
  ' example.com',
  'example.com ',
  'example.c0m1',
  '-example.com',
  'example.com-',
  'example..',
  'http://example.com//path',
  'http://example.com/%zz',
  'javascript:alert(1)',
  'example.com/😀',
  // Private-use characters belong in a query only.
  'x.y/\ue000',
  '',
])('rejects %p', (text) => {
  expect(accepts(text)).toBe(false);
});

test('accepts a query holding a private-use character', () => {
  expect(accepts('example.com/?q=\ue000')).toBe(true);
});

// Inputs that make a backtracking pattern for labels holding dots take exponential or high polynomial
// time: runs of label characters and dots that almost form a host. The scanner answers each at once; a
// slow one would exceed the test's time limit.
test.each([
  ['a long run of labels without a top label', `${'a.'.repeat(20_000)}1`],
  ['dots and dashes that never close a label', `${'a-.'.repeat(20_000)}!`],
  ['a user part that never reaches a host', `http://${'a:'.repeat(20_000)}@`],
  ['a path that ends in a bad escape', `example.com/${'a/'.repeat(20_000)}%`],
  ['a host one character too long to end well', `${'a'.repeat(50_000)}.${'b'.repeat(50_000)}-`],
])('answers at once for %s', (_, text) => {
  expect(accepts(text)).toBe(false);
});

test('a long valid address is accepted', () => {
  expect(accepts(`https://${'ab.'.repeat(10_000)}example.com/${'x/'.repeat(10_000)}`)).toBe(true);
});
