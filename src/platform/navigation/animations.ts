import type { Options } from './types';

let enabled = true;

/** Lets a walk or a test show modals at full opacity at once instead of fading them in. */
export function setNavigationAnimationsEnabled(on: boolean): void {
  enabled = on;
}

export function navigationAnimationsEnabled(): boolean {
  return enabled;
}

export const MODAL_FADE_MS = 300;

/** Whether a modal fades in when shown: unless its options turn the show animation off, as light boxes do. */
export function fadesInOnShow(options: Options | undefined): boolean {
  const showModal: unknown = options?.animations?.showModal;
  return !(
    typeof showModal === 'object' &&
    showModal !== null &&
    'enabled' in showModal &&
    showModal.enabled === false
  );
}
