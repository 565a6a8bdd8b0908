// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiError } from '../graphql/errors.ts';
import { matchesFilter, paginate, parseOrderBy, runQuery, sortBy, type QuerySubject } from './query.ts';

/**
 * The fields cover the kinds of value that comparison treats differently: numbers, booleans, plain
 * and numeric texts, localised records and missing values.
 */
interface Row {
  readonly id: string;
  readonly amount: number | null;
  readonly status: string;
  readonly isActive: boolean;
  readonly name: { en: string; vi: string };
  readonly createdAt: string | null;
}

/**
 * The values tell numeric from text comparison: as text, "150000" sorts before "9" and "10" before
 * "2". The missing amount and the missing date sit in different rows, so each null rule shows up
 * as a different id.
 */
const rows: Row[] = [
  {
    id: '1',
    amount: 150000,
    status: 'CONFIRM',
    isActive: true,
    name: { en: 'Meeting room', vi: 'Phòng họp' },
    createdAt: '2026-01-02T00:00:00.000Z',
  },
  {
    id: '2',
    amount: 9,
    status: 'CANCELLED',
    isActive: false,
    name: { en: 'Hot desk', vi: 'Chỗ ngồi' },
    createdAt: null,
  },
  {
    id: '10',
    amount: null,
    status: 'COMPLETED',
    isActive: true,
    name: { en: 'Đà Nẵng hall', vi: 'Sảnh Đà Nẵng' },
    createdAt: '2026-01-01T00:00:00.000Z',
  },
];
/**
 * No `fields` are given, so runQuery falls back to the catalogue's Package entry for this subject,
 * while matchesFilter and sortBy do not consult the catalogue at all.
 */
const subject: QuerySubject<Row> = { entity: 'Package', search: (row) => [row.name] };

const ids = (list: readonly Row[]): string[] => list.map((row) => row.id);

describe('filters', () => {
  // A missing amount passes neq but fails lt and the other range operators. Dates are compared as
  // texts, which works because these ISO timestamps share one format.
  it.each([
    ['eq', 'Package.status', 'CONFIRM', ['1']],
    ['eq on a boolean', 'Package.isActive', 'true', ['1', '10']],
    ['eq on an id compares numbers', 'Package.id', '10', ['10']],
    ['neq keeps missing values', 'Package.amount', '9', ['1', '10']],
    ['gt compares numerically', 'Package.amount', '10', ['1']],
    ['gte', 'Package.amount', '9', ['1', '2']],
    ['lt skips missing values', 'Package.amount', '150000', ['2']],
    ['lte', 'Package.amount', '150000', ['1', '2']],
    ['in', 'Package.status', 'CONFIRM, COMPLETED', ['1', '10']],
    ['nin', 'Package.status', 'COMPLETED,CANCELLED', ['1']],
    ['isNull', 'Package.amount', '', ['10']],
    ['isNotNull', 'Package.amount', '', ['1', '2']],
    ['like is case-blind', 'Package.name', 'DESK', ['2']],
    ['like keeps accents', 'Package.name', 'da nang', []],
    ['unaccentLike folds accents', 'Package.name', 'da nang', ['10']],
    ['unaccentLike with an empty text keeps all', 'Package.name', '', ['1', '2', '10']],
    ['gt on dates', 'Package.createdAt', '2026-01-01T12:00:00.000Z', ['1']],
  ])('%s', (label, field, data, expected) => {
    // The first word of the label is the operator under test, so rewording a label can change what
    // its row checks.
    const operator = label.split(' ')[0] ?? '';
    expect(ids(rows.filter((row) => matchesFilter(row, { field, operator, data }, subject)))).toEqual(
      expected,
    );
  });

  it('refuses fields of another entity, bad field names and unknown operators', () => {
    const sample: Row = {
      id: 'x',
      amount: 1,
      status: 'A',
      isActive: true,
      name: { en: '', vi: '' },
      createdAt: null,
    };
    // The subject has no related entities, so the prefix "Booking" cannot be resolved.
    expect(() => matchesFilter(sample, { field: 'Booking.id', operator: 'eq', data: '1' }, subject)).toThrow(
      ApiError,
    );
    // Without a dot there is no entity prefix to check.
    expect(() => matchesFilter(sample, { field: 'id', operator: 'eq', data: '1' }, subject)).toThrow(
      ApiError,
    );
    // The field is valid here, so the error can only come from the operator check.
    expect(() =>
      matchesFilter(sample, { field: 'Package.id', operator: 'regex', data: '1' }, subject),
    ).toThrow(ApiError);
  });

  it('reads related entities through the subject', () => {
    const related: QuerySubject<Row> = {
      entity: 'Inbox',
      related: { LastMessage: (row) => ({ createdAt: row.createdAt }) },
    };
    // The prefix picks the LastMessage reader, and createdAt is then read from the record it
    // returns. Row 2 has no date and therefore comes last in ascending order.
    const ordered = sortBy(rows, parseOrderBy('LastMessage.createdAt:ASC'), related);
    expect(ids(ordered)).toEqual(['10', '1', '2']);
  });
});

describe('ordering', () => {
  // Row 10 has no amount and row 2 no date. Descending order puts that row first unless NULLS_LAST
  // is given, and a missing direction means ASC.
  it.each([
    ['Package.amount:ASC', ['2', '1', '10']],
    ['Package.amount:DESC', ['10', '1', '2']],
    ['Package.amount:DESC:NULLS_LAST', ['1', '2', '10']],
    ['Package.createdAt:DESC', ['2', '1', '10']],
    ['Package.createdAt:DESC:NULLS_LAST', ['1', '10', '2']],
    ['Package.amount', ['2', '1', '10']],
  ])('%s', (orderBy, expected) => {
    expect(ids(sortBy(rows, parseOrderBy(orderBy), subject))).toEqual(expected);
  });

  // The cases are an empty field, an unknown direction, an unknown null rule and a fourth part.
  it.each(['', 'Package.amount:UP', 'Package.amount:ASC:NULLS_FIRST', 'a:ASC:NULLS_LAST:x'])(
    'refuses "%s"',
    (orderBy) => {
      expect(() => parseOrderBy(orderBy)).toThrow(ApiError);
    },
  );
});

describe('paging', () => {
  // Each number equals its own index, so the first item of a page shows where the slice began.
  const numbers = Array.from({ length: 23 }, (_, i) => i);

  // 23 items at 10 a page make 3 pages, the last holding 3 items from index 20. Page 4 is answered
  // with an empty list, not an error, and missing arguments mean page 1 of 10.
  it.each([
    [1, 10, { totalItems: 23, itemCount: 10, itemsPerPage: 10, totalPages: 3, currentPage: 1 }, 0],
    [3, 10, { totalItems: 23, itemCount: 3, itemsPerPage: 10, totalPages: 3, currentPage: 3 }, 20],
    [4, 10, { totalItems: 23, itemCount: 0, itemsPerPage: 10, totalPages: 3, currentPage: 4 }, undefined],
    [
      undefined,
      undefined,
      { totalItems: 23, itemCount: 10, itemsPerPage: 10, totalPages: 3, currentPage: 1 },
      0,
    ],
    [1, 50, { totalItems: 23, itemCount: 23, itemsPerPage: 50, totalPages: 1, currentPage: 1 }, 0],
  ])('page %s of %s', (page, limit, meta, first) => {
    const result = paginate(numbers, page, limit);
    expect(result.meta).toEqual(meta);
    expect(result.items[0]).toBe(first);
  });

  it('an empty list has no pages', () => {
    expect(paginate([], 1, 10).meta).toEqual({
      totalItems: 0,
      itemCount: 0,
      itemsPerPage: 10,
      totalPages: 0,
      currentPage: 1,
    });
  });

  // Zero and fractions are refused; they are not replaced by the defaults.
  it.each([
    [0, 10],
    [1, 0],
    [1.5, 10],
  ])('refuses page %s limit %s', (page, limit) => {
    expect(() => paginate(numbers, page, limit)).toThrow(ApiError);
  });
});

describe('runQuery', () => {
  it('filters, searches with q, orders and pages in one go', () => {
    // The filter leaves rows 1 and 10, and "PHÒNG", folded to "phong", matches only "Phòng họp" of
    // row 1. The subject brings its own fields because the catalogue allows no order on packages,
    // so ordering by amount would otherwise be refused.
    const result = runQuery(
      rows,
      {
        filters: [{ field: 'Package.isActive', operator: 'eq', data: 'true' }],
        q: 'PHÒNG',
        orderBy: 'Package.amount:ASC',
        limit: 1,
      },
      { ...subject, fields: { filters: ['Package.isActive'], orders: ['Package.amount'] } },
    );
    expect(ids(result.items)).toEqual(['1']);
    expect(result.meta.totalItems).toBe(1);
  });

  it.each([
    [
      'a filter the list does not document',
      { filters: [{ field: 'Package.name', operator: 'eq', data: 'x' }] },
    ],
    ['an order the list does not document', { orderBy: 'Package.name:ASC' }],
  ])('refuses %s', (_label, params) => {
    // Package.name can be read from the rows, so the refusal comes from the catalogue check and
    // not from reading the field.
    expect(() => runQuery(rows, params, subject)).toThrow(ApiError);
  });
});
