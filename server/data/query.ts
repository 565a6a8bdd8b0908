/*
 * Answers list queries over in-memory records: runQuery checks the requested fields against what
 * the list allows, then filters, searches, orders and cuts out one page. Filters and orders name
 * values as "Entity.field", and both resolve them through one reader, which takes the record
 * itself or a related one from the subject. Filter values arrive as text and are compared in the
 * kind of the stored value. Bad input raises a badRequest error, and the source array is not
 * modified.
 */
import { badRequest } from '../graphql/errors.ts';
import { LIST_FIELDS, type ListFields } from './queryFields.ts';
import { foldText, textsOf } from './text.ts';

/**
 * The operator type and the runtime set both derive from this list. A new entry also needs a case
 * in matchesFilter, whose switch has no default.
 */
const QUERY_OPERATORS = [
  'eq',
  'gt',
  'gte',
  'in',
  'isNotNull',
  'isNull',
  'like',
  'lt',
  'lte',
  'neq',
  'nin',
  'unaccentLike',
] as const;
type QueryOperator = (typeof QUERY_OPERATORS)[number];

/**
 * The operator is typed as plain text because it comes from the caller; matchesFilter checks it.
 * Missing data is treated as an empty text.
 */
export interface QueryFilter {
  readonly field: string;
  readonly operator: string;
  readonly data?: string | null;
}

export interface QueryParams {
  readonly page?: number | null;
  readonly limit?: number | null;
  readonly orderBy?: string | null;
  readonly filters?: readonly QueryFilter[] | null;
  readonly q?: string | null;
}

interface PageMeta {
  readonly totalItems: number;
  readonly itemCount: number;
  readonly itemsPerPage: number;
  readonly totalPages: number;
  readonly currentPage: number;
}

export interface Page<T> {
  readonly items: T[];
  readonly meta: PageMeta;
}

/**
 * How a list query reads its records: `entity` is the name that prefixes fields ("Booking" in
 * "Booking.locationId"); `related` reads a record of another entity that the list may be filtered or ordered
 * by ("LastMessage" of an inbox); `search` gives the texts `q` looks in.
 */
export interface QuerySubject<T> {
  readonly entity: string;
  readonly related?: Readonly<Record<string, (item: T) => unknown>>;
  readonly search?: (item: T) => unknown[];
  /** What the list may be filtered and ordered by; the catalogue's entry for `entity` when not given. */
  readonly fields?: ListFields;
}

/**
 * An entity without a catalogue entry gets these empty lists, so every filter and order on it is
 * refused.
 */
const NO_FIELDS: ListFields = { filters: [], orders: [] };

/** Refuses filters and orders on anything the list does not document, before any record is read. */
function checkListFields<T>(params: QueryParams | null | undefined, subject: QuerySubject<T>): void {
  const allowed = subject.fields ?? LIST_FIELDS[subject.entity] ?? NO_FIELDS;
  // matchesFilter would only notice a bad field once it had a record to test, so this loop also
  // refuses it when the list is empty.
  for (const filter of params?.filters ?? []) {
    if (!allowed.filters.includes(filter.field)) {
      throw badRequest('INVALID_QUERY_FIELD', `This list cannot be filtered by "${filter.field}"`);
    }
  }
  const orderBy = params?.orderBy ?? '';
  if (orderBy !== '') {
    const { field } = parseOrderBy(orderBy);
    if (!allowed.orders.includes(field)) {
      throw badRequest('INVALID_ORDER_BY', `This list cannot be ordered by "${field}"`);
    }
  }
}

export const DEFAULT_PAGE_LIMIT = 10;
/**
 * Larger limits are lowered to this value without an error: a request for 500 gets pages of 200.
 */
export const MAX_PAGE_LIMIT = 200;

const OPERATOR_SET: ReadonlySet<string> = new Set(QUERY_OPERATORS);

function readField<T>(item: T, path: string, subject: QuerySubject<T>): unknown {
  const dot = path.indexOf('.');
  // The first test catches both a missing dot (-1) and a leading one (0), the second a trailing
  // dot.
  if (dot <= 0 || dot === path.length - 1) {
    throw badRequest('INVALID_QUERY_FIELD', `"${path}" is not written as Entity.field`);
  }
  const entity = path.slice(0, dot);
  const field = path.slice(dot + 1);
  let record: unknown;
  if (entity === subject.entity) record = item;
  else {
    const related = subject.related?.[entity];
    if (related === undefined) {
      throw badRequest('INVALID_QUERY_FIELD', `"${entity}" cannot be queried here`);
    }
    record = related(item);
  }
  // A related reader may find no record, such as an inbox without a last message. The field then
  // counts as missing.
  if (record === null || typeof record !== 'object') return undefined;
  return (record as Record<string, unknown>)[field];
}

const isMissing = (value: unknown): value is null | undefined => value === null || value === undefined;

/** Compares a stored value with the text a filter carries, in the stored value's own kind. */
function compare(value: unknown, data: string): number {
  // Data that is not a number gives NaN, which fails each comparison with zero. The record then
  // fails eq and the range operators but passes neq.
  if (typeof value === 'number') {
    const wanted = Number(data);
    return Number.isNaN(wanted) ? Number.NaN : value - wanted;
  }
  // False counts as 0 and true as 1; any data other than "true" is read as false.
  if (typeof value === 'boolean') return Number(value) - Number(data === 'true');
  // Only the first text of a localised record takes part in comparisons, whereas contains looks at
  // all of them.
  const text = textsOf(value)[0] ?? '';
  const [a, b] = [Number(text), Number(data)];
  // Numeric texts such as ids compare as numbers, so "10" is above "9". Empty texts are kept out
  // because Number('') is 0 and would equal "0".
  if (text !== '' && data !== '' && !Number.isNaN(a) && !Number.isNaN(b)) return a - b;
  return text < data ? -1 : text > data ? 1 : 0;
}

/**
 * A missing value equals nothing, which is why neq and nin keep records that lack the field.
 */
const equals = (value: unknown, data: string): boolean => !isMissing(value) && compare(value, data) === 0;

/**
 * "CONFIRM, COMPLETED" gives two clean parts. Empty parts are dropped, so empty data makes `in`
 * match nothing and `nin` match everything.
 */
const splitList = (data: string): string[] =>
  data
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');

/**
 * Both sides go through the same fold, or "DESK" would not find "Hot desk". An empty search
 * matches any value that has a text, but a missing value has none and never matches.
 */
function contains(value: unknown, data: string, fold: (text: string) => string): boolean {
  const wanted = fold(data);
  return textsOf(value).some((text) => fold(text).includes(wanted));
}

/** Whether one record passes one filter. */
export function matchesFilter<T>(item: T, filter: QueryFilter, subject: QuerySubject<T>): boolean {
  // This check is what makes the cast to QueryOperator below valid.
  if (!OPERATOR_SET.has(filter.operator)) {
    throw badRequest('INVALID_QUERY_OPERATOR', `"${filter.operator}" is not a filter operator`);
  }
  const operator = filter.operator as QueryOperator;
  // The field is read before the switch, so a malformed path is refused even for isNull and
  // isNotNull.
  const value = readField(item, filter.field, subject);
  const data = filter.data ?? '';
  switch (operator) {
    case 'isNull':
      return isMissing(value);
    case 'isNotNull':
      return !isMissing(value);
    case 'eq':
      return equals(value, data);
    case 'neq':
      return !equals(value, data);
    case 'in':
      return splitList(data).some((part) => equals(value, part));
    case 'nin':
      return !splitList(data).some((part) => equals(value, part));
    case 'gt':
      return !isMissing(value) && compare(value, data) > 0;
    case 'gte':
      return !isMissing(value) && compare(value, data) >= 0;
    case 'lt':
      return !isMissing(value) && compare(value, data) < 0;
    case 'lte':
      return !isMissing(value) && compare(value, data) <= 0;
    case 'like':
      return contains(value, data, (text) => text.toLowerCase());
    case 'unaccentLike':
      return contains(value, data, foldText);
  }
}

export interface ParsedOrder {
  readonly field: string;
  readonly direction: 'ASC' | 'DESC';
  readonly nullsLast: boolean;
}

/** Reads "Entity.field:DIR" with an optional ":NULLS_LAST". */
export function parseOrderBy(orderBy: string): ParsedOrder {
  const parts = orderBy.split(':');
  // ASC replaces only an absent direction: "Package.amount" is ascending, while "Package.amount:"
  // has an empty direction and is refused.
  const [field, direction = 'ASC', nulls] = parts;
  if (
    field === undefined ||
    field === '' ||
    parts.length > 3 ||
    (direction !== 'ASC' && direction !== 'DESC') ||
    (nulls !== undefined && nulls !== 'NULLS_LAST')
  ) {
    throw badRequest('INVALID_ORDER_BY', `"${orderBy}" is not written as Entity.field:ASC or :DESC`);
  }
  return { field, direction, nullsLast: nulls === 'NULLS_LAST' };
}

function orderValue(value: unknown): number | string {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return Number(value);
  return textsOf(value)[0] ?? '';
}

/**
 * Sorts by one order; like the database behind the real platform, missing values come last in ascending and
 * first in descending order unless NULLS_LAST puts them last. Ties keep their order.
 */
export function sortBy<T>(items: readonly T[], order: ParsedOrder, subject: QuerySubject<T>): T[] {
  const sign = order.direction === 'ASC' ? 1 : -1;
  const nullsFirst = !order.nullsLast && order.direction === 'DESC';
  // Mapping builds new entries, so the caller's array keeps its order, and each value is read once
  // instead of at every comparison.
  return items
    .map((item, index) => ({ item, index, value: readField(item, order.field, subject) }))
    .sort((a, b) => {
      const aMissing = isMissing(a.value);
      const bMissing = isMissing(b.value);
      if (aMissing || bMissing) {
        if (aMissing && bMissing) return a.index - b.index;
        // The direction's sign is not applied here, since nullsFirst already accounts for it.
        // Amounts 150000, 9 and null in descending order give null, 150000, 9, or 150000, 9, null
        // with NULLS_LAST.
        return (aMissing ? 1 : -1) * (nullsFirst ? -1 : 1);
      }
      const x = orderValue(a.value);
      const y = orderValue(b.value);
      // Unlike in filters, numeric texts are ordered as texts here, so an id "10" comes before
      // "2".
      const diff =
        typeof x === 'number' && typeof y === 'number' ? x - y : String(x).localeCompare(String(y));
      // The index difference stays outside the sign, otherwise descending order would reverse
      // ties.
      return diff === 0 ? a.index - b.index : sign * diff;
    })
    .map((entry) => entry.item);
}

/**
 * The fallback applies only to null and undefined; 0, 1.5 and NaN are errors.
 */
function wholeNumber(value: number | null | undefined, fallback: number, name: string, min: number): number {
  if (value === null || value === undefined) return fallback;
  if (!Number.isInteger(value) || value < min) {
    throw badRequest('INVALID_PAGING', `${name} must be a whole number of at least ${min}`);
  }
  return value;
}

/** The page arithmetic every list answers with. */
export function paginate<T>(items: readonly T[], page?: number | null, limit?: number | null): Page<T> {
  const currentPage = wholeNumber(page, 1, 'page', 1);
  const itemsPerPage = Math.min(wholeNumber(limit, DEFAULT_PAGE_LIMIT, 'limit', 1), MAX_PAGE_LIMIT);
  // Page 3 at 10 a page starts at index 20. A start past the end yields an empty slice.
  const start = (currentPage - 1) * itemsPerPage;
  const pageItems = items.slice(start, start + itemsPerPage);
  return {
    items: pageItems,
    meta: {
      totalItems: items.length,
      itemCount: pageItems.length,
      itemsPerPage,
      totalPages: Math.ceil(items.length / itemsPerPage),
      currentPage,
    },
  };
}

/** Filters, searches, orders and pages one list, in that order. */
export function runQuery<T>(
  items: readonly T[],
  params: QueryParams | null | undefined,
  subject: QuerySubject<T>,
  defaultOrder?: (list: T[]) => T[],
): Page<T> {
  checkListFields(params, subject);
  const filters = params?.filters ?? [];
  // A record must pass all filters, and with none given every record passes. The result is a new
  // array, so a default order that sorts in place leaves `items` alone.
  let list = items.filter((item) => filters.every((filter) => matchesFilter(item, filter, subject)));
  const q = params?.q?.trim() ?? '';
  // On a list without search texts, q is ignored, not refused.
  if (q !== '' && subject.search !== undefined) {
    const search = subject.search;
    list = list.filter((item) => contains(search(item), q, foldText));
  }
  const orderBy = params?.orderBy ?? '';
  if (orderBy !== '') list = sortBy(list, parseOrderBy(orderBy), subject);
  else if (defaultOrder !== undefined) list = defaultOrder(list);
  // Paging comes last, so totalItems counts the records that matched and not the whole list.
  return paginate(list, params?.page, params?.limit);
}
