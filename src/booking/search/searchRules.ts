import type {
  CalculateBookingMutationVariables,
  QueryFilter,
  SearchPackageQueryVariables,
} from '../../core/api/operations';
import { DEFAULT_LIMIT, DEFAULT_PRICE_RANGE, DISCOUNT_DATA, MAX_CAPACITY } from '../../core/config';
import { dayjs } from '../../core/i18n';
import type { Basket, BookingPackage, PriceRange, ServiceGroup } from '../../core/state';

/** What book again hands over; its times are local texts "DD/MM/YYYY, HH:mm". */
export interface BookAgainData {
  readonly numberOfPeople?: number | null;
  readonly startTime?: string | null;
  readonly endTime?: string | null;
  readonly [field: string]: unknown;
}

const [LOWEST_PRICE, NO_UPPER_PRICE] = DEFAULT_PRICE_RANGE;

export const DEFAULT_PRICE_RAGE: PriceRange = { rangeLow: LOWEST_PRICE, rangeHigh: NO_UPPER_PRICE };

const ONE_HOUR_MS = 60 * 60 * 1000;

const BOOK_AGAIN_TIME = /^(\d{2})\/(\d{2})\/(\d{4}), (\d{2}):(\d{2})$/;

/** A book-again text as a local instant; undefined for a text that is not a real date and time. */
export function parseBookAgainTime(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = BOOK_AGAIN_TIME.exec(text.trim());
  if (!match) return undefined;
  const [day, month, year, hour, minute] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  const date = new Date(year, month - 1, day, hour, minute);
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute;
  return same ? date : undefined;
}

/**
 * The period the search opens with. A book-again period is taken only when both of its ends read;
 * one unreadable end would leave a period that may end before it starts, so both fall back.
 */
function openingPeriod(
  bookAgainData: BookAgainData | undefined,
  now: Date,
): { startTime: Date; endTime: Date } {
  const start = parseBookAgainTime(bookAgainData?.startTime);
  const end = parseBookAgainTime(bookAgainData?.endTime);
  if (start && end) return { startTime: start, endTime: end };
  return { startTime: new Date(now.getTime()), endTime: new Date(now.getTime() + ONE_HOUR_MS) };
}

function openingGuests(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 1) return 1;
  return Math.min(Math.round(value), MAX_CAPACITY);
}

/** The search fields the screen writes over the current basket when it opens. */
export function openingBasketChanges(
  options: { readonly bookAgainData?: BookAgainData; readonly serviceGroup?: ServiceGroup },
  now: Date,
): Partial<Basket> {
  return {
    numberOfPeople: openingGuests(options.bookAgainData?.numberOfPeople),
    ...openingPeriod(options.bookAgainData, now),
    serviceGroup: options.serviceGroup,
    priceRage: DEFAULT_PRICE_RAGE,
    isSelectTime: true,
  };
}

/** The list filters: active in-app packages within the price range; the top price means no upper bound. */
export function packageFilters(range: PriceRange | undefined): QueryFilter[] {
  const { rangeLow, rangeHigh } = range ?? DEFAULT_PRICE_RAGE;
  const filters: QueryFilter[] = [
    { field: 'Package.isActive', operator: 'eq', data: 'true' },
    { field: 'Package.isInApp', operator: 'eq', data: 'true' },
    { field: 'Package.amount', operator: 'gte', data: String(rangeLow) },
  ];
  if (rangeHigh !== NO_UPPER_PRICE)
    filters.push({ field: 'Package.amount', operator: 'lte', data: String(rangeHigh) });
  return filters;
}

function isInstant(value: Date | undefined): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/**
 * The search's variables for one page, or undefined while there is nothing to search: no period
 * yet, or no current location. Whole days are searched from the first to the last moment of the days.
 */
export function searchVariables(
  basket: Basket,
  locationId: string | undefined,
  page = 1,
): SearchPackageQueryVariables | undefined {
  const { startTime, endTime } = basket;
  if (!isInstant(startTime) || !isInstant(endTime) || locationId === undefined || locationId === '')
    return undefined;
  const exact = basket.isSelectTime === true;
  const input: SearchPackageQueryVariables['input'] = {
    locationId,
    startTime: exact ? startTime.toISOString() : dayjs(startTime).startOf('day').toISOString(),
    endTime: exact ? endTime.toISOString() : dayjs(endTime).endOf('day').toISOString(),
    numberPeople: basket.numberOfPeople ?? 1,
    serviceGroupId: basket.serviceGroup?.id,
    selectTime: exact,
    ...(basket.serviceReferenceId ? { roomTypeId: basket.serviceReferenceId } : {}),
  };
  return { queryParams: { limit: DEFAULT_LIMIT, page, filters: packageFilters(basket.priceRage) }, input };
}

/** "03/05 - 03/05 | 09:00 - 10:00"; without exact times only the days. */
export function periodLabel(basket: Basket): string {
  const { startTime, endTime } = basket;
  if (!isInstant(startTime) || !isInstant(endTime)) return '';
  const days = `${dayjs(startTime).format('DD/MM')} - ${dayjs(endTime).format('DD/MM')}`;
  if (basket.isSelectTime !== true) return days;
  return `${days} | ${dayjs(startTime).format('HH:mm')} - ${dayjs(endTime).format('HH:mm')}`;
}

/** The filter button's dot: a price bound or a room type differs from the defaults. */
export function isFilterActive(basket: Basket): boolean {
  const range = basket.priceRage;
  const lowSet = range !== undefined && range.rangeLow !== LOWEST_PRICE;
  const highSet = range !== undefined && range.rangeHigh !== NO_UPPER_PRICE;
  return lowSet || highSet || Boolean(basket.serviceReferenceId);
}

/** The price calculation for a package, or undefined when the package or the basket lacks a part. */
export function calculateVariables(
  basket: Basket,
  item: BookingPackage,
): CalculateBookingMutationVariables | undefined {
  const roomId = item.room?.id;
  const { startTime, endTime, numberOfPeople } = basket;
  if (!item.id || !roomId || !numberOfPeople || !isInstant(startTime) || !isInstant(endTime))
    return undefined;
  return {
    input: {
      startTime: startTime.toISOString(),
      endTime: endTime.toISOString(),
      roomId,
      packageId: item.id,
      discountUnit: DISCOUNT_DATA[0].value,
      discountValue: 0,
      numberOfPeople,
    },
  };
}

/** The period picker's fixed duration: hourly packages within the daily window. */
export const SEARCH_DURATION_OPTION = {
  id: 'hours',
  label: 'hours',
  name: 'hours',
  unit: 'hours',
  duration: 1,
  startTime: 1,
  endTime: 12,
  exceptDays: [] as readonly number[],
} as const;
