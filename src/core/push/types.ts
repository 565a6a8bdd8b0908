/** The type codes of push messages and notification records that the app knows. */
type KnownNotificationType =
  | 'NEW_MESSAGE'
  | 'CONFIRMED_BOOKING'
  | 'CANCELLED_BOOKING'
  | 'CHECKED_IN_BOOKING'
  | 'CHECKED_OUT_BOOKING'
  | 'COMPLETED_BOOKING'
  | 'CREATE_BOOKING_ADMIN'
  | 'CONFIRM_PAYMENT'
  | 'REJECT_PAYMENT'
  | 'COMPLETED_INCIDENT_REPORT'
  | 'NEW_COMMUNITY_POST';

/** A type code as it arrives: one of the known ones or any other text. */
export type NotificationType = KnownNotificationType | (string & {});

/** The records a notification concerns; ids are kept as texts whatever form the sender used. */
export interface PushPayload {
  readonly inboxId?: string;
  readonly id?: string;
  readonly extraServiceCode?: string;
}

/** The data part of a push message, read. */
export interface PushMessageData {
  readonly type: NotificationType;
  /** The data part as a record, handed on to the local notification. */
  readonly record: Readonly<Record<string, unknown>>;
  /** Undefined when the message carries none; null when what it carries is not a payload. */
  readonly payload: PushPayload | undefined | null;
}
