/*
 * Connects the notification routing of core/push to the booking and mailbox features, handing it
 * the openers they export.
 */
import { openBookingDetail, openExtraServiceDetail } from '../booking';
import type { NotifyOpeners } from '../core/push';
import { openConversation, openIncidentDetail } from '../mailbox';

/** The features' openers of the screens notifications lead to. */
export const NOTIFY_OPENERS: NotifyOpeners = {
  // openConversation takes an object, so the bare id is wrapped.
  conversation: (navigator, inboxId) => {
    openConversation(navigator, { id: inboxId });
  },
  bookingDetail: openBookingDetail,
  extraServiceDetail: openExtraServiceDetail,
  incidentDetail: openIncidentDetail,
};
