import { formatCompactNumber } from '../../core/util/formatters';

type Price = number | null | undefined;

const isSet = (value: Price): value is number => typeof value === 'number' && value !== 0;

/**
 * The price range of a room type or a location in compact form: both ends when both are set, the one
 * that is set otherwise, "0" with neither.
 */
export function priceText(minPrice: Price, maxPrice: Price): string {
  let text = '';
  if (isSet(minPrice) && isSet(maxPrice)) {
    text = `${formatCompactNumber(minPrice)}-${formatCompactNumber(maxPrice)}`;
  }
  if (!isSet(maxPrice)) text = formatCompactNumber(minPrice);
  if (!isSet(minPrice)) text = formatCompactNumber(maxPrice);
  return text;
}

/** A rating with one decimal; 0.0 when there is none. */
export function ratingText(rating: number | null | undefined): string {
  return (typeof rating === 'number' && Number.isFinite(rating) ? rating : 0).toFixed(1);
}

/** The page a resting pager shows. */
export function pageOf(offset: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.max(0, Math.floor(offset / pageWidth)) : 0;
}

/** Which arrows of the room types' pager take a press. */
export function arrowState(index: number, count: number): { previous: boolean; next: boolean } {
  return { previous: index > 0, next: index + 1 < count };
}

/** The room types on offer. */
export function activeRoomTypes<T extends { readonly isActive?: boolean | null }>(
  roomTypes: readonly T[] | null | undefined,
): T[] {
  return (roomTypes ?? []).filter((roomType) => roomType.isActive === true);
}

/**
 * The detail's count of reviews, which only decides the space under "Write Reviews": the last
 * answer's total, and at least the one the user wrote since the screen opened, which an answer
 * asked after it already counts.
 */
export function detailReviewCount(answerTotal: number | null | undefined, wroteReview: boolean): number {
  return Math.max(answerTotal ?? 0, wroteReview ? 1 : 0);
}
