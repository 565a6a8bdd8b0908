import { inboxVar, notificationVar } from '../state';

/** A conversation screen claims the open conversation only when none is open yet. */
export function openInbox(inboxId: string): void {
  if (inboxVar() === '') inboxVar(inboxId);
}

export function closeInbox(): void {
  inboxVar('');
}

/** The notifications page was looked at: the tab's dot goes away. */
export function markNotificationsSeen(): void {
  notificationVar(false);
}
