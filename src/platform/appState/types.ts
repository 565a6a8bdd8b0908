export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown';

/** Whether the app is in front. */
export interface AppStatePort {
  current(): AppStateStatus;
  /** Reports each change; answers the unsubscribe. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}
