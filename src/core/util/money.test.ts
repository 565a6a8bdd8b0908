/*
 * Fixes the two money notations: points between groups without decimals, or blanks with decimals.
 */
import { formatCurrency, formatMoney } from './money';

describe('formatCurrency', () => {
  // A point goes wherever a multiple of three digits follows, so 999 gets none, and the minus sign
  // is not counted.
  it.each([
    [undefined, '', '0'],
    [null, '', '0'],
    [Number.NaN, '', '0'],
    ['abc', '', '0'],
    [999, '', '999'],
    [1000, '', '1.000'],
    [1234567, '', '1.234.567'],
    [-1234, '', '-1.234'],
    [500000, ' VND', '500.000 VND'],
  ])('%j with %j gives %j', (amount, suffix, expected) => {
    expect(formatCurrency(amount, suffix)).toBe(expected);
  });
});

describe('formatMoney of the bank transfer', () => {
  // Rounding comes before grouping: 1234.567 becomes "1234.57", then "1 234.57".
  it.each([
    [1234567, undefined, '1 234 567.00'],
    [1234567, 0, '1 234 567'],
    [null, undefined, '0.00'],
    [undefined, undefined, '0.00'],
    [999, undefined, '999.00'],
    [1234.567, 2, '1 234.57'],
  ])('%j with %j decimals gives %j', (amount, decimals, expected) => {
    expect(formatMoney(amount, decimals)).toBe(expected);
  });
});
