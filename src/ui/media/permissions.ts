/*
 * Runs the camera and photo-library prompts through one shared routine. It checks the current
 * status, reads from storage whether the system was asked before, and lets the rule for that kind
 * choose between nothing, a system request and an alert leading to the settings. Callers get the
 * status as it was checked, not the outcome of the request or alert.
 */
import { showConfirmationAlert, showErrorAlert } from '../../core/alerts';
import { translate } from '../../core/i18n';
import type { TranslationKey } from '../../core/i18n/strings';
import { getPlatform } from '../../platform';
import type { PermissionKind, PermissionStatus } from '../../platform/permissions/types';
import { getData, storeData } from './flags';
import { cameraPromptAction, photoPromptAction, type PromptAction } from './permissionRules';

/**
 * Storage keys, one for each kind, so asking for the camera does not use up the library's first
 * request. Renaming one makes devices that were already asked count as new.
 */
export const CAMERA_FLAG = 'CAMERA_FIRSTIME_REQUESTED';
export const PHOTO_FLAG = 'PHOTO_FIRSTIME_REQUESTED';

function settingsPrompt(titleKey: TranslationKey): void {
  showConfirmationAlert({
    title: translate(titleKey),
    confirmationText: translate('button.Confirm'),
    dismissText: translate('button.cancel'),
    // The alert does not wait for the settings to open, so a failure is caught and logged here;
    // nobody else would receive it.
    onPress: () => {
      getPlatform()
        .permissions.openSettings()
        .catch((error: unknown) => {
          console.log('the settings could not be opened', error);
        });
    },
  });
}

interface PromptSpec {
  readonly kind: PermissionKind;
  readonly flag: string;
  readonly titleKey: TranslationKey;
  readonly decide: (status: PermissionStatus, askedBefore: boolean) => PromptAction;
}

async function prompt(rule: PromptSpec): Promise<PermissionStatus | undefined> {
  const permissions = getPlatform().permissions;
  let status: PermissionStatus;
  try {
    status = await permissions.check(rule.kind);
  } catch (error) {
    showErrorAlert({ message: error });
    return undefined;
  }
  // Only the presence of a value counts, not its text. Unreadable storage also gives undefined and
  // so counts as not asked.
  const askedBefore = (await getData(rule.flag)) !== undefined;
  const action = rule.decide(status, askedBefore);
  if (action === 'request') {
    // The first request's answer is not awaited: the status read above is what the caller gets.
    permissions.request(rule.kind).catch(() => undefined);
    // The flag is written whatever the user answers, and awaited so that a call made after this
    // one finishes finds it. For a denied library the first call requests and the second shows the
    // settings alert.
    await storeData(rule.flag, 'true');
  } else if (action === 'settings') {
    settingsPrompt(rule.titleKey);
  }
  return status;
}

/** Checks the camera permission, asks for it once, and otherwise offers the app's settings. */
export function requestAllowCamera(): Promise<PermissionStatus | undefined> {
  return prompt({
    kind: 'camera',
    flag: CAMERA_FLAG,
    titleKey: 'permissions.requestCamera',
    decide: cameraPromptAction,
  });
}

/** Checks the photo-library permission, asks for it once, and otherwise offers the app's settings. */
export function requestAllowPhoto(): Promise<PermissionStatus | undefined> {
  return prompt({
    kind: 'photoLibrary',
    flag: PHOTO_FLAG,
    titleKey: 'permissions.requestPhoto',
    decide: photoPromptAction,
  });
}
