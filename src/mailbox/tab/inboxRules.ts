import type { GetInboxesQuery } from '../../core/api/operations';
import { STR_DATE_FORMAT } from '../../core/config/general';
import { translate } from '../../core/i18n';
import { dayjs } from '../../core/i18n/dayjs';
import { formatMoment, formatTime } from '../../core/util/formatters';
import { markupRemoved, readFiles } from '../chat/chatRules';

export type InboxItem = GetInboxesQuery['getInboxes']['items'][number];
export type LastMessage = NonNullable<InboxItem['lastMessage']>;

/** The label of an enquiry type; an unknown one reads as an incident report, a missing one as nothing. */
export function displayEnquiryType(enquiryType: string | null | undefined): string {
  switch (enquiryType) {
    case null:
    case undefined:
    case '':
      return '';
    case 'Booking Enquiry':
      return translate('mailbox.bookEnquiry');
    case 'Book a visit tour':
      return translate('mailbox.bookAVisitTour');
    case 'Internal Message':
      return translate('mailbox.internalMessage');
    default:
      return translate('mailbox.incident');
  }
}

/** The one-line preview of a conversation's last message. */
export function inboxPreviewText(userId: string | undefined, last: LastMessage | null | undefined): string {
  if (!last) return '';
  if (last.isDeleted === true) {
    return translate(last.senderId === userId ? 'mailbox.youRemoveMessage' : 'mailbox.spaceRemoveMessage');
  }
  const files = readFiles(last.files);
  const text = markupRemoved(last.message);
  if (text !== '' || files.length === 0) return text;
  const isImage = files[0]?.type.includes('image') === true;
  return isImage ? translate('mailbox.sentImage') : translate('mailbox.sentAttachment');
}

/** A conversation looks read when there is nothing new from the operator in it. */
export function looksRead(userId: string | undefined, last: LastMessage | null | undefined): boolean {
  if (!last) return true;
  return last.senderId === userId || last.isRead === true;
}

/** The time of a last message: its clock time today, else its date; nothing without one. */
export function lastMessageTime(createdAt: string | null | undefined, now: Date = new Date()): string {
  if (createdAt == null || createdAt === '') return '';
  const time = dayjs(createdAt);
  if (!time.isValid()) return '';
  return time.isSame(dayjs(now), 'day') ? formatTime(createdAt) : formatMoment(createdAt, STR_DATE_FORMAT);
}
