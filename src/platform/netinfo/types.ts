type NetInfoType = 'none' | 'unknown' | 'wifi' | 'cellular' | 'ethernet' | 'other';

export interface NetInfoState {
  /** null while the device has not yet determined it. */
  readonly isConnected: boolean | null;
  readonly type: NetInfoType;
}

/** Network reachability. */
export interface NetInfoPort {
  current(): NetInfoState;
  /** Reports the state at once, then every change; answers the unsubscribe. */
  subscribe(listener: (state: NetInfoState) => void): () => void;
  /** Asks the device once. */
  fetch(): Promise<NetInfoState>;
}
