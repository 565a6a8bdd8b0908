/*
 * Pins down how option records are merged and how values are read and written by dotted path. The
 * tables give one input and expected result per row, so a new rule is usually one more row.
 */
import { describe, expect, it } from 'vitest';
import { getAtPath, mergeRecords, setAtPath } from './options';

describe('mergeRecords', () => {
  // The string `uri` makes this record count as an image. Merged key by key, the result would be
  // `{ uri: 'b.png', width: 10 }`, the new picture at the old width.
  const icon = { uri: 'a.png', width: 10 };
  it.each([
    {
      case: 'records merge key by key',
      base: { a: { b: 1, c: 2 } },
      over: { a: { c: 3 } },
      out: { a: { b: 1, c: 3 } },
    },
    { case: 'lists are replaced whole', base: { l: [1, 2, 3] }, over: { l: [4] }, out: { l: [4] } },
    { case: 'an undefined value keeps the earlier', base: { a: 1 }, over: { a: undefined }, out: { a: 1 } },
    { case: 'null replaces', base: { a: { b: 1 } }, over: { a: null }, out: { a: null } },
    { case: 'a record replaces a plain value', base: { a: 1 }, over: { a: { b: 2 } }, out: { a: { b: 2 } } },
    {
      case: 'an image is one value',
      base: { i: icon },
      over: { i: { uri: 'b.png' } },
      out: { i: { uri: 'b.png' } },
    },
  ])('$case', ({ base, over, out }) => {
    expect(mergeRecords(base, over)).toEqual(out);
  });

  // The nested `a` matters here: a shallow copy of `base` still shares that object, so merging
  // into it in place would change the caller's data.
  it('leaves both inputs untouched', () => {
    const base = { a: { b: 1 } };
    const over = { a: { c: 2 } };
    mergeRecords(base, over);
    expect(base).toEqual({ a: { b: 1 } });
    expect(over).toEqual({ a: { c: 2 } });
  });
});

describe('paths', () => {
  it.each([
    { record: { a: { b: 1 } }, path: 'a.b', value: 1 },
    { record: { a: { b: 1 } }, path: 'a.c', value: undefined },
    { record: { a: 5 }, path: 'a.b', value: undefined },
  ])('reads $path', ({ record, path, value }) => {
    // In the last row the walk reaches 5, which has no keys to follow, and must give undefined
    // rather than throw.
    expect(getAtPath(record, path)).toBe(value);
  });

  it.each([
    { case: 'makes records on the way', record: {}, path: 'a.b', value: 1, out: { a: { b: 1 } } },
    { case: 'keeps siblings', record: { a: { c: 2 } }, path: 'a.b', value: 1, out: { a: { c: 2, b: 1 } } },
    {
      case: 'undefined removes',
      record: { a: { b: 1, c: 2 } },
      path: 'a.b',
      value: undefined,
      out: { a: { c: 2 } },
    },
    {
      case: 'undefined on an absent path adds nothing',
      record: { x: 1 },
      path: 'a.b',
      value: undefined,
      out: { x: 1 },
    },
  ])('writes: $case', ({ record, path, value, out }) => {
    // In the last row a careless write would leave an empty `a: {}` behind.
    expect(setAtPath(record, path, value)).toEqual(out);
  });
});
