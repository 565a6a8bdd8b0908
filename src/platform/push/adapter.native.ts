import type { RemoteMessage as FirebaseMessage } from '@react-native-firebase/messaging';
import type { PermissionStatus as LibraryStatus } from 'react-native-permissions';
import { ANDROID_API, type NativeTarget } from '../target';
import type { PushAuthorizationStatus, PushPort, RemoteMessage } from './types';

/** Firebase messaging's calls on the app's messaging instance. */
export interface MessagingApi {
  hasPermission(): Promise<number>;
  isDeviceRegisteredForRemoteMessages(): boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  unregisterDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  onMessage(listener: (message: FirebaseMessage) => void): () => void;
  onNotificationOpenedApp(listener: (message: FirebaseMessage) => void): () => void;
  getInitialNotification(): Promise<FirebaseMessage | null>;
  setBackgroundMessageHandler(handler: (message: FirebaseMessage) => Promise<void>): void;
}

export interface NativePushOptions {
  readonly messaging: MessagingApi;
  /** react-native-permissions' notification request: the system prompt where the phone has one. */
  readonly requestNotifications: () => Promise<{ readonly status: LibraryStatus }>;
  readonly target: NativeTarget;
}

/** Firebase's authorisation statuses: -1 not determined, 0 denied, 1 authorised, 2 provisional, 3 ephemeral. */
export function statusOfFirebase(status: number): PushAuthorizationStatus {
  if (status === 1 || status === 3) return 'authorized';
  if (status === 2) return 'provisional';
  if (status === -1) return 'notDetermined';
  return 'denied';
}

function statusOfPrompt(status: LibraryStatus): PushAuthorizationStatus {
  if (status === 'granted') return 'authorized';
  if (status === 'limited') return 'provisional';
  return 'denied';
}

function messageOf(message: FirebaseMessage): RemoteMessage {
  return {
    ...(message.messageId !== undefined && { messageId: message.messageId }),
    ...(message.notification && {
      notification: {
        ...(message.notification.title !== undefined && { title: message.notification.title }),
        ...(message.notification.body !== undefined && { body: message.notification.body }),
      },
    }),
    data: message.data,
  };
}

/**
 * Firebase Cloud Messaging. The permission prompt is react-native-permissions', which Firebase
 * itself recommends: it is the one prompt on iOS, and from Android 13 on, where notifications are
 * off until the app asks, it asks for the notification permission.
 */
export function createNativePush({ messaging, requestNotifications, target }: NativePushOptions): PushPort {
  const ios = target.os === 'ios';
  return {
    asksForPermission: ios || target.apiLevel >= ANDROID_API.mediaAndNotificationPermissions,
    hasPermission: async () => statusOfFirebase(await messaging.hasPermission()),
    requestPermission: async () => statusOfPrompt((await requestNotifications()).status),
    // Only iOS apps register with the push service themselves.
    isDeviceRegisteredForRemoteMessages: () => !ios || messaging.isDeviceRegisteredForRemoteMessages(),
    registerDeviceForRemoteMessages: () => (ios ? messaging.registerDeviceForRemoteMessages() : Promise.resolve()),
    unregisterDeviceForRemoteMessages: () =>
      ios ? messaging.unregisterDeviceForRemoteMessages() : Promise.resolve(),
    getToken: () => messaging.getToken(),
    deleteToken: () => messaging.deleteToken(),
    onMessage: (listener) => messaging.onMessage((message) => listener(messageOf(message))),
    onNotificationOpenedApp: (listener) =>
      messaging.onNotificationOpenedApp((message) => listener(messageOf(message))),
    getInitialNotification: async () => {
      const message = await messaging.getInitialNotification();
      return message ? messageOf(message) : null;
    },
    setBackgroundMessageHandler: (handler) => {
      messaging.setBackgroundMessageHandler((message) => handler(messageOf(message)));
    },
  };
}
