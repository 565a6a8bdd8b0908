import { useEffect, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { showAlert } from '../../core/alerts';
import { translate } from '../../core/i18n';
import { createNavigator, onMainContentLaunch } from '../../core/navigation';
import { setCurrentLocation } from '../../core/state/location';
import { MemoryStore } from '../../core/state/memoryStore';
import type { CurrentLocation, UserPosition } from '../../core/state/types';
import { availabilityAlertText, createRunFlag, isUnavailable } from '../availability/availabilityRules';
import { lookUpLocation } from '../availability/lookup';
import { getGrantedUserLocationDetail } from '../position/getUserLocationDetail';
import { storeUserPosition } from '../position/positionStore';
import { useLocationPages } from '../queries';
import { okPlan, selectionOf, type SelectedLocation } from './selectLocationRules';

export interface SelectLocationOptions {
  readonly componentId: string;
  readonly currentLocation?: SelectedLocation | null;
  readonly fromIntro?: boolean;
  readonly isCallBack?: boolean;
  readonly callBackData?: (location: SelectedLocation) => void;
}

/** Shown at most once per run of the app, apart from Home's own. */
const availabilityFlag = createRunFlag();

/** Raises the flag again, as a new run of the app does. */
export function resetSelectLocationAvailability(): void {
  availabilityFlag.raise();
}

const PAGE_SIZE = 10;

/**
 * The position the list is asked with: the one known, else one taken now where the permission is
 * already granted, so that a first start lists the nearest first before Home has taken any.
 */
function useChoicePosition(): UserPosition | null {
  const [position, setPosition] = useState(() => MemoryStore.userPosition);
  const known = position?.position !== undefined;
  useEffect(() => {
    if (known) return undefined;
    let live = true;
    void getGrantedUserLocationDetail().then((record) => {
      if (!record?.position) return;
      storeUserPosition(record);
      if (live) setPosition(record);
    });
    return () => {
      live = false;
    };
  }, [known]);
  return position;
}

export function useSelectLocation(options: SelectLocationOptions) {
  const { componentId, currentLocation } = options;
  const client = useApolloClient();
  const pages = useLocationPages(PAGE_SIZE, useChoicePosition());
  // What the user chose, or 'first' once the availability alert moved the choice to the list's head.
  const [choice, setChoice] = useState<CurrentLocation | 'first' | null>(null);
  const selection = selectionOf(choice, currentLocation ?? null, pages.items);

  const opened = useRef(currentLocation ?? null);
  const currentId = currentLocation?.id;
  useEffect(() => {
    if (currentId === undefined || !availabilityFlag.raised()) return;
    let live = true;
    void lookUpLocation(client, currentId).then((outcome) => {
      if (!live || !isUnavailable(outcome) || !availabilityFlag.lower()) return;
      const { textKey, locationName } = availabilityAlertText(opened.current);
      showAlert({
        message: translate(textKey, locationName === undefined ? undefined : { locationName }),
        onCancel: () => {
          setChoice('first');
        },
      });
    });
    return () => {
      live = false;
    };
  }, [client, currentId]);

  const ok = () => {
    if (!selection) return;
    const plan = okPlan(options);
    if (plan.launchMain) void onMainContentLaunch();
    else createNavigator({ componentId }).dismissModal();
    // The list's own record when the choice is on it; else the one the screen opened with, which for
    // the current location is already current.
    const listed = pages.items.find((item) => item.id === selection.id);
    options.callBackData?.(listed ?? selection);
    if (plan.makeCurrent && listed) setCurrentLocation({ ...listed }).catch(() => undefined);
  };

  return { ...pages, selection, select: setChoice, ok };
}
