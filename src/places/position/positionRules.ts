import type { TranslationKey } from '../../core/i18n';
import type { FixFailureKind } from '../../platform/geolocation/types';
import type { PermissionStatus } from '../../platform/permissions/types';

/** What the position step does for a permission state. */
export type PositionStepAction = 'blockedAlert' | 'unavailableAlert' | 'request' | 'nothing' | 'fix';

export function positionStepAction(state: PermissionStatus, forceAskPermission: boolean): PositionStepAction {
  switch (state) {
    case 'blocked':
      return 'blockedAlert';
    case 'unavailable':
    case 'limited':
      return 'unavailableAlert';
    case 'denied':
      return forceAskPermission ? 'request' : 'nothing';
    case 'granted':
      return 'fix';
  }
}

/** What the map's centre button does for a permission state: a denied one is always asked. */
export function centreButtonAction(state: PermissionStatus): PositionStepAction {
  return positionStepAction(state, true);
}

/** The text key of each reason a fix failed; each reads apart so the user knows what to change. */
export const FIX_FAILURE_TEXT: Readonly<Record<FixFailureKind, TranslationKey>> = {
  permission: 'location.noPermission',
  timeout: 'location.timeout',
  unavailable: 'location.unavailable',
};

/** One fix: within 15 s, and a reading up to 10 s old will do. */
export const FIX_OPTIONS = { timeoutMs: 15000, maximumAgeMs: 10000 } as const;
