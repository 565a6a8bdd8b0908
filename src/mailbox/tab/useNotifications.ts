/*
 * Supplies the user's notifications as a paged list and handles a press on one of them. A press
 * navigates first and then, for an unread item, sends a mutation whose result is written straight
 * into the Apollo cache. The list is therefore not fetched again just to show one item as read.
 */
import { useMemo } from 'react';

import {
  GetWlaUserNotificationsDocument,
  useMarkUserNotificationAsReadMutation,
} from '../../core/api/operations';
import { usePagedQuery } from '../../core/api/paging';
import { redirectNotify } from '../../core/push';
import { notificationsVariables, useReloadWhenConnected } from '../queries';
import { routedType, type NotificationRecord } from './notificationRules';

export interface NotificationsState {
  readonly items: readonly NotificationRecord[];
  readonly loading: boolean;
  /** Why the list could not be read, when it could not. */
  readonly error: Error | undefined;
  readonly totals: { readonly currentTotal: number; readonly actualTotal: number };
  readonly reload: () => void;
  readonly loadMore: () => void;
  readonly open: (item: NotificationRecord) => void;
}

/** The user's notifications, newest first; opening one routes it and marks it read. */
export function useNotifications(componentId: string): NotificationsState {
  // The empty dependency list builds the variables once per mount, so later renders pass the same
  // object.
  const variables = useMemo(() => notificationsVariables(), []);
  const list = usePagedQuery(GetWlaUserNotificationsDocument, {
    variables,
    field: 'getWlaUserNotifications',
    reloadOn: ['reloadListNotification'],
    keepOnError: true,
  });
  useReloadWhenConnected(list.refresh);

  const [markRead] = useMarkUserNotificationAsReadMutation();
  // Routing comes before the mutation and does not wait for it, so a slow or failed request cannot
  // hold up the navigation. An item already read is routed without a request.
  const open = (item: NotificationRecord) => {
    redirectNotify({ componentId, type: routedType(item.notificationType), item });
    if (item.isRead) return;
    markRead({
      variables: { id: item.id },
      // Only this notification changes: the held pages stay as they are, whatever their number.
      update: (cache) => {
        // The cache key is made from the type name and id, and must match the one under which the
        // list's entries are stored, or no entry changes.
        cache.modify({
          id: cache.identify({ __typename: 'UserNotification', id: item.id }),
          fields: { isRead: () => true },
        });
      },
    }).catch((error: unknown) => {
      // A failure is logged and goes no further; the cache update depends on the mutation's
      // result, so the item then stays unread.
      console.log('a notification could not be marked read', error instanceof Error ? error.message : error);
    });
  };

  return {
    items: list.items,
    loading: list.loading,
    error: list.error,
    totals: list.totals,
    reload: list.refresh,
    loadMore: list.loadMore,
    open,
  };
}
