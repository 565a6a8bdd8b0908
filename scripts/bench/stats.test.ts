/*
 * Pins how median treats empty, odd and even lists, and how countNames labels repeats.
 */
import { describe, expect, it } from 'vitest';
import { countNames, median } from './stats';

describe('bench statistics', () => {
  it.each([
    [[], Number.NaN],
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[10, 10, 1000], 10],
  ])('median of %j is %d', (values, expected) => {
    // toBe compares with Object.is, so NaN matches NaN.
    expect(median(values)).toBe(expected);
  });

  it('counts repeated names in first-seen order', () => {
    expect(countNames(['b', 'a', 'b'])).toEqual(['b x2', 'a']);
  });
});
