import type { AppEvents } from '../../platform/events';
import { IconImages } from '../theme/icons';
import type { NotificationType, PushPayload } from './types';
import { TAB_INDEX } from '../navigation/roots';

type ReloadEvent = keyof AppEvents & `reload${string}`;

/** The events a message raises besides the ones every message raises, in order. */
export function reloadEventsFor(type: NotificationType): ReloadEvent[] {
  const events: ReloadEvent[] = ['reloadTotalNotify'];
  if (type === 'NEW_MESSAGE') events.push('reloadMailBox', 'reloadListNotification');
  if (type.includes('BOOKING') || type.includes('PAYMENT')) events.push('reloadMyBooking');
  return events;
}

/** The screens a notification may open, each by the id it shows; their features open them. */
export type NotifyScreen = 'conversation' | 'bookingDetail' | 'extraServiceDetail' | 'incidentDetail';

export type NotifyRoute =
  | { readonly kind: NotifyScreen; readonly id: string }
  | { readonly kind: 'tab'; readonly tabIndex: number }
  | { readonly kind: 'none' };

const BOOKING_TYPES: ReadonlySet<string> = new Set([
  'CONFIRMED_BOOKING',
  'CANCELLED_BOOKING',
  'CHECKED_IN_BOOKING',
  'CHECKED_OUT_BOOKING',
  'COMPLETED_BOOKING',
  'CREATE_BOOKING_ADMIN',
]);

const NONE: NotifyRoute = { kind: 'none' };

/** Where opening a notification leads. A screen is never opened without the id it shows. */
export function notifyRoute(type: NotificationType, payload: PushPayload): NotifyRoute {
  if (type === 'NEW_MESSAGE') {
    return payload.inboxId === undefined ? NONE : { kind: 'conversation', id: payload.inboxId };
  }
  if (type === 'NEW_COMMUNITY_POST') return { kind: 'tab', tabIndex: TAB_INDEX.COMMUNITY };
  const { id } = payload;
  if (id === undefined) return NONE;
  if (BOOKING_TYPES.has(type)) return { kind: 'bookingDetail', id };
  if (type === 'CONFIRM_PAYMENT' || type === 'REJECT_PAYMENT') {
    return { kind: payload.extraServiceCode?.startsWith('EX') ? 'extraServiceDetail' : 'bookingDetail', id };
  }
  if (type === 'COMPLETED_INCIDENT_REPORT') return { kind: 'incidentDetail', id };
  return NONE;
}

type NotifyIcon = (typeof IconImages)[
  | 'icNewMessage'
  | 'icConfirmedBooking'
  | 'icCanceledBooking'
  | 'icCheckedinBooking'
  | 'icCompleteBooking'
  | 'icNotification'];

/** The picture a notification of `type` is drawn with. */
export function getNotifyIcon(type: NotificationType): NotifyIcon {
  switch (type) {
    case 'NEW_MESSAGE':
      return IconImages.icNewMessage;
    case 'CONFIRMED_BOOKING':
      return IconImages.icConfirmedBooking;
    case 'CANCELLED_BOOKING':
      return IconImages.icCanceledBooking;
    case 'CHECKED_IN_BOOKING':
      return IconImages.icCheckedinBooking;
    case 'COMPLETED_BOOKING':
    case 'COMPLETED_INCIDENT_REPORT':
      return IconImages.icCompleteBooking;
    default:
      return IconImages.icNotification;
  }
}
