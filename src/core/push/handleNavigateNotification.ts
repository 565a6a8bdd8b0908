/*
 * Handles one push message. Its data part is read first, then the reload events for its type go
 * out and notificationVar is set, even when the data could not be read. Only after that does the
 * path split: in front it reloads the open conversation or shows a local notification, otherwise
 * redirectNotify picks the screen.
 */
import { eventBus } from '../../platform/events';
import type { RemoteMessage } from '../../platform/push/types';
import { MemoryStore } from '../state/memoryStore';
import { inboxVar, notificationVar } from '../state/vars';
import { displayNotification } from './displayNotification';
import { parsePushData } from './parse';
import { redirectNotify } from './redirectNotify';
import { reloadEventsFor } from './routing';

export interface HandleNotificationOptions {
  readonly remoteMessage: RemoteMessage;
  /** Received in front, as opposed to opened from the background. */
  readonly isInApp: boolean;
}

/** Refreshes what a message concerns, then shows it (in front) or opens its screen (opened). */
export function handleNavigateNotification({ remoteMessage, isInApp }: HandleNotificationOptions): void {
  const data = parsePushData(remoteMessage.data);
  const type = data?.type ?? '';
  for (const name of reloadEventsFor(type)) eventBus.emit(name, undefined);
  notificationVar(true);

  if (isInApp) {
    const onScreen = inboxVar();
    const inboxId = data?.payload?.inboxId;
    if (onScreen !== '' && inboxId !== undefined && onScreen === inboxId) {
      eventBus.emit('reloadMailboxDetail', undefined);
      return;
    }
    void displayNotification({
      title: remoteMessage.notification?.title,
      body: remoteMessage.notification?.body,
      data: data?.record,
    });
    return;
  }

  // A null payload stops here, but an undefined one goes on: redirectNotify treats it as an empty
  // record, so NEW_COMMUNITY_POST still leads to its tab.
  if (!data || data.payload === null) return;
  redirectNotify({ componentId: MemoryStore.currentComponentId, item: { data: data.payload }, type });
}
