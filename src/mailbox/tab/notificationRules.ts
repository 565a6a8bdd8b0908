import type { GetWlaUserNotificationsQuery } from '../../core/api/operations';
import type { NotificationType } from '../../core/push/types';
import { capitalizeNotification } from '../../core/util';

export type NotificationRecord = GetWlaUserNotificationsQuery['getWlaUserNotifications']['items'][number];

const COLLAPSED_LENGTH = 40;

/** A message longer than one collapsed line can be expanded. */
export const canExpand = (message: string | null | undefined): boolean =>
  (message ?? '').length > COLLAPSED_LENGTH;

/** The title of a notification: its type code in words; nothing without a type. */
export const notificationTitle = (type: string | null | undefined): string =>
  type == null || type === '' ? '' : capitalizeNotification(type);

/** The type the router reads; a missing one routes nothing. */
export const routedType = (type: string | null | undefined): NotificationType => type ?? '';
