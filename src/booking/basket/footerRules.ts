import { ORDER_STEPS, type OrderStep } from '../../core/config';
import type { CreateExtraServiceOrderDto, UpsertBookingDto } from '../../core/api/operations';
import type { Basket, BasketPaymentMethod, BusinessPaymentInfo, SessionUser } from '../../core/state';
import type { FooterStep } from './footerProps';
import { hasExtraServices } from './basketRules';

/** What a press of the main button leads to, in the order the checks run. */
export type MainPress =
  | { readonly kind: 'selectService' }
  | { readonly kind: 'login' }
  | { readonly kind: 'completeProfile' }
  | { readonly kind: 'backToSummary' }
  | { readonly kind: 'submit' }
  | { readonly kind: 'next'; readonly step: OrderStep };

type FooterUser = Pick<SessionUser, 'token' | 'email'> | null | undefined;

const isBlank = (text: string | null | undefined): boolean => text == null || text === '';

export function hasEmail(user: FooterUser): boolean {
  return !isBlank(user?.email);
}

/** The step after `step`, or undefined at the summary, which has none. */
export function nextStepOf(step: FooterStep): OrderStep | undefined {
  const nextName = ORDER_STEPS[step].nextStep;
  return step === 'NEW_BOOKING_SUMMARY' || nextName === undefined ? undefined : ORDER_STEPS[nextName];
}

export function decideMainPress({
  step,
  isBookingExtraService,
  basket,
  user,
}: {
  readonly step: FooterStep;
  readonly isBookingExtraService: boolean;
  readonly basket: Basket;
  readonly user: FooterUser;
}): MainPress {
  if (isBookingExtraService && !hasExtraServices(basket)) return { kind: 'selectService' };
  if (isBlank(user?.token)) return { kind: 'login' };
  if (!hasEmail(user)) return { kind: 'completeProfile' };
  if (step === 'BOOKING_EXTRA_SERVICE' && !isBookingExtraService) return { kind: 'backToSummary' };
  const next = nextStepOf(step);
  return next === undefined ? { kind: 'submit' } : { kind: 'next', step: next };
}

/** The title of the next step's screen; the summary of an order has its own. */
export function nextStepTitleKey(next: OrderStep, isBookingExtraService: boolean): string {
  return next.step === 'NEW_BOOKING_SUMMARY' && isBookingExtraService
    ? 'newBooking.orderSummary'
    : next.pageTitle;
}

/** The main button's label key. */
export function mainButtonLabelKey(
  step: FooterStep,
  isBookingExtraService: boolean,
): 'button.submitOrder' | 'button.add' | 'button.book' {
  if (step === 'NEW_BOOKING_SUMMARY' && isBookingExtraService) return 'button.submitOrder';
  if (step === 'BOOKING_EXTRA_SERVICE') return 'button.add';
  return 'button.book';
}

/**
 * Whether the operator offers the basket's method: the very entry when the method carries an id (two
 * accounts of one type are different methods), else an active entry of its type.
 */
export function isOfferedMethod(
  method: BasketPaymentMethod,
  offered: readonly BusinessPaymentInfo[],
): boolean {
  const active = offered.filter((entry) => entry.isActive !== false);
  if (method.id !== undefined)
    return active.some((entry) => entry.id === method.id && entry.type === method.type);
  return active.some((entry) => entry.type === method.type);
}

/** The booking as the server takes it; missing parts are sent as empty texts, as the server expects. */
export function bookingInput(basket: Basket, locationId: string, businessId: string): UpsertBookingDto {
  const lines = basket.extraServices ?? [];
  return {
    note: basket.note ?? '',
    startTime: basket.startTime?.toISOString() ?? '',
    endTime: basket.endTime?.toISOString() ?? '',
    numberOfPeople: basket.numberOfPeople ?? 0,
    locationId,
    roomId: basket.package?.room?.id ?? '',
    businessId,
    packageId: basket.package?.id ?? '',
    images: [],
    files: [],
    ...(lines.length > 0
      ? {
          extraServices: lines.map((line) => ({
            extraServiceTypeId: Number(line.id),
            quantity: line.quantity,
          })),
        }
      : {}),
  };
}

export function orderInput(
  basket: Basket,
  user: Pick<SessionUser, 'fullName' | 'email'>,
  locationId: string,
  payType: string,
): CreateExtraServiceOrderDto {
  return {
    customerName: user.fullName,
    customerEmail: user.email,
    note: basket.note ?? '',
    payType,
    extraServices: (basket.extraServices ?? []).map((line) => ({
      extraServiceTypeId: line.id,
      quantity: line.quantity || 0,
      locationId,
    })),
    images: [],
    files: [],
    ...(basket.bookingId !== undefined && basket.bookingId !== '' ? { bookingId: basket.bookingId } : {}),
  };
}

/** Where a created booking or order leads: nothing is due at 0, so only a positive bank total transfers. */
export function routeAfterCreate(paymentType: string, grandTotal: number): 'bankTransfer' | 'success' {
  return paymentType === 'bank' && grandTotal > 0 ? 'bankTransfer' : 'success';
}
