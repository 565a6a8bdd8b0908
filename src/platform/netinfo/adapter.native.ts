import type { NetInfoPort, NetInfoState } from './types';

/** The part of @react-native-community/netinfo's state the app reads. */
interface LibraryState {
  readonly isConnected: boolean | null;
  readonly type: string;
}

export interface NetInfoApi {
  fetch(): Promise<LibraryState>;
  addEventListener(listener: (state: LibraryState) => void): () => void;
}

const KNOWN: ReadonlySet<string> = new Set(['none', 'unknown', 'wifi', 'cellular', 'ethernet']);

function stateOf(state: LibraryState): NetInfoState {
  // Bluetooth, WiMAX and VPN links are reachability all the same.
  const type = KNOWN.has(state.type) ? (state.type as NetInfoState['type']) : 'other';
  return { isConnected: state.isConnected, type };
}

/** The device's own reachability; it is unknown until the library first reports. */
export function createNativeNetInfo(netInfo: NetInfoApi): NetInfoPort {
  let last: NetInfoState = { isConnected: null, type: 'unknown' };
  const remember = (state: LibraryState): NetInfoState => {
    last = stateOf(state);
    return last;
  };
  // Kept current from the start, so `current` answers without a round trip.
  netInfo.addEventListener(remember);
  return {
    current: () => last,
    subscribe: (listener) => netInfo.addEventListener((state) => listener(remember(state))),
    fetch: async () => remember(await netInfo.fetch()),
  };
}
