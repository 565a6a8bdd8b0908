import { useMemo } from 'react';

import {
  loadedTotals,
  useGetWlaUserNotificationsQuery,
  useMarkUserNotificationAsReadMutation,
} from '../../core/api/operations';
import { redirectNotify } from '../../core/push';
import { notificationsVariables, usePagedControls, useReloadOn, useReloadWhenConnected } from '../queries';
import { routedType, type NotificationRecord } from './notificationRules';

export interface NotificationsState {
  readonly items: readonly NotificationRecord[];
  readonly loading: boolean;
  readonly totals: { currentTotal: number; actualTotal: number };
  readonly reload: () => void;
  readonly loadMore: () => void;
  readonly open: (item: NotificationRecord) => void;
}

/** The user's notifications, newest first; opening one routes it and marks it read. */
export function useNotifications(componentId: string): NotificationsState {
  const variables = useMemo(() => notificationsVariables(), []);
  const query = useGetWlaUserNotificationsQuery({
    variables,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const held = query.data?.getWlaUserNotifications;
  const controls = usePagedControls(
    {
      variables,
      meta: held?.meta,
      loading: query.loading,
      refetch: query.refetch,
      fetchMore: query.fetchMore,
    },
    'the notifications',
  );
  useReloadOn('reloadListNotification', controls.reload);
  useReloadWhenConnected(controls.reload);

  const [markRead] = useMarkUserNotificationAsReadMutation();
  const open = (item: NotificationRecord) => {
    redirectNotify({ componentId, type: routedType(item.notificationType), item });
    if (item.isRead) return;
    markRead({
      variables: { id: item.id },
      // Only this notification changes: the held pages stay as they are, whatever their number.
      update: (cache) => {
        cache.modify({
          id: cache.identify({ __typename: 'UserNotification', id: item.id }),
          fields: { isRead: () => true },
        });
      },
    }).catch((error: unknown) => {
      console.log('a notification could not be marked read', error instanceof Error ? error.message : error);
    });
  };

  return {
    items: held?.items ?? [],
    loading: query.loading,
    totals: loadedTotals(held?.meta),
    ...controls,
    open,
  };
}
