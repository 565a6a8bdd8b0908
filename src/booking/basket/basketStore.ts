import { basketLocalVar, initialBasket, type Basket, type ExtraServiceType } from '../../core/state';
import { stepExtraServices } from './basketRules';

/** The current basket. */
export function readBasket(): Basket {
  return basketLocalVar();
}

/** Replaces the basket whole with the current one plus `changes`, so every reader is drawn again. */
export function writeBasket(changes: Partial<Basket>): Basket {
  return basketLocalVar({ ...basketLocalVar(), ...changes });
}

/** The cash-only basket a flow starts from and returns to when its first screen closes. */
export function resetBasket(): Basket {
  return basketLocalVar(initialBasket());
}

/** A created booking or order leaves nothing behind, not even a payment method. */
export function emptyBasket(): Basket {
  return basketLocalVar({});
}

/** A stepper press on an extra-service type. */
export function setExtraServiceQuantity(item: ExtraServiceType, quantity: number): Basket {
  return writeBasket({ extraServices: stepExtraServices(basketLocalVar().extraServices, item, quantity) });
}

let keepExtraServicesOnLeave = false;

/** The package was taken: the summary closes for another package, and the chosen services stay. */
export function holdExtraServicesForNewPackage(): void {
  keepExtraServicesOnLeave = true;
}

/** Forgets a hold, as a new run of the app would. */
export function resetExtraServicesHold(): void {
  keepExtraServicesOnLeave = false;
}

/**
 * The room-mode summary's write when it closes: back at the package search the extra services are
 * emptied, except when the user goes back because the package was taken.
 */
export function leaveSummaryBasket(): Basket {
  if (keepExtraServicesOnLeave) {
    keepExtraServicesOnLeave = false;
    return basketLocalVar();
  }
  return writeBasket({ extraServices: [] });
}
