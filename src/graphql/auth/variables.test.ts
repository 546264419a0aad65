/*
 * Pins down what a code field keeps of typed text and which texts become a number to send.
 */
import { toCodeDigits, toConfirmationCode } from './variables';

describe('confirmation codes', () => {
  // A leading zero is lost in the number, so '012345' gives 12345; full-width digits fail because
  // \d matches ASCII digits only.
  test.each([
    ['123456', 123456],
    ['012345', 12345],
    ['12345', null],
    ['1234567', null],
    ['', null],
    ['12 456', null],
    ['1e5000', null],
    ['000000', null],
    ['１２３４５６', null],
  ])('%p is sent as %p', (typed, expected) => {
    expect(toConfirmationCode(typed)).toBe(expected);
  });

  test.each([
    ['12a34b56', '123456'],
    ['123-456-789', '123456'],
    [' 98 76 ', '9876'],
  ])('the field keeps the digits of %p, at most six', (typed, expected) => {
    expect(toCodeDigits(typed)).toBe(expected);
  });
});
