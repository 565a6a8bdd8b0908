/*
 * Checks the viewers' index arithmetic as plain functions, without drawing anything, using tables
 * whose rows sit at the ends of a list and just past them.
 */
import { describe, expect, it } from 'vitest';

import { carouselDotLook, clampIndex, hiddenCount, pageAt, positionAfterDelete } from './rules';

describe('viewer rules', () => {
  // Only a list of one photo closes; position 0 of 3 stays at 0, where the next photo takes its
  // place.
  it.each([
    { position: 0, count: 3, expected: { position: 0, close: false } },
    { position: 2, count: 3, expected: { position: 1, close: false } },
    { position: 1, count: 2, expected: { position: 0, close: false } },
    { position: 0, count: 1, expected: { position: 0, close: true } },
  ])('deleting at $position of $count', ({ position, count, expected }) => {
    expect(positionAfterDelete(position, count)).toEqual(expected);
  });

  // With pages 390 wide the turn comes at 195: 194 / 390 rounds to 0 and 196 / 390 to 1. Seven
  // pages along is held at 4, the last of five, and NaN returns 0 before any division.
  it.each([
    { offset: 0, expected: 0 },
    { offset: 194, expected: 0 },
    { offset: 196, expected: 1 },
    { offset: 390 * 7, expected: 4 },
    { offset: -50, expected: 0 },
    { offset: Number.NaN, expected: 0 },
  ])('rests on page $expected at offset $offset of five pages', ({ offset, expected }) => {
    expect(pageAt(offset, 390, 5)).toBe(expected);
  });

  it.each([
    { index: undefined, count: 5, expected: 0 },
    { index: 2, count: 5, expected: 2 },
    { index: 9, count: 5, expected: 4 },
    { index: -1, count: 5, expected: 0 },
    { index: 3, count: 0, expected: 0 },
  ])('keeps a start of $index inside $count photos', ({ index, count, expected }) => {
    expect(clampIndex(index, count)).toBe(expected);
  });

  it('counts the photos a strip leaves out', () => {
    expect([hiddenCount(5, 2), hiddenCount(2, 2), hiddenCount(1, 4)]).toEqual([3, 0, 0]);
  });

  it('grows a dot to 8 at its own page only', () => {
    expect(carouselDotLook(2, 100)).toEqual({ inputRange: [100, 200, 300], sizes: [6, 8, 6] });
  });
});
