/*
 * Joins the data and duties behind Home into the one object the screen draws from. The reactive
 * location feeds the group and category queries, while the position feeds the locations query,
 * whose answer is used only for the availability check. MemoryStore shares the position, the
 * reminder time and the category count beyond this hook.
 */
import { useEffect, useRef, useState } from 'react';
import { skipToken, useReactiveVar } from '@apollo/client/react';
import { publicClient } from '../../core/api';
import {
  useCheckForceUpdateVersionQuery,
  useGetAvailableExtraServiceCategoriesQuery,
  useGetAvailableServiceGroupsQuery,
  useGetLocationsQuery,
  useGetWlaEventsQuery,
} from '../../core/api/operations';
import { locationVar, MemoryStore, userVar } from '../../core/state';
import { STORAGE_KEYS } from '../../core/state/keys';
import type { UserPosition } from '../../core/state/types';
import { onRedirectToStore } from '../../core/util/links';
import { getPlatform } from '../../platform';
import { useNotificationPressRouting } from '../../ui/banner';
import { useHandleNetInfo } from '../../ui/media/connectivity';
import { getUserLocationDetail } from '../position/getUserLocationDetail';
import { storeUserPosition } from '../position/positionStore';
import {
  extraCategoryVariables,
  locationListVariables,
  serviceGroupVariables,
  UPCOMING_EVENT_VARIABLES,
} from '../queries';
import { listedTotal, shouldShowUpdate } from './homeRules';
import { useHomeAvailability } from './useHomeAvailability';

/**
 * Starts from the remembered position, so the first locations query need not wait, then replaces
 * it when the lookup answers. A lookup without a position changes nothing.
 */
function usePositionStep(): UserPosition | null {
  const [position, setPosition] = useState<UserPosition | null>(() => MemoryStore.userPosition);
  useEffect(() => {
    let live = true;
    void getUserLocationDetail({ forceAskPermission: true }).then((record) => {
      if (!record?.position) return;
      // Stored even if Home has unmounted meanwhile; only the state update depends on live.
      storeUserPosition(record);
      if (live) setPosition(record);
    });
    return () => {
      live = false;
    };
  }, []);
  return position;
}

function useUpdatePrompt() {
  const check = useCheckForceUpdateVersionQuery({ client: publicClient(), fetchPolicy: 'no-cache' });
  const record = check.data?.checkForceUpdateVersion;
  const [hidden, setHidden] = useState(false);
  // Read once per answer: "Remind me later" hides the prompt until Home checks again.
  const [decision] = useState(() => ({ at: Date.now() }));
  // The time is fixed at mount, so an optional prompt does not pop up midway when its three days
  // run out.
  const visible = !hidden && !check.error && shouldShowUpdate(record, MemoryStore.remindTime, decision.at);
  return {
    record,
    visible,
    update: () => {
      onRedirectToStore();
      setHidden(true);
    },
    remind: () => {
      const now = new Date();
      // Memory is set first, so the reminder counts at once; if the write to storage fails, it
      // still holds for this run.
      MemoryStore.remindTime = now;
      getPlatform()
        .storage.setItem(STORAGE_KEYS.remindTime, JSON.stringify(now))
        .catch(() => undefined);
      setHidden(true);
    },
  };
}

/** Home's state and steps: its sections' data, the app-wide duties it carries, the update prompt. */
export function useHome(componentId: string) {
  const net = useHandleNetInfo();
  const user = useReactiveVar(userVar);
  const location = useReactiveVar(locationVar);
  const position = usePositionStep();
  const signedIn = Boolean(user?.token);

  const locations = useGetLocationsQuery({
    variables: locationListVariables(1, 50, position),
    fetchPolicy: 'no-cache',
  });
  const locationId = location?.id;
  const groups = useGetAvailableServiceGroupsQuery(
    locationId ? { variables: serviceGroupVariables(locationId), fetchPolicy: 'network-only' } : skipToken,
  );
  const categories = useGetAvailableExtraServiceCategoriesQuery(
    locationId ? { variables: extraCategoryVariables(locationId), fetchPolicy: 'network-only' } : skipToken,
  );
  const events = useGetWlaEventsQuery({
    variables: UPCOMING_EVENT_VARIABLES,
    fetchPolicy: 'no-cache',
    ...(signedIn ? {} : { client: publicClient() }),
  });
  const update = useUpdatePrompt();
  useNotificationPressRouting();

  const offered = locations.data?.getLocations;
  // Undefined means not answered yet and null means an empty list. The availability check waits on
  // the first and acts on the second.
  useHomeAvailability(componentId, offered ? (offered.items[0] ?? null) : undefined);

  const totalCategories = listedTotal(categories.data?.getAvailableExtraServiceCategories);
  useEffect(() => {
    if (totalCategories !== undefined) MemoryStore.totalExtraCategory = totalCategories;
  }, [totalCategories]);

  // Without a location the two skipped queries are left alone. Each call catches its own failure,
  // so one rejection does not hold back the others.
  const refresh = () => {
    if (locationId) {
      groups.refetch().catch(() => undefined);
      categories.refetch().catch(() => undefined);
    }
    events.refetch().catch(() => undefined);
  };
  // Each time the device is connected again, the sections are fetched again.
  const connected = net.isConnected !== false;
  // The reconnect effect runs only when connected changes, so it calls through this ref to get the
  // current location's refresh. The ref must be updated by an effect declared before that one.
  const latestRefresh = useRef(refresh);
  useEffect(() => {
    latestRefresh.current = refresh;
  });
  // Starting at the present value avoids a second fetch on mount: true, false, true refreshes
  // once, at the last step.
  const wasConnected = useRef(connected);
  useEffect(() => {
    if (connected && !wasConnected.current) latestRefresh.current();
    wasConnected.current = connected;
  }, [connected]);

  return { user, location, groups, categories, events, update, refresh };
}
