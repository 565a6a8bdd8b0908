import type {
  AddBankTransferPaymentDto,
  GetExtraServiceOrdersQueryVariables,
} from '../../core/api/operations';
import { stringToSlug } from '../../core/util/formatters';
import { getPlatform } from '../../platform';
import type { PaymentNoteRecord, TransferRecord } from './types';

/** The prefix a white-label build puts before every transfer note. */
function transferNotePrefix(): string {
  return getPlatform().config.get().TRANSFER_NOTE_PREFIX;
}

function filledText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The name the transfer is made out for: the customer, else the first customer info found. */
function customerNameOf(record: PaymentNoteRecord): string {
  return (
    filledText(record.customer?.fullName) ??
    filledText(record.customerInfo?.customerName) ??
    filledText(record.items?.[0]?.customerInfo?.customerName) ??
    ''
  );
}

/**
 * The note the customer writes on the bank transfer, so the operator can match the money to the
 * booking: the prefix, the customer's name as an upper-case slug, "_" and the record's code.
 */
export function formatPaymentNote(record: PaymentNoteRecord, prefix: string = transferNotePrefix()): string {
  return `${prefix}${stringToSlug(customerNameOf(record)).toUpperCase()}_${record.code ?? ''}`;
}

function amountOf(value: unknown): number | undefined {
  if (value == null || value === '') return undefined;
  const amount = Number(value);
  return Number.isFinite(amount) && amount !== 0 ? amount : undefined;
}

/**
 * The amount to transfer, shown and sent alike: the server's total of the created record when it
 * gives one, else the basket total the footer handed on. What has been paid already is no amount
 * due, so it is never taken.
 */
export function paymentAmount(data: Pick<TransferRecord, 'totalAmount' | 'amount'>): number {
  return amountOf(data.totalAmount) ?? amountOf(data.amount) ?? 0;
}

export interface BankTransferInputArgs {
  readonly data: TransferRecord;
  readonly receiptUrl: string;
  readonly isBookingExtraService: boolean;
  /** Booking mode: the newest extra-service order of the booking, when the lookup found one. */
  readonly extraServiceOrderId?: string;
}

/** What `createBankTransferPayment` records for one uploaded receipt. */
export function bankTransferPaymentInput({
  data,
  receiptUrl,
  isBookingExtraService,
  extraServiceOrderId,
}: BankTransferInputArgs): AddBankTransferPaymentDto {
  const common = {
    businessId: data.businessId ?? '',
    paymentImage: receiptUrl,
    paymentNote: data.note ?? '',
    totalAmount: paymentAmount(data),
  };
  if (isBookingExtraService) return { ...common, extraServiceOrderId: data.id };
  return extraServiceOrderId === undefined
    ? { ...common, bookingId: data.id }
    : { ...common, bookingId: data.id, extraServiceOrderId };
}

/** The lookup of a booking's newest extra-service order, which its transfer also pays. */
export function bookingOrdersVariables(bookingId: string): GetExtraServiceOrdersQueryVariables {
  return {
    queryParams: {
      limit: 10,
      page: 1,
      filters: [{ field: 'ExtraServiceOrder.bookingId', operator: 'eq', data: bookingId }],
      orderBy: 'ExtraServiceOrder.createdAt:DESC',
    },
  };
}

/** The operator's account a transfer goes to; a part the operator left out is absent. */
export interface BankAccount {
  readonly bankName?: string;
  readonly bankAccount?: string;
  readonly customerName?: string;
}

function recordOf(value: unknown): Readonly<Record<string, unknown>> | undefined {
  if (typeof value === 'string') {
    try {
      return recordOf(JSON.parse(value));
    } catch {
      return undefined;
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Readonly<Record<string, unknown>>)
    : undefined;
}

/**
 * The account in a payment method's free-form `displayData.accounts`: one record, or a list whose
 * first entry is taken. Anything unreadable gives an empty account rather than a failure.
 */
export function bankAccountOf(paymentMethod: unknown): BankAccount {
  const accounts = recordOf(recordOf(paymentMethod)?.displayData)?.accounts;
  const account = recordOf(Array.isArray(accounts) ? (accounts as readonly unknown[])[0] : accounts);
  if (!account) return {};
  const text = (name: string) => filledText(account[name]);
  return { bankName: text('bankName'), bankAccount: text('bankAccount'), customerName: text('customerName') };
}

/** A missing part of the transfer data is shown as this. */
export const MISSING_TEXT = '-';
