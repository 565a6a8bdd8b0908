import type { PermissionStatus } from '../../platform/permissions/types';

/** What a permission prompt does: nothing, the first system request, or the settings prompt. */
export type PromptAction = 'none' | 'request' | 'settings';

/** The camera is asked for once, and only while its state is unknown; every refusal leads to the settings. */
export function cameraPromptAction(status: PermissionStatus, askedBefore: boolean): PromptAction {
  if (status === 'granted') return 'none';
  if (status === 'unavailable' && !askedBefore) return 'request';
  return 'settings';
}

/** The library is asked for once in any refused state; a limited library goes to the settings. */
export function photoPromptAction(status: PermissionStatus, askedBefore: boolean): PromptAction {
  if (status === 'granted') return 'none';
  if (status === 'limited' || askedBefore) return 'settings';
  return 'request';
}
