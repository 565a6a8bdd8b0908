import type { GetRoomTypesQueryVariables } from '../../core/api/operations';
import { DEFAULT_PRICE_RANGE } from '../../core/config';
import type { PriceRange } from '../../core/state';
import { formatCurrency } from '../../core/util';

const [LOWEST_PRICE, NO_UPPER_PRICE] = DEFAULT_PRICE_RANGE;
export const PRICE_STEP = 10_000;
export const PRICE_BOUNDS = { min: LOWEST_PRICE, max: NO_UPPER_PRICE } as const;
export const RESET_RANGE: PriceRange = { rangeLow: LOWEST_PRICE, rangeHigh: NO_UPPER_PRICE };

/** A tap on a room type: the chosen one again clears the choice, another one replaces it. */
export function toggleRoomType(chosen: readonly string[], id: string): string[] {
  return chosen[0] === id ? [] : [id];
}

/** The filter's starting range; an unreadable bound falls back to the scale's end. */
export function openingRange(minPrice: number | undefined, maxPrice: number | undefined): PriceRange {
  const low = Number.isFinite(minPrice) ? Math.max(LOWEST_PRICE, minPrice ?? LOWEST_PRICE) : LOWEST_PRICE;
  const high = Number.isFinite(maxPrice)
    ? Math.min(NO_UPPER_PRICE, maxPrice ?? NO_UPPER_PRICE)
    : NO_UPPER_PRICE;
  return low <= high ? { rangeLow: low, rangeHigh: high } : RESET_RANGE;
}

export const minPriceText = (range: PriceRange): string => `${formatCurrency(range.rangeLow)} VND`;

/** The top of the scale means no upper bound, shown with "+". */
export const maxPriceText = (range: PriceRange): string =>
  `${formatCurrency(range.rangeHigh)}${range.rangeHigh === NO_UPPER_PRICE ? '+' : ''} VND`;

/** The active room types of the service group at the location; one page of up to 50. */
export function roomTypeVariables(
  locationId: string | undefined,
  serviceGroupId: string | undefined,
): GetRoomTypesQueryVariables | undefined {
  if (locationId === undefined || locationId === '' || serviceGroupId === undefined || serviceGroupId === '')
    return undefined;
  return {
    queryParams: {
      limit: 50,
      filters: [
        { field: 'RoomType.locationId', operator: 'eq', data: locationId },
        { field: 'RoomType.isActive', operator: 'eq', data: 'true' },
        { field: 'RoomType.serviceGroupId', operator: 'eq', data: serviceGroupId },
      ],
    },
  };
}
