/*
 * Supplies the conversation list of the selected location and keeps the tab's dot in step with
 * unseen notifications. The location variable feeds the query variables, the paged query holds the
 * list, and its refresh function serves both the reconnect hook and the caller's reload. The dot
 * follows its own reactive variable, independent of the list.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';

import { GetInboxesDocument } from '../../core/api/operations';
import { usePagedQuery } from '../../core/api/paging';
import { createNavigator } from '../../core/navigation';
import { locationVar, notificationVar } from '../../core/state';
import { Colors } from '../../core/theme';
import { getPlatform } from '../../platform';
import { inboxesVariables, useReloadWhenConnected } from '../queries';
import type { InboxItem } from './inboxRules';

export interface MailBoxState {
  readonly items: readonly InboxItem[];
  readonly loading: boolean;
  /** Why the list could not be read, when it could not. */
  readonly error: Error | undefined;
  readonly totals: { readonly currentTotal: number; readonly actualTotal: number };
  readonly reload: () => void;
  readonly loadMore: () => void;
}

/** The conversations of the current location, kept fresh by events and the network. */
export function useMailBox(componentId: string): MailBoxState {
  const location = useReactiveVar(locationVar);
  // Memoised so that the variables keep their identity between renders and change when the
  // location does; without a location they are undefined.
  const variables = useMemo(() => (location ? inboxesVariables(location.id) : undefined), [location]);
  const list = usePagedQuery(GetInboxesDocument, {
    variables,
    field: 'getInboxes',
    reloadOn: ['reloadMailBox'],
    keepOnError: true,
  });
  useReloadWhenConnected(list.refresh);

  const unseen = useReactiveVar(notificationVar);
  // Runs on mount and again when the unseen flag or the component changes, so the dot is also
  // hidden once the flag drops. The size is 8 on the 'ios' flavour and 20 on the others.
  useEffect(() => {
    const size = getPlatform().device.flavour === 'ios' ? 8 : 20;
    createNavigator({ componentId }).mergeOptions({
      bottomTab: { dotIndicator: { visible: unseen, color: Colors.newRed, size } },
    });
  }, [componentId, unseen]);

  return {
    items: list.items,
    loading: list.loading,
    error: list.error,
    totals: list.totals,
    reload: list.refresh,
    loadMore: list.loadMore,
  };
}
