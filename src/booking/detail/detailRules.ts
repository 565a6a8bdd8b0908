import type { TranslationKey } from '../../core/i18n/strings';
import type { OrderLine } from '../myBookings/bookingRules';

/** Shown where the booking lacks the record a text comes from. */
const MISSING = '-';

const PAY_TYPE_KEYS: Readonly<Record<string, TranslationKey>> = {
  cash: 'newBooking.cash',
  bank: 'newBooking.bank',
  momo: 'newBooking.momo',
  paypal: 'newBooking.paypal',
};

/** The payment method's name: cash when none; a type the tables do not name shows itself, capitalised. */
export function payTypeLabel(
  payType: string | null | undefined,
  translateKey: (key: TranslationKey) => string,
): string {
  const type = payType ?? '';
  if (type === '') return translateKey('newBooking.cash');
  const key = PAY_TYPE_KEYS[type];
  return key !== undefined ? translateKey(key) : type.charAt(0).toUpperCase() + type.slice(1);
}

const asNumber = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A line sold at other than its type's list price. */
export function isDiscounted(unitPrice: unknown, listPrice: unknown): boolean {
  return (
    typeof unitPrice === 'number' &&
    unitPrice >= 0 &&
    typeof listPrice === 'number' &&
    unitPrice !== listPrice
  );
}

/**
 * The detail's lines: one per service type and unit price, quantities and amounts summed, in order of
 * first appearance. Each ordered line counts once, so a discounted line never takes in list-price ones.
 */
export function groupExtraLines(lines: readonly OrderLine[] | null | undefined): OrderLine[] {
  const groups = new Map<string, OrderLine>();
  for (const line of lines ?? []) {
    const typeId = line.extraServiceTypeId ?? line.extraServiceType?.id ?? line.id;
    const key = `${typeId}|${String(line.unitPrice ?? '')}`;
    const held = groups.get(key);
    groups.set(
      key,
      held === undefined
        ? line
        : {
            ...held,
            quantity: asNumber(held.quantity) + asNumber(line.quantity),
            amount: asNumber(held.amount) + asNumber(line.amount),
          },
    );
  }
  return [...groups.values()];
}

/** The extra services' subtotal: the orders' totals, not the shown lines. */
export function ordersSubtotal(orders: readonly { readonly total?: number | null }[]): number {
  return orders.reduce((sum, order) => sum + asNumber(order.total), 0);
}

/** A text the booking may lack, or "-". */
export const orMissing = (text: string | null | undefined): string =>
  text === null || text === undefined || text === '' ? MISSING : text;
