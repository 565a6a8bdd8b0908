/** How long after a popup has gone its opener's callback runs, so the next screen never meets it. */
const POPUP_CALLBACK_DELAY_MS = 300;
/** The wait between a confirm press and the opener's work, so the busy state is seen. */
export const CONFIRM_WAIT_MS = 300;
/** The fade-out of a popup closed by a tap outside. */
export const POPUP_FADE_MS = 100;

/** Runs `callback` once the popup that asked for it has gone. */
export function afterPopupCloses(callback: (() => void) | undefined): void {
  if (!callback) return;
  setTimeout(callback, POPUP_CALLBACK_DELAY_MS);
}

export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
