import type { CreateInstallationDto } from '../api/operations';
import type { DevicePort } from '../../platform/device/types';
import type { PushPort } from '../../platform/push/types';
import { isAuthorised } from '../../platform/push/types';

export const REGISTRATION_RETRY_MS = 2000;
/** Failed registrations after which no retry is scheduled in this run. */
const REGISTRATION_MAX_FAILURES = 3;

export interface RegistrationDeps {
  readonly push: () => PushPort;
  readonly device: () => DevicePort;
  /** Sends the installation; answers the push token the server recorded. */
  readonly sendInstallation: (input: CreateInstallationDto) => Promise<string>;
  /** The session fields the registration reads and writes. */
  readonly session: { readonly token: string; readonly language: string; fcmToken: string };
}

/** What a mount of the settings screen is told: whether this device receives push messages. */
type SetEnabled = (enabled: boolean) => void;

export interface DeviceRegistration {
  /** The registration step: sends a new push token once the user is signed in. */
  getToken(setEnabled: SetEnabled): Promise<void>;
  /** Reads the push permission, asks where the platform asks, then registers or stops push messages. */
  checkPermission(setEnabled: SetEnabled): Promise<void>;
  deleteToken(setEnabled: SetEnabled): Promise<void>;
  state(): { readonly lastTokenSent: string; readonly failureCount: number };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The device's registration for push messages, kept for the whole run. A token counts as sent only
 * once the server accepted it, so a failed registration is tried again, at most twice per run. Each
 * sign-out (`deleteToken`) ends a generation of sends: whatever a run begun before it hears afterwards
 * is dropped, so the next sign-in registers the device in whichever order that answer and the sign-out
 * arrive.
 */
export function createDeviceRegistration(deps: RegistrationDeps): DeviceRegistration {
  let lastTokenSent = '';
  let sending = '';
  let generation = 0;
  let failureCount = 0;

  const getToken = async (setEnabled: SetEnabled): Promise<void> => {
    if (deps.session.token === '') return;
    const started = generation;
    const current = () => started === generation;
    let token = '';
    try {
      token = await deps.push().getToken();
      if (!current()) return;
      if (token === lastTokenSent) {
        setEnabled(true);
        return;
      }
      // A run that overlaps one already sending this token would only send it twice.
      if (token === sending) return;
      sending = token;
      const deviceToken = await deps.device().getUniqueId();
      if (!current()) return;
      const accepted = await deps.sendInstallation({
        deviceType: deps.device().flavour,
        firebaseToken: token,
        target: 'business',
        locale: deps.session.language,
        deviceToken,
      });
      if (!current()) return;
      lastTokenSent = token;
      deps.session.fcmToken = accepted;
      setEnabled(true);
    } catch (error) {
      if (!current()) return;
      deps.session.fcmToken = messageOf(error);
      failureCount += 1;
      if (failureCount < REGISTRATION_MAX_FAILURES) {
        setTimeout(() => {
          void getToken(setEnabled);
        }, REGISTRATION_RETRY_MS);
      }
    } finally {
      if (current() && sending === token) sending = '';
    }
  };

  const deleteToken = async (setEnabled: SetEnabled): Promise<void> => {
    setEnabled(false);
    generation += 1;
    lastTokenSent = '';
    sending = '';
    try {
      await deps.push().deleteToken();
      await deps.push().unregisterDeviceForRemoteMessages();
    } catch (error) {
      console.log('the push token could not be deleted', messageOf(error));
    }
  };

  const checkPermission = async (setEnabled: SetEnabled): Promise<void> => {
    if (deps.session.token === '') return;
    const push = deps.push();
    // Only an iOS device registers itself; the port reads as registered elsewhere.
    if (!push.isDeviceRegisteredForRemoteMessages()) {
      push.registerDeviceForRemoteMessages().catch(() => undefined);
    }
    let status;
    try {
      status = await push.hasPermission();
      // Where the phone lets no app ask, the request answers the user's setting without a prompt.
      if (!isAuthorised(status)) status = await push.requestPermission();
    } catch (error) {
      console.log('the push permission could not be read', messageOf(error));
      return;
    }
    if (isAuthorised(status)) await getToken(setEnabled);
    else await deleteToken(setEnabled);
  };

  return {
    getToken,
    checkPermission,
    deleteToken,
    state: () => ({ lastTokenSent, failureCount }),
  };
}
