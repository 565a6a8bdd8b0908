import { useEffect, useRef } from 'react';

import { getPlatform } from '../../platform';

/**
 * Fetches again when the connection comes back. The first report after opening only says the
 * connection the opening load already used, so it sends nothing: a page is never asked twice.
 */
export function useNetworkReload(reload: () => void): void {
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  }, [reload]);
  useEffect(() => {
    let wasConnected: boolean | undefined;
    return getPlatform().netinfo.subscribe((state) => {
      const connected = state.isConnected === true;
      if (connected && wasConnected === false) latest.current();
      wasConnected = connected;
    });
  }, []);
}
