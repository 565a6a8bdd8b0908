import { dayjs } from '../../core/i18n/dayjs';
import type { TranslationKey } from '../../core/i18n/strings';
import { isAcceptedCount } from '../../ui/popups/dialogInputRules';

export type EnquiryTypeId = 'BOOKING_ENQUIRY' | 'INTERNAL_MESSAGE';

export interface EnquiryType {
  readonly id: EnquiryTypeId;
  readonly label: TranslationKey;
  readonly value: 'Booking Enquiry' | 'Internal Message';
}

export const ENQUIRY_TYPES: readonly EnquiryType[] = [
  { id: 'BOOKING_ENQUIRY', label: 'mailbox.bookEnquiry', value: 'Booking Enquiry' },
  { id: 'INTERNAL_MESSAGE', label: 'mailbox.internalMessage', value: 'Internal Message' },
];

export const enquiryTypeOf = (id: EnquiryTypeId): EnquiryType =>
  ENQUIRY_TYPES.find((type) => type.id === id) ?? (ENQUIRY_TYPES[0] as EnquiryType);

/** Durations offered: whole numbers 1 to 31. */
export const DURATIONS: readonly number[] = Array.from({ length: 31 }, (_, index) => index + 1);

/** The head count typed in the dialog: a whole number from 1 to 10000, else undefined. */
export function parsePeople(text: string): number | undefined {
  return isAcceptedCount(text) ? Number(text.trim()) : undefined;
}

/** The start date sent: the chosen day, or today when the chosen day has passed while the form was open. */
export function startDateToSend(chosen: Date, now: Date): string {
  const day = dayjs(chosen).startOf('day');
  const today = dayjs(now).startOf('day');
  return (day.isBefore(today) ? today : day).format('YYYY-MM-DD');
}

export interface EnquiryForm {
  readonly locationId: string | undefined;
  readonly typeId: EnquiryTypeId;
  readonly serviceId: string | undefined;
  readonly packageType: string | undefined;
  readonly duration: number;
  readonly people: number;
  readonly startDate: Date;
  readonly message: string;
  readonly referenceId: string | null;
}

export type EnquiryCheck = 'noLocation' | 'emptyMessage' | 'ok';

/** What Send finds: a location and a message are needed; everything else always holds a value. */
export function checkEnquiry(form: Pick<EnquiryForm, 'locationId' | 'message'>): EnquiryCheck {
  if (form.locationId === undefined || form.locationId === '') return 'noLocation';
  if (form.message.trim() === '') return 'emptyMessage';
  return 'ok';
}

export interface CreateInboxInput {
  readonly enquiryType: string;
  readonly locationId: string;
  readonly serviceId?: string;
  readonly packageId?: null;
  readonly startDate?: string;
  readonly duration?: number;
  readonly people?: number;
  readonly message: string;
  readonly packageType?: string;
  readonly referenceId?: string | null;
}

/** The input of a new conversation, by type; undefined while the form has no location. */
export function enquiryInput(form: EnquiryForm, now: Date): CreateInboxInput | undefined {
  const { locationId } = form;
  if (locationId === undefined || locationId === '') return undefined;
  const type = enquiryTypeOf(form.typeId);
  if (type.id === 'INTERNAL_MESSAGE') {
    return { enquiryType: type.value, locationId, message: form.message };
  }
  return {
    enquiryType: type.value,
    locationId,
    ...(form.serviceId === undefined ? {} : { serviceId: form.serviceId }),
    packageId: null,
    startDate: startDateToSend(form.startDate, now),
    duration: form.duration,
    people: form.people,
    message: form.message.trim(),
    ...(form.packageType === undefined ? {} : { packageType: form.packageType }),
    referenceId: form.referenceId,
  };
}
