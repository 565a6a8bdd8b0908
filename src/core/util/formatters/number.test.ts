/*
 * Pins the rounding, grouping and fallback rules of the two amount formatters, mostly at the
 * values where the result changes form.
 */
import { formatCompactNumber, formatMoney } from './number';

describe('formatMoney', () => {
  // Halves round away from zero, so -2.5 gives -3. Decimals are truncated before use: 0.9 counts
  // as 0 places, and 1234.5 becomes 1.235.
  it.each([
    [0, undefined, '0'],
    [null, undefined, '0'],
    [undefined, undefined, '0'],
    ['not a number', undefined, '0'],
    [Number.NaN, undefined, '0'],
    [999, undefined, '999'],
    [1234567, undefined, '1.234.567'],
    ['1234567', undefined, '1.234.567'],
    [1234.5, undefined, '1.235'],
    [999_999.5, undefined, '1.000.000'],
    [-2.5, undefined, '-3'],
    [-1234567, undefined, '-1.234.567'],
    [1234.5, 2, '1.234.50'],
    [1234.5, 0.9, '1.235'],
  ])('%j with %j decimals gives %j', (amount, decimals, expected) => {
    expect(formatMoney(amount, decimals)).toBe(expected);
  });
});

describe('formatCompactNumber', () => {
  // The unit is chosen before rounding: 999,950 is still below a million, so it is divided by
  // 1,000 and 999.95 rounds up to 1000K. A trailing ".0" is dropped, giving 2M.
  it.each([
    [undefined, '0'],
    [null, '0'],
    [Number.NaN, '0'],
    [0, '0'],
    [12.5, '12.5'],
    [999, '999'],
    [-999, '-999'],
    [1000, '1K'],
    [1550, '1.6K'],
    [-1500, '-1.5K'],
    [999_949, '999.9K'],
    [999_950, '1000K'],
    [999_999, '1000K'],
    [1_000_000, '1M'],
    [1_250_000, '1.3M'],
    [2_000_000, '2M'],
    [1_500_000_000, '1500M'],
  ])('%j gives %j', (n, expected) => {
    expect(formatCompactNumber(n)).toBe(expected);
  });
});
