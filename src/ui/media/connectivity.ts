import { useCallback, useEffect, useRef, useState } from 'react';
import { createNavigator } from '../../core/navigation/navigator';
import { navigationUtils } from '../../core/navigation/navigationUtils';
import { getPlatform } from '../../platform';
import type { NetInfoState } from '../../platform/netinfo/types';

const LOST_INTERNET_SCREEN = 'LostInternet';
export const RETRY_BUSY_MS = 3000;

/** Only a device that says it is not connected counts as offline; an undetermined state does not. */
function isExplicitlyOffline(state: NetInfoState): boolean {
  return state.isConnected === false;
}

let lostInternetShown = false;

/** Opens the lost-connection screen unless one is already shown; answers whether it asked. */
function openLostInternet(): boolean {
  if (lostInternetShown) return false;
  const utils = navigationUtils();
  // A request inside the navigation's modal pause is dropped there, so it must not count as shown.
  if (!utils.state().allowModal) return false;
  lostInternetShown = true;
  utils.showModal({ screen: LOST_INTERNET_SCREEN });
  return true;
}

/** Told by the lost-connection screen when it goes, so the next loss opens it again. */
export function lostInternetClosed(): void {
  lostInternetShown = false;
}

/** The device's reachability; while the screen is mounted, a loss of connection opens the offline screen. */
export function useHandleNetInfo(): NetInfoState {
  const [state, setState] = useState<NetInfoState>(() => getPlatform().netinfo.current());
  useEffect(
    () =>
      getPlatform().netinfo.subscribe((next) => {
        setState(next);
        if (isExplicitlyOffline(next)) openLostInternet();
      }),
    [],
  );
  return state;
}

export interface LostInternetRetry {
  readonly busy: boolean;
  readonly state: NetInfoState;
  readonly retry: () => void;
}

/**
 * The offline screen's retry: asks the device once and closes the screen when it is connected
 * again; the button rests for 3 s whatever the answer. The screen also retries by itself each
 * time the connection is reported back.
 */
export function useLostInternetRetry(componentId: string): LostInternetRetry {
  const [busy, setBusy] = useState(false);
  const [state, setState] = useState<NetInfoState>(() => getPlatform().netinfo.current());
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const closed = useRef(false);

  const retry = useCallback(() => {
    setBusy(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setBusy(false);
    }, RETRY_BUSY_MS);
    getPlatform()
      .netinfo.fetch()
      .then((answer) => {
        if (answer.isConnected === true && !closed.current) {
          closed.current = true;
          createNavigator({ componentId }).dismissModal();
        }
      })
      .catch(() => undefined);
  }, [componentId]);

  useEffect(
    () =>
      getPlatform().netinfo.subscribe((next) => {
        setState(next);
        if (next.isConnected === true) retry();
      }),
    [retry],
  );

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      lostInternetClosed();
    },
    [],
  );

  return { busy, state, retry };
}
