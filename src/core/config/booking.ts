export type OrderStepName =
  'BOOKING' | 'BOOKING_EXTRA_SERVICE' | 'NEW_BOOKING_SUMMARY' | 'NEW_BOOKING_PAYMENT';

export interface OrderStep {
  readonly step: OrderStepName;
  /** Name of the screen of the step. */
  readonly screen: 'NewBooking' | 'BookingExtraService' | 'NewBookingSummary' | 'NewBookingPayment';
  /** Translation key of the step's title. */
  readonly pageTitle: string;
  readonly nextStep?: OrderStepName;
  readonly title: string;
  readonly bookingIndex: number;
  readonly bookingExtraIndex?: number;
  readonly isBookingExtraService: boolean;
}

export const ORDER_STEPS: Readonly<Record<OrderStepName, OrderStep>> = {
  BOOKING: {
    step: 'BOOKING',
    screen: 'NewBooking',
    pageTitle: 'newBooking.bookingServices',
    nextStep: 'BOOKING_EXTRA_SERVICE',
    title: 'newBooking.package',
    bookingIndex: 0,
    isBookingExtraService: false,
  },
  BOOKING_EXTRA_SERVICE: {
    step: 'BOOKING_EXTRA_SERVICE',
    screen: 'BookingExtraService',
    pageTitle: 'newBooking.selectExtraServices',
    nextStep: 'NEW_BOOKING_SUMMARY',
    title: 'newBooking.extraServices',
    bookingIndex: 1,
    bookingExtraIndex: 0,
    isBookingExtraService: true,
  },
  NEW_BOOKING_SUMMARY: {
    step: 'NEW_BOOKING_SUMMARY',
    screen: 'NewBookingSummary',
    pageTitle: 'newBooking.bookingSummary',
    title: 'newBooking.confirm',
    bookingIndex: 2,
    bookingExtraIndex: 1,
    isBookingExtraService: true,
  },
  NEW_BOOKING_PAYMENT: {
    step: 'NEW_BOOKING_PAYMENT',
    screen: 'NewBookingPayment',
    pageTitle: 'newBooking.payment',
    title: 'newBooking.payment',
    bookingIndex: 3,
    bookingExtraIndex: 2,
    isBookingExtraService: true,
  },
};

type PaymentType = 'cash' | 'bank' | 'paypal' | 'momo';

export interface PaymentMethodInfo {
  readonly value: PaymentType;
  /** Name of the picture in the payment-method group of the icon images. */
  readonly image: 'cash' | 'transfer' | 'paypal' | 'momo';
  /** Translation key of the method's name. */
  readonly title: string;
}

const PAYMENT_METHOD: Readonly<Record<PaymentType, PaymentMethodInfo>> = {
  cash: { value: 'cash', image: 'cash', title: 'newBooking.step3.payByCash' },
  bank: { value: 'bank', image: 'transfer', title: 'newBooking.step3.bankTransfer' },
  paypal: { value: 'paypal', image: 'paypal', title: 'newBooking.step3.byPaypal' },
  momo: { value: 'momo', image: 'momo', title: 'newBooking.step3.byMomo' },
};

/** The entry of a payment type the server offers, or nothing for a type the app has no picture for. */
export function paymentMethodInfo(type: string): PaymentMethodInfo | undefined {
  return Object.hasOwn(PAYMENT_METHOD, type) ? PAYMENT_METHOD[type as PaymentType] : undefined;
}

export const PRICE_TYPE = { ALL: 'booking.room', INDIVIDUAL: 'booking.person' } as const;

export const BOOKING_ERROR = { UNAVAILABLE_CAPACITY: 'UNAVAILABLE_CAPACITY' } as const;

export const MAX_CAPACITY = 1000;

/** Bounds of the package price filter, in VND. An upper end at the maximum means no upper bound. */
export const DEFAULT_PRICE_RANGE: readonly [number, number] = [0, 10000000];

export const DISCOUNT_DATA = [
  { id: 1, name: '%', value: 'percent' },
  { id: 2, name: 'VND', value: 'number' },
] as const;

export const DAY_INDEX = {
  sunday: 0,
  monday: 1,
  tuesday: 2,
  wednesday: 3,
  thursday: 4,
  friday: 5,
  saturday: 6,
} as const;
