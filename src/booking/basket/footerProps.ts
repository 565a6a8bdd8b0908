import type { OrderStepName } from '../../core/config';

/** The steps that host the cart footer. */
export type FooterStep = Extract<OrderStepName, 'BOOKING_EXTRA_SERVICE' | 'NEW_BOOKING_SUMMARY'>;

export interface BookingCartFooterProps {
  /** The step of the hosting screen. */
  readonly step: FooterStep;
  /** True in order mode (a stand-alone extra-service order), false (the default) in room mode. */
  readonly isBookingExtraService?: boolean;
  /** The hosting screen's component id; the footer's navigation acts on it. */
  readonly componentId: string;
}
