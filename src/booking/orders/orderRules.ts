import type { GetExtraServiceOrdersQuery } from '../../core/api/operations';
import { localizedText } from '../../core/util';

export type OrderListItem = GetExtraServiceOrdersQuery['getExtraServiceOrders']['items'][number];
type CardLine = NonNullable<OrderListItem['extraServices']>[number];

/** The card's name: the line's own, else its type's, in the current language first. */
export function cardLineName(line: CardLine | undefined, language: string): string {
  const type = line?.extraServiceType;
  return (
    localizedText(line?.displayName, language) ||
    line?.name ||
    localizedText(type?.displayName, language) ||
    type?.name ||
    ''
  );
}

const isPrice = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/**
 * The card's unit price. A missing unit price shows the line's amount, never 0; the price is the
 * unit price, and the line is discounted when that differs from its type's list price.
 */
export function cardPrice(line: CardLine | undefined): {
  price: number;
  listPrice: number | undefined;
  discounted: boolean;
} {
  const listPrice = line?.extraServiceType?.amount ?? undefined;
  const unitPrice = line?.unitPrice;
  if (!isPrice(unitPrice)) return { price: line?.amount ?? 0, listPrice, discounted: false };
  return { price: unitPrice, listPrice, discounted: isPrice(listPrice) && unitPrice !== listPrice };
}

/** "1 item", "3 items", nothing for none. */
export function itemCountKey(
  totalItem: number | null | undefined,
): 'extraService.item' | 'extraService.items' | undefined {
  if (totalItem == null || totalItem <= 0) return undefined;
  return totalItem === 1 ? 'extraService.item' : 'extraService.items';
}
