// Variable builders and the thin list hooks the mailbox screens share.
import { useEffect, useRef } from 'react';

import { getPlatform } from '../platform';

/** One page of a list, in the server's query shape. */
const LIMIT = 10;

export interface Filter {
  readonly field: string;
  readonly operator: 'eq';
  readonly data: string;
}

const locationFilter = (field: string, locationId: string | undefined): Filter[] =>
  locationId === undefined ? [] : [{ field, operator: 'eq', data: locationId }];

export const messagesVariables = (inboxId: number) => ({
  inboxId,
  queryParams: { limit: LIMIT, page: 1, orderBy: 'Message.createdAt:DESC' },
});

export const inboxesVariables = (locationId: string | undefined) => ({
  queryParams: {
    limit: LIMIT,
    page: 1,
    orderBy: 'LastMessage.createdAt:DESC',
    filters: locationFilter('Inbox.locationId', locationId),
  },
});

export const notificationsVariables = () => ({
  queryParams: { limit: LIMIT, page: 1, orderBy: 'UserNotification.createdAt:DESC' },
});

export const incidentsVariables = (locationId: string | undefined) => ({
  queryParams: {
    limit: LIMIT,
    page: 1,
    orderBy: 'Incident.createdAt:DESC',
    filters: locationFilter('Incident.locationId', locationId),
  },
});

/** Runs `run` each time the device reports its network connected, the first report included. */
export function useReloadWhenConnected(run: () => void): void {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(
    () =>
      getPlatform().netinfo.subscribe((state) => {
        if (state.isConnected === true) latest.current();
      }),
    [],
  );
}
