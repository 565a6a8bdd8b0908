import { updateQuantityExtra } from '../../core/util';
import type { Basket, BasketExtraService, ExtraServiceType } from '../../core/state';

/** One for the package, when there is one, plus one per extra-service line. */
export function basketItemCount(basket: Basket): number {
  return (basket.package ? 1 : 0) + (basket.extraServices?.length ?? 0);
}

/** The package's calculated price, when there is a package, plus every line's quantity times its price. */
export function basketTotal(basket: Basket): number {
  const packagePrice = basket.package ? (basket.calculatePrice?.totalAmount ?? 0) : 0;
  return (basket.extraServices ?? []).reduce(
    (sum, line) => sum + (line.quantity || 0) * (line.amount ?? 0),
    packagePrice,
  );
}

/** The quantity of a type in the basket; 0 when it has no line. */
export function lineQuantity(basket: Basket, typeId: string): number {
  return basket.extraServices?.find((line) => line.id === typeId)?.quantity ?? 0;
}

/** The lines after a stepper press: a present line takes the quantity (0 removes it), a new type is added at 1. */
export function stepExtraServices(
  lines: readonly BasketExtraService[] | undefined,
  item: ExtraServiceType,
  quantity: number,
): BasketExtraService[] {
  return updateQuantityExtra({ result: lines ?? [], value: item, quantity });
}

/** Whether the basket has at least one extra-service line. */
export function hasExtraServices(basket: Basket): boolean {
  return (basket.extraServices?.length ?? 0) > 0;
}
