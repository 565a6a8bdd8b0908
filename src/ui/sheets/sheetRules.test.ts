/*
 * Checks the sheets' pure rules with tables of inputs and expected results: query variables,
 * paging, row labels, selection, height and drag release. No component is drawn and no request is
 * made, so a failure points at a rule and not at wiring.
 */
import { loadedTotals } from '../../core/api/operations/paging';
import { nextPageOf } from '../../core/api/paging/pagedQueryRules';
import { isSelectedSheetItem, SHEET_END, sheetItemLabel, sheetQueryVariables } from './sheetListRules';
import { dragReleaseCloses, sheetHeight } from './sheetMotion';

const search = { field: 'IncidentType.displayName', operator: 'unaccentLike' as const, data: '' };
const fixed = [{ field: 'IncidentType.isActive', operator: 'eq' as const, data: 'true' }];

describe('sheet query variables', () => {
  // Blank text drops the search condition altogether, while "leak" appends it after the fixed one.
  // Page 3 changes just `page`.
  it.each([
    ['no text', '', 1, [fixed[0]]],
    ['a text', 'leak', 1, [fixed[0], { ...search, data: 'leak' }]],
    ['a text, next page', 'leak', 3, [fixed[0], { ...search, data: 'leak' }]],
  ])('sends with %s the fixed conditions and the search last', (_name, data, page, filters) => {
    expect(sheetQueryVariables({ defaultFilter: fixed, search: { ...search, data } }, page)).toEqual({
      queryParams: { limit: 10, page, filters },
    });
  });

  // The 'lost' string gives way to the paging record, and that in turn to `{ page: 9 }` as a
  // whole, so limit, filters and `orderBy` are gone too.
  it('lays the extra variables first and lets the extra filter win over the paging record', () => {
    const variables = sheetQueryVariables(
      {
        search: undefined,
        orderBy: 'IncidentType.name:ASC',
        extraVariables: { locationId: 'l1', queryParams: 'lost' },
        extraFilter: { queryParams: { page: 9 } },
      },
      1,
    );
    expect(variables).toEqual({ locationId: 'l1', queryParams: { page: 9 } });
    expect(Object.keys(variables)).toEqual(['locationId', 'queryParams']);
  });
});

describe('sheet paging', () => {
  // With no `currentPage` the list counts as being at page 1, so page 2 follows; with no meta at
  // all no page is asked.
  it.each([
    [{ currentPage: 2, totalPages: 2 }, undefined],
    [{ currentPage: 1, totalPages: 3 }, 2],
    [{ totalPages: 3 }, 2],
    [undefined, undefined],
  ])('after %o fetches page %s', (meta, page) => {
    expect(nextPageOf(meta, SHEET_END)).toBe(page);
  });

  // Page 3 at 10 a page would make 30, yet the loaded count stays at the 25 that exist.
  it.each([
    [
      { totalItems: 25, itemsPerPage: 10, currentPage: 1, totalPages: 3 },
      { currentTotal: 10, actualTotal: 25 },
    ],
    [
      { totalItems: 25, itemsPerPage: 10, currentPage: 3, totalPages: 3 },
      { currentTotal: 25, actualTotal: 25 },
    ],
  ])('counts %o as loaded %o', (meta, totals) => {
    expect(loadedTotals(meta)).toEqual(totals);
  });
});

describe('sheet rows', () => {
  const item = { id: 7, code: 'E1', displayName: { en: 'Leak', vi: 'Rò rỉ' } };
  it.each([
    ['displayName.en', undefined, 'Leak'],
    ['displayName.vi', 'code', 'Rò rỉ - E1'],
    ['missing', '', ''],
  ])('labels with %s and %s as %j', (keyName, nextKeyName, label) => {
    expect(sheetItemLabel(item, keyName, nextKeyName)).toBe(label);
  });

  // The comparison is strict, so 7 does not match '7'. A key absent from both items gives
  // undefined twice, which must not pass for a match.
  it.each([
    [{ id: 7 }, 'id', true],
    [{ id: '7' }, 'id', false],
    [undefined, 'id', false],
    [{ code: undefined }, 'missing', false],
  ])('marks the item against %o by %s: %s', (selected, key, marked) => {
    expect(isSelectedSheetItem(item, selected, key)).toBe(marked);
  });
});

describe('sheet motion', () => {
  // 844 less 150 is 694; a set height ignores the gap; 100 less 150 would be negative and stops at
  // 0.
  it.each([
    [844, undefined, 150, 694],
    [844, 300, 150, 300],
    [100, undefined, 150, 0],
  ])('in a window %i high, height %s and gap %i is %i high', (window, height, gap, size) => {
    expect(sheetHeight(window, height, gap)).toBe(size);
  });

  // A quarter of 300 is 75, so 100 closes at rest and 40 does not. At speed 1, above 0.5, 40 is
  // enough, but the upward drag does not close, however fast.
  it.each([
    [100, 0, 300, true],
    [40, 0, 300, false],
    [40, 1, 300, true],
    [-40, 2, 300, false],
  ])('a drag of %i at speed %i on a sheet of %i closes it: %s', (dy, vy, height, closes) => {
    expect(dragReleaseCloses(dy, vy, height)).toBe(closes);
  });
});
