import { useCallback, useRef, useState } from 'react';

/** How one run of a busy action ended. */
type BusyOutcome = 'done' | 'failed' | 'refused';

/**
 * The guard behind a busy button: a run is refused while another is in flight, decided at the
 * press itself rather than at the next drawing, so a double press never starts the work twice.
 */
export interface InFlightGuard {
  run(work: () => unknown): Promise<BusyOutcome>;
  isBusy(): boolean;
}

export function createInFlightGuard(onChange: (busy: boolean) => void = () => undefined): InFlightGuard {
  let busy = false;
  return {
    isBusy: () => busy,
    async run(work) {
      if (busy) return 'refused';
      busy = true;
      onChange(true);
      try {
        await work();
        return 'done';
      } catch (error) {
        // The opener reports its own failures; the popup only has to become usable again.
        console.log('A popup action failed.', error instanceof Error ? error.message : error);
        return 'failed';
      } finally {
        busy = false;
        onChange(false);
      }
    },
  };
}

/** An in-flight guard whose busy state the component draws. */
export function useBusyAction(): { busy: boolean; guard: InFlightGuard } {
  const [busy, setBusy] = useState(false);
  const [guard] = useState(() => createInFlightGuard(setBusy));
  return { busy, guard };
}

/** A press handler that acts once only: the popup it belongs to is closing. */
export function useOnce(): () => boolean {
  const done = useRef(false);
  return useCallback(() => {
    if (done.current) return false;
    done.current = true;
    return true;
  }, []);
}
