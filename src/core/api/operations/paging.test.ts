/*
 * Pins the arithmetic of the paging helpers with tables of held metas: which page is asked for,
 * whether another exists, and what the footer counts.
 */
import { hasNextPage, loadedTotals, pageToRequest } from './paging';

/**
 * The defaults describe 25 items at 10 per page, so page 3 is the last and holds 5.
 */
const meta = (currentPage: number, totalPages: number, totalItems = 25, itemsPerPage = 10) => ({
  currentPage,
  totalPages,
  totalItems,
  itemsPerPage,
  itemCount: itemsPerPage,
});

describe('paging convention', () => {
  it.each([
    ['first fetch', meta(2, 3), false, 0, 1],
    ['refresh without a held list', undefined, false, 0, 1],
    ['load more', meta(2, 3), true, 0, 3],
    ['load more without meta counts the page as 0', null, true, 0, 1],
    ['load more without meta in the picker counts it as 1', null, true, 1, 2],
  ] as const)('%s', (_case, held, loadMore, missing, page) => {
    expect(pageToRequest(held, loadMore, missing)).toBe(page);
  });

  // Missing numbers count as 0: with only `currentPage: 1`, 2 <= 0 is false.
  it.each([
    [meta(1, 3), true],
    [meta(3, 3), false],
    [{ currentPage: 1 }, false],
    [undefined, false],
    [meta(0, 0, 0), false],
  ] as const)('next page after %j: %s', (held, expected) => {
    expect(hasNextPage(held)).toBe(expected);
  });

  // Page 2 gives 2 * 10 = 20; page 3 would give 30, so the last page takes the total of 25.
  it.each([
    ['middle page', meta(2, 3), { currentTotal: 20, actualTotal: 25 }],
    ['last page shows every item', meta(3, 3), { currentTotal: 25, actualTotal: 25 }],
    ['no meta yet', undefined, { currentTotal: 0, actualTotal: 0 }],
  ] as const)('footer totals on a %s', (_case, held, totals) => {
    expect(loadedTotals(held)).toEqual(totals);
  });
});
