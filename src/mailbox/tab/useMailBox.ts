import { skipToken, useReactiveVar } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';

import { loadedTotals, useGetInboxesQuery } from '../../core/api/operations';
import { createNavigator } from '../../core/navigation';
import { locationVar, notificationVar } from '../../core/state';
import { Colors } from '../../core/theme';
import { getPlatform } from '../../platform';
import { inboxesVariables, usePagedControls, useReloadOn, useReloadWhenConnected } from '../queries';
import type { InboxItem } from './inboxRules';

export interface MailBoxState {
  readonly items: readonly InboxItem[];
  readonly loading: boolean;
  readonly totals: { currentTotal: number; actualTotal: number };
  readonly reload: () => void;
  readonly loadMore: () => void;
}

/** The conversations of the current location, kept fresh by events and the network. */
export function useMailBox(componentId: string): MailBoxState {
  const location = useReactiveVar(locationVar);
  const variables = useMemo(() => (location ? inboxesVariables(location.id) : undefined), [location]);
  const query = useGetInboxesQuery(
    variables ? { variables, fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true } : skipToken,
  );
  const held = query.data?.getInboxes;
  const controls = usePagedControls(
    {
      variables,
      meta: held?.meta,
      loading: query.loading,
      refetch: query.refetch,
      fetchMore: query.fetchMore,
    },
    'the conversations',
  );
  useReloadOn('reloadMailBox', controls.reload);
  useReloadWhenConnected(controls.reload);

  const unseen = useReactiveVar(notificationVar);
  useEffect(() => {
    const size = getPlatform().device.flavour === 'ios' ? 8 : 20;
    createNavigator({ componentId }).mergeOptions({
      bottomTab: { dotIndicator: { visible: unseen, color: Colors.newRed, size } },
    });
  }, [componentId, unseen]);

  return {
    items: held?.items ?? [],
    loading: query.loading,
    totals: loadedTotals(held?.meta),
    ...controls,
  };
}
