/*
 * Pins down the edges of isEmpty and isEqual: which values that are not containers count as empty,
 * and where deep comparison gives way to identity.
 */
import { isEmpty, isEqual } from './values';

describe('isEmpty', () => {
  it.each([
    ['missing', undefined],
    ['null', null],
    ['0', 0],
    ['42', 42],
    ['true', true],
    ['false', false],
    ['a date', new Date(0)],
    ['an empty text', ''],
    ['an empty list', []],
    ['an empty record', {}],
  ])('%s is empty', (_name, value) => {
    expect(isEmpty(value)).toBe(true);
  });

  it.each([
    ['one blank', ' '],
    ['the text 0', '0'],
    ['a list holding 0', [0]],
    ['a record with a field', { id: 0 }],
  ])('%s is not empty', (_name, value) => {
    expect(isEmpty(value)).toBe(false);
  });
});

describe('isEqual', () => {
  // One object stands on both sides of its row, since dates compare by identity and two built from
  // 5 differ.
  const sameTime = new Date(5);
  it.each([
    ['records with keys in another order', { a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 }, true],
    ['lists in another order', [1, 2], [2, 1], false],
    ['a record and a list', {}, [], false],
    ['two dates of the same time', new Date(5), new Date(5), false],
    ['one date with itself', sameTime, sameTime, true],
    // A key the second record lacks reads as missing there, so only the key count tells these apart.
    ['a missing key against an undefined value', { a: undefined, b: 1 }, { b: 1, c: 2 }, true],
    ['a missing key against a value', { a: 1, b: 1 }, { b: 1, c: 1 }, false],
    ['records of different sizes', { a: 1 }, { a: 1, b: 2 }, false],
    ['not-a-number with itself', NaN, NaN, false],
    ['null and missing', null, undefined, false],
    ['a number and its text', 1, '1', false],
  ])('%s: %s', (_name, a, b, expected) => {
    // In the row with { a: undefined, b: 1 } and { b: 1, c: 2 } both have two keys, a reads as
    // undefined on both sides and b matches, so the result is true and c is not looked at.
    expect(isEqual(a, b)).toBe(expected);
  });
});
