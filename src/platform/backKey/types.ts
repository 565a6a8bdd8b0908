interface BackKeySubscription {
  remove(): void;
}

/** The hardware back key. A handler that returns true has consumed the press. */
export interface BackKeyPort {
  addListener(handler: () => boolean): BackKeySubscription;
  /**
   * Where the platform keeps a back history of its own (the browser's back button), how many steps
   * back the app can take now; the platform then offers exactly those steps to its own back control.
   */
  readonly followBackSteps?: (steps: number) => void;
}
