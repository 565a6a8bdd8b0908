import type { BasketPaymentMethod } from '../../core/state';

type Amount = number | string | null | undefined;

/** Who a booking or order is for, as the records that carry a transfer note name them. */
export interface PaymentNoteRecord {
  readonly code?: string | null;
  readonly customer?: { readonly fullName?: string | null } | null;
  readonly customerInfo?: { readonly customerName?: string | null } | null;
  readonly items?:
    readonly ({ readonly customerInfo?: { readonly customerName?: string | null } | null } | null)[] | null;
}

/**
 * The created booking or extra-service order handed to the transfer screens, with the basket total
 * (`amount`) and the signed-in user's name (`customer`) that the cart footer adds.
 */
export interface TransferRecord extends PaymentNoteRecord {
  readonly id: string;
  readonly businessId?: string | null;
  /** The note the customer wrote for the booking or order. */
  readonly note?: string | null;
  /** The server's total of a created booking. */
  readonly totalAmount?: Amount;
  /** What has been paid so far; never an amount due. */
  readonly paidAmount?: Amount;
  /** The basket total when the booking or order was submitted. */
  readonly amount?: Amount;
  readonly paymentStatus?: string | null;
}

export interface TransferScreenProps {
  readonly componentId: string;
  readonly data: TransferRecord;
  /** True for a stand-alone extra-service order, false for a booking. */
  readonly isBookingExtraService?: boolean;
}

export interface BankTransferProps extends TransferScreenProps {
  /** The method the basket held at submit; its `displayData` names the operator's account. */
  readonly paymentMethod?: BasketPaymentMethod | null;
}
