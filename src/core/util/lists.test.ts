/*
 * Covers the list helpers: grouping, paging, differences, toggling by id, and the merging and
 * stepping of order lines. The expected values fix the order of the results as well as their
 * content, since most helpers promise first-occurrence order. Several tests also check that the
 * input list is left as it was, or that an item comes back as the same object.
 */
import {
  addNewDataToArray,
  differenceWith,
  groupAmenityByType,
  groupBy,
  groupItemToList,
  removeDupExtra,
  updateQuantityExtra,
} from './lists';
import { isEqual } from './values';

describe('groupBy', () => {
  // Keys are written with String, so a null type and a missing one land in separate groups, "null"
  // and "undefined".
  it('groups by the value at a path, in list order', () => {
    const list = [
      { id: 1, type: { name: 'Kitchen' } },
      { id: 2, type: { name: 'Seating' } },
      { id: 3, type: { name: 'Kitchen' } },
      { id: 4, type: null },
      { id: 5 },
    ];
    expect(groupBy(list, 'type.name')).toEqual({
      Kitchen: [list[0], list[2]],
      Seating: [list[1]],
      null: [list[3]],
      undefined: [list[4]],
    });
  });

  it.each([[undefined], [[]]])('gives null for %j', (list) => {
    expect(groupBy(list, 'id')).toBeNull();
  });
});

describe('groupAmenityByType', () => {
  // Both flags default to true, so only the entries that say otherwise are filtered out.
  const amenity = (id: number, name: string | null, isActive = true, isAppFilter = true) => ({
    id,
    isActive,
    isAppFilter,
    amenityType: name === null ? null : { name },
  });
  const list = [
    amenity(1, '2'),
    amenity(2, 'Wifi', true, false),
    amenity(3, '1'),
    amenity(4, '2', false),
    amenity(5, null),
    amenity(6, '1'),
  ];

  // Wifi is no app filter and amenity 4 is inactive, so both go. Title "2" must stay before "1": a
  // plain object would list such integer-like keys in ascending order, whereas the Map behind the
  // sections keeps insertion order.
  it('keeps the app filters and makes sections in first-occurrence order', () => {
    expect(groupAmenityByType(list)).toEqual([
      { title: '2', data: [list[0]] },
      { title: '1', data: [list[2], list[5]] },
      { title: '', data: [list[4]] },
    ]);
  });

  // Without the flag the inactive amenity is kept as well; it joins section "2", so only "Wifi"
  // shows up as a new title.
  it('keeps every amenity without the flag', () => {
    expect(groupAmenityByType(list, false).map((section) => section.title)).toEqual(['2', 'Wifi', '1', '']);
  });

  it.each([[undefined], [[]], [[amenity(1, 'x', false)]]])('gives no section for %j', (amenities) => {
    expect(groupAmenityByType(amenities)).toEqual([]);
  });
});

describe('groupItemToList', () => {
  it.each([
    [9, 4, [4, 4, 1]],
    [8, 4, [4, 4]],
    [0, 4, []],
  ])('%i items in pages of %i', (count, size, pageSizes) => {
    // Nine items in pages of 4 are cut at 0, 4 and 8, giving 4, 4 and 1. Flattening the pages
    // shows that no item is lost, repeated or moved.
    const items = Array.from({ length: count }, (_, index) => index);
    const pages = groupItemToList(items, size);
    expect(pages.map((page) => page.length)).toEqual(pageSizes);
    expect(pages.flat()).toEqual(items);
  });

  it('gives no page for a missing list and refuses a page size of 0', () => {
    expect(groupItemToList(undefined, 4)).toEqual([]);
    // A size of 0 would never move the start of the page forward, so it is refused before the
    // loop.
    expect(() => groupItemToList([1], 0)).toThrow(RangeError);
  });
});

describe('differenceWith', () => {
  it('keeps the items that match none of the others', () => {
    const kept = { url: 'a' };
    // The two "b" objects are distinct, so they match only because isEqual compares their content.
    expect(differenceWith([kept, { url: 'b' }], [{ url: 'b' }], isEqual)).toEqual([kept]);
  });
});

describe('addNewDataToArray', () => {
  it('toggles an item by id', () => {
    const list = [
      { id: 1, name: 'a' },
      { id: 2, name: 'b' },
    ];
    const removed = addNewDataToArray(list, { id: 1, name: 'a' });
    expect(removed).toEqual([{ id: 2, name: 'b' }]);
    // Toggling the same item again adds it at the end, not at its old place.
    expect(addNewDataToArray(removed, { id: 1, name: 'a' })).toEqual([
      { id: 2, name: 'b' },
      { id: 1, name: 'a' },
    ]);
    // Both calls return new arrays; the list passed in keeps its two items.
    expect(list).toHaveLength(2);
  });

  // Ids are compared strictly, so 1 and "1" are different items, and 0 is an id like any other.
  it('tells ids apart by kind and keeps an id of 0', () => {
    expect(addNewDataToArray([{ id: 1 }], { id: '1' })).toEqual([{ id: 1 }, { id: '1' }]);
    expect(addNewDataToArray([{ id: 0 }], { id: 0 })).toEqual([]);
  });
});

describe('removeDupExtra', () => {
  // Type 1 sums 2 + 3 = 5 on line "a". Type 2 stays at 1, because the missing quantity of "d"
  // counts as 0.
  it('merges lines per extra-service type into the first line of each', () => {
    const lines = [
      { key: 'a', quantity: 2, extraServiceType: { id: 1 } },
      { key: 'b', quantity: 1, extraServiceType: { id: 2 } },
      { key: 'c', quantity: 3, extraServiceType: { id: 1 } },
      { key: 'd', extraServiceType: { id: 2 } },
    ];
    expect(removeDupExtra(lines)).toEqual([
      { key: 'a', quantity: 5, extraServiceType: { id: 1 } },
      { key: 'b', quantity: 1, extraServiceType: { id: 2 } },
    ]);
    // The total goes on a copy of the first line, so the caller's line still says 2.
    expect(lines[0]?.quantity).toBe(2);
  });

  // Lines without a type, whether missing or null, share one group that is not summed: the result
  // keeps 4, not 5, and "y" is dropped.
  it('returns the first line without a type unchanged', () => {
    const untyped = { key: 'x', quantity: 4 };
    const result = removeDupExtra([untyped, { key: 'y', quantity: 1, extraServiceType: null }]);
    expect(result).toEqual([untyped]);
    expect(result[0]).toBe(untyped);
  });

  it.each([[undefined], [[]]])('gives no line for %j', (lines) => {
    expect(removeDupExtra(lines)).toEqual([]);
  });
});

describe('updateQuantityExtra', () => {
  const basket = [
    { id: 'water', quantity: 2 },
    { id: 'coffee', quantity: 1 },
  ];
  // An id already in the basket takes the quantity given, and 0 removes its line. An id not yet
  // there is added with a fixed quantity of 1, whatever number is passed.
  it.each([
    ['0 removes the line', { id: 'water' }, 0, [{ id: 'coffee', quantity: 1 }]],
    [
      '3 replaces its quantity',
      { id: 'water' },
      3,
      [
        { id: 'water', quantity: 3 },
        { id: 'coffee', quantity: 1 },
      ],
    ],
    [
      'a new type is added with quantity 1',
      { id: 'tea', name: 'Tea' },
      1,
      [...basket, { id: 'tea', name: 'Tea', quantity: 1 }],
    ],
  ])('%s', (_name, value, quantity, expected) => {
    expect(updateQuantityExtra({ result: basket, value, quantity })).toEqual(expected);
  });

  // Null entries are filtered out before any id is read, so they neither break the lookup nor
  // reach the result.
  it('leaves empty entries out', () => {
    expect(updateQuantityExtra({ result: [null, basket[1]], value: { id: 'coffee' }, quantity: 2 })).toEqual([
      { id: 'coffee', quantity: 2 },
    ]);
  });
});
