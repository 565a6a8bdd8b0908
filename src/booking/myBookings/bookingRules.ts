import type { GetBookingsQueryVariables, GetExtraServiceOrdersQuery } from '../../core/api/operations';
import { LIMIT } from '../../core/config';
import type { BasketExtraService, Basket } from '../../core/state';
import { Colors } from '../../core/theme';
import { removeDupExtra } from '../../core/util';
import { getSuggestEndDay } from '../rules';

/** The colour of each booking status. */
const STATUS: Readonly<Record<string, string>> = {
  UNCONFIRM: Colors.darkPrimary,
  CONFIRM: Colors.secondaryGreen,
  INPROGRESS: Colors.secondaryBlue,
  COMPLETED: Colors.secondaryPurple,
  CANCELLED: Colors.secondaryRed,
  DEBT: Colors.secondaryDarkOrange,
  PAID: Colors.green,
};

export const statusColor = (status: string | null | undefined): string =>
  STATUS[status ?? ''] ?? Colors.secondaryText;

export const statusLabelKey = (status: string | null | undefined): string => `bookingStatus.${status ?? ''}`;

const BOOK_AGAIN = new Set(['COMPLETED', 'CANCELLED', 'DEBT']);
const INCIDENT = new Set(['COMPLETED', 'INPROGRESS']);
const CARD_DIVIDER = new Set(['COMPLETED', 'CANCELLED']);

/** Which actions a booking offers, from its status, its payment and the location's policy. */
export function bookingFlags(
  status: string | null | undefined,
  paymentStatus?: string | null,
  isCancelable?: boolean | null,
) {
  const value = status ?? '';
  return {
    cancel: value === 'UNCONFIRM' || (value === 'CONFIRM' && isCancelable === true),
    bookAgain: BOOK_AGAIN.has(value),
    incidentReport: INCIDENT.has(value),
    cardDivider: CARD_DIVIDER.has(value),
    paid: paymentStatus === 'PAID',
    unpaid: paymentStatus === 'UNPAID',
  };
}

export type SortMode = 'CREATED_TIME' | 'START_TIME';

export const SORT_MODES: readonly {
  readonly mode: SortMode;
  readonly textKey: string;
  readonly orderBy: string;
}[] = [
  { mode: 'CREATED_TIME', textKey: 'myBooking.createdTime', orderBy: 'Booking.createdAt:DESC' },
  { mode: 'START_TIME', textKey: 'myBooking.startTime', orderBy: 'Booking.startTime:DESC' },
];

const orderByOf = (mode: SortMode): string =>
  SORT_MODES.find((entry) => entry.mode === mode)?.orderBy ?? 'Booking.createdAt:DESC';

/** One page of the bookings list at the current location. */
export function bookingsVariables(
  locationId: string,
  mode: SortMode,
  q: string,
  page = 1,
): GetBookingsQueryVariables {
  return {
    queryParams: {
      limit: LIMIT,
      page,
      orderBy: orderByOf(mode),
      filters: [{ field: 'Booking.locationId', operator: 'eq', data: locationId }],
      q,
    },
  };
}

/** The id `getQrCode` takes: only a whole number is a booking id the server can read. */
export function qrBookingId(id: string | null | undefined): number | undefined {
  if (id == null || !/^\d+$/.test(id)) return undefined;
  const value = Number(id);
  return Number.isSafeInteger(value) ? value : undefined;
}

export type OrderLine = NonNullable<
  GetExtraServiceOrdersQuery['getExtraServiceOrders']['items'][number]['extraServices']
>[number];

/** Every line of the orders, one per service type, quantities summed, in order of first appearance. */
export function bookAgainLines(
  orders: readonly { readonly extraServices?: readonly OrderLine[] | null }[],
): OrderLine[] {
  return removeDupExtra(orders.flatMap((order) => order.extraServices ?? []));
}

/** The booking fields book again reads. */
export interface BookAgainBooking {
  readonly id: string;
  readonly note?: string | null;
  readonly numberOfPeople?: number | null;
  readonly packageData?: unknown;
}

/** The old package's unit, from the copy of the package the booking keeps. */
export function packageUnit(packageData: unknown): string {
  if (packageData !== null && typeof packageData === 'object' && 'unit' in packageData) {
    const { unit } = packageData as { unit?: unknown };
    if (typeof unit === 'string' && unit !== '') return unit;
  }
  return 'hours';
}

function packageIdOf(packageData: unknown): string | undefined {
  if (packageData !== null && typeof packageData === 'object' && 'id' in packageData) {
    const { id } = packageData as { id?: unknown };
    if (typeof id === 'string' || typeof id === 'number') return String(id);
  }
  return undefined;
}

/** An order line as a basket line: the type's fields over the line's, with the line's quantity. */
function basketLineOf(line: OrderLine): BasketExtraService | undefined {
  const type = line.extraServiceType;
  if (!type) return undefined;
  return { ...type, quantity: line.quantity ?? 0 };
}

/** The basket book again starts from: no payment method, the old note and guests, the given lines. */
export function bookAgainBasket(booking: BookAgainBooking, lines: readonly OrderLine[]): Basket {
  return {
    note: booking.note ?? '',
    numberOfPeople: booking.numberOfPeople ?? undefined,
    extraServices: lines.flatMap((line) => basketLineOf(line) ?? []),
  };
}

/** What the package search opens with: the guests, the package and a period of the old unit from now. */
export function bookAgainData(booking: BookAgainBooking, now: Date) {
  const unit = packageUnit(booking.packageData);
  const period = getSuggestEndDay(
    { id: unit, label: unit, name: unit, unit, duration: 1, startTime: 1, endTime: 12, exceptDays: [] },
    now,
  );
  return {
    numberOfPeople: booking.numberOfPeople ?? undefined,
    packageId: packageIdOf(booking.packageData),
    startTime: period.startTime,
    endTime: period.endTime,
  };
}

/** The next page to ask for, only while it exists. */
export function nextListPage(
  meta: { readonly currentPage: number; readonly totalPages: number } | undefined,
): number | undefined {
  if (!meta) return undefined;
  const next = meta.currentPage + 1;
  return next <= meta.totalPages ? next : undefined;
}

/** "1 result" or "{{count}} results", shown only for a search with hits. */
export function resultCountKey(searchText: string, result: number, loading: boolean): string | undefined {
  if (loading || searchText === '' || result <= 0) return undefined;
  return result === 1 ? 'myBooking.result' : 'myBooking.results';
}
