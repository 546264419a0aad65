import { formatCounter, formatNumber } from './formatNumber';

describe('formatNumber', () => {
  test.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1_000, '1k'],
    [1_049, '1k'],
    [1_050, '1.1k'],
    // 1.45 as a double lies just below 1.45.
    [1_450, '1.4k'],
    [12_345, '12.3k'],
    [999_949, '999.9k'],
    [999_950, '1000k'],
    [999_999, '1000k'],
    [1_000_000, '1M'],
    [1_500_000, '1.5M'],
    [2_500_000_000, '2.5G'],
    [3e12, '3T'],
    [4.25e15, '4.3P'],
    [1e18, '1E'],
    [1e24, '1000000E'],
    [1e40, '10000000000000000000000E'],
    [0.5, '0'],
    [-5, '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
  ])('%p gives %p', (n, text) => {
    expect(formatNumber(n)).toBe(text);
  });
});

describe('formatCounter', () => {
  test.each([
    [0, ''],
    [-1, ''],
    [5, '5'],
    [1_200, '1.2k'],
    [Number.NaN, ''],
    ['12', ''],
    [null, ''],
    [Object.create(null), ''],
    [{ valueOf: () => 5 }, ''],
  ])('%p shows %p', (count, text) => {
    expect(formatCounter(count as number)).toBe(text);
  });
});
