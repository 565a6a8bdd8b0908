/**
 * Whether some form is busy and the whole window must take no touch. Forms raise the veil and lower
 * it again; the app draws it in its own top layer, beneath the dialogs, so a dialog a busy step opens
 * (a provider's account chooser, an error alert) stays usable above it.
 */
export interface BusyVeil {
  /** Raises the veil until the returned function is called (once; later calls do nothing). */
  readonly raise: () => () => void;
  readonly isRaised: () => boolean;
  readonly subscribe: (listener: () => void) => () => void;
}

function createBusyVeil(): BusyVeil {
  let raised = 0;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  return {
    raise() {
      raised += 1;
      notify();
      let lowered = false;
      return () => {
        if (lowered) return;
        lowered = true;
        raised -= 1;
        notify();
      };
    },
    isRaised: () => raised > 0,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The app's one veil. */
export const busyVeil = createBusyVeil();
