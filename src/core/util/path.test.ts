/*
 * Runs getKey over one record that holds both a field named 'a.b' and a field b inside a, so the
 * table shows which reading wins.
 */
import { getKey } from './path';

const record = {
  name: 'Room',
  count: 0,
  note: null,
  location: { name: 'District 1' },
  items: [{ name: 'First' }],
  'a.b': 'dotted field',
  a: { b: 'nested field' },
};

describe('getKey', () => {
  it.each([
    ['name', 'Room'],
    ['location.name', 'District 1'],
    ['items[0].name', 'First'],
    ['count', 0],
    ['note', null],
    // A field whose name holds a point is read before the points are taken as steps.
    ['a.b', 'dotted field'],
    ['location.missing', 'fallback'],
    ['', 'fallback'],
    ['nothing', 'fallback'],
    ['note.deeper', null],
  ])('%j gives %j', (path, expected) => {
    // For 'note.deeper' the walk stops at the null in note and returns it; the default replaces
    // undefined, not null.
    expect(getKey(record, path, 'fallback')).toEqual(expected);
  });

  it('gives nothing when no default is given', () => {
    expect(getKey(record, 'missing')).toBeUndefined();
    expect(getKey(undefined, 'name')).toBeUndefined();
  });
});
