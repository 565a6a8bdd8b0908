export interface BackKeySubscription {
  remove(): void;
}

/** The hardware back key. A handler that returns true has consumed the press. */
export interface BackKeyPort {
  addListener(handler: () => boolean): BackKeySubscription;
}
