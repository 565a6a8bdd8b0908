import { useCallback, useEffect, useState } from 'react';
import { useReactiveVar } from '@apollo/client/react';
import { getPlatform } from '../../platform';
import type { RemoteMessage } from '../../platform/push/types';
import { userVar } from '../state/vars';
import { handleNavigateNotification } from './handleNavigateNotification';
import { deviceRegistration } from './installation';
import { useAppState } from './useAppState';

let initialMessageTaken = false;

/** The message that started the app is handled once per run, however often the settings screen mounts. */
function takeInitialMessage(): Promise<RemoteMessage | null> {
  if (initialMessageTaken) return Promise.resolve(null);
  initialMessageTaken = true;
  return getPlatform().push.getInitialNotification();
}

/** Lets the next mount take the initial message again, as a fresh run would. */
export function resetInitialMessage(): void {
  initialMessageTaken = false;
}

export interface DeviceInstallation {
  readonly isEnabled: boolean;
  readonly getToken: () => Promise<void>;
  readonly deleteToken: () => Promise<void>;
  readonly toggleNotificationSetting: () => Promise<void>;
}

/** The settings screen's registration for push messages and its subscriptions to them. */
export function useDeviceInstallation(): DeviceInstallation {
  const [isEnabled, setEnabled] = useState(false);
  // Observed, not read from the memory store, so a sign-in after the screen mounted registers too.
  const token = useReactiveVar(userVar)?.token ?? '';

  const getToken = useCallback(() => deviceRegistration().getToken(setEnabled), []);
  const deleteToken = useCallback(() => deviceRegistration().deleteToken(setEnabled), []);
  const checkPermission = useCallback(() => {
    void deviceRegistration().checkPermission(setEnabled);
  }, []);
  const toggleNotificationSetting = useCallback(() => getPlatform().permissions.openSettings(), []);

  useEffect(() => {
    if (token !== '') checkPermission();
  }, [token, checkPermission]);

  useAppState({ appActiveHandler: checkPermission });

  useEffect(() => {
    const push = getPlatform().push;
    const stopForeground = push.onMessage((remoteMessage) => {
      handleNavigateNotification({ remoteMessage, isInApp: true });
    });
    const stopOpened = push.onNotificationOpenedApp((remoteMessage) => {
      handleNavigateNotification({ remoteMessage, isInApp: false });
    });
    takeInitialMessage()
      .then((remoteMessage) => {
        if (remoteMessage) handleNavigateNotification({ remoteMessage, isInApp: false });
      })
      .catch((error: unknown) => {
        console.log('the initial push message could not be read', error);
      });
    return () => {
      stopForeground();
      stopOpened();
    };
  }, []);

  return { isEnabled, getToken, deleteToken, toggleNotificationSetting };
}
