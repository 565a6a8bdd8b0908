let enabled = true;

/** Lets a walk or a test show modals at full opacity at once instead of fading them in. */
export function setNavigationAnimationsEnabled(on: boolean): void {
  enabled = on;
}

export function navigationAnimationsEnabled(): boolean {
  return enabled;
}

export const MODAL_FADE_MS = 300;
