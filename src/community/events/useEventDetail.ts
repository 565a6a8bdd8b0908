/*
 * Loads an event for its detail page and lays the answers accepted since then over the loaded
 * copy. That combined event goes both to the page and to useEventAction, whose onChange brings
 * each accepted answer back here. A reload replaces the copy and with it the overlay. Toast
 * messages sent over the event bus, by the share and calendar steps among others, are shown while
 * the page is mounted.
 */
import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import { skipToken } from '@apollo/client/react';
import { useGetEventQuery } from '../../core/api/operations';
import { createNavigator } from '../../core/navigation';
import { MemoryStore } from '../../core/state';
import { openURL } from '../../core/util';
import { getPlatform } from '../../platform';
import { eventBus } from '../../platform/events';
import { openDirectionUtil } from '../../places';
import type { ToastHandle } from '../../ui';
import { useCommunityClient } from '../queries';
import type { Event } from '../types';
import { coordinatePair, eventCoordinates } from './eventRules';
import { useEventAction, type EventAction } from './useEventAction';

export interface EventDetailState extends EventAction {
  readonly event: Event | undefined;
  readonly loading: boolean;
  readonly hasNotch: boolean;
  readonly goBack: () => void;
  readonly goHome: () => void;
  readonly reload: () => void;
  readonly openDirections: () => void;
  readonly openLink: (address: string) => void;
}

/** The detail's state: its own load of the event, the answer it holds, and the response steps. */
export function useEventDetail({
  componentId,
  eventItem,
  toastRef,
}: {
  readonly componentId: string;
  readonly eventItem: Event;
  readonly toastRef: RefObject<ToastHandle | null>;
}): EventDetailState {
  const navigator = useMemo(() => createNavigator({ componentId }), [componentId]);
  const client = useCommunityClient();
  const id = eventItem.id;
  // An empty id sends nothing and leaves the event undefined. Otherwise the load bypasses the
  // cache, and the network status option makes `loading` true again during a reload.
  const query = useGetEventQuery(
    id === ''
      ? skipToken
      : { variables: { id }, fetchPolicy: 'no-cache', client, notifyOnNetworkStatusChange: true },
  );
  const loaded = query.data?.getEvent ?? undefined;
  // The answers accepted since the last load; a new load replaces them.
  const [changed, setChanged] = useState<{ readonly base: Event; readonly event: Event } | undefined>(
    undefined,
  );
  // Compared by identity: once the query returns another object, the older change no longer
  // matches and is ignored without being cleared.
  const held = changed !== undefined && changed.base === loaded ? changed.event : loaded;
  const onChange = useCallback(
    (event: Event) => {
      if (loaded) setChanged({ base: loaded, event });
    },
    [loaded],
  );
  const { refetch } = query;
  const reload = useCallback(() => {
    // Caught here because callers do not wait for the reload, and a rejection would otherwise go
    // unhandled.
    refetch().catch((error: unknown) => {
      console.log('the event failed to load', error instanceof Error ? error.message : error);
    });
  }, [refetch]);

  // Gets the event with accepted answers, not the loaded one, so a second tap on Going is seen as
  // a clear.
  const actions = useEventAction({ event: held, componentId, onChange, onReload: reload });

  useEffect(() => {
    const handle = eventBus.on('onShowToast', ({ text }) => {
      toastRef.current?.show(text);
    });
    // Without this, a closed page would keep listening on the shared bus.
    return () => {
      eventBus.remove(handle);
    };
  }, [toastRef]);

  return {
    ...actions,
    event: held,
    loading: query.loading,
    hasNotch: getPlatform().device.hasNotch(),
    goBack: () => {
      navigator.pop();
    },
    goHome: () => {
      navigator.popToRoot();
    },
    reload,
    openDirections: () => {
      if (!held) return;
      const position = MemoryStore.userPosition?.position;
      // An unknown position becomes "0,0", as both missing numbers count as 0.
      const saddr = coordinatePair(position?.lat, position?.lng);
      openDirectionUtil({ saddr, daddr: eventCoordinates(held) });
    },
    openLink: (address) => {
      openURL(address);
    },
  };
}
