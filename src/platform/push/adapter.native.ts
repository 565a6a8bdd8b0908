import type { RemoteMessage as FirebaseMessage } from '@react-native-firebase/messaging';
import type { PermissionStatus as LibraryStatus } from 'react-native-permissions';
import { ANDROID_API, type NativeTarget } from '../target';
import type { PushAuthorizationStatus, PushPort, RemoteMessage } from './types';

/** Firebase messaging's calls on the app's messaging instance. */
export interface MessagingApi {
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

/** react-native-permissions' notification permission: read it, and the system prompt where the phone has one. */
export interface NotificationPermissionApi {
  checkNotifications(): Promise<{ readonly status: LibraryStatus }>;
  requestNotifications(): Promise<{ readonly status: LibraryStatus }>;
}

export interface NativePushOptions {
  readonly messaging: MessagingApi;
  readonly notifications: NotificationPermissionApi;
  readonly target: NativeTarget;
}

/**
 * The library's answer in the push service's terms: "denied" may still be asked (not determined),
 * "blocked" is the user's refusal, "limited" is iOS's provisional delivery.
 */
function statusOf(status: LibraryStatus): PushAuthorizationStatus {
  if (status === 'granted') return 'authorized';
  if (status === 'limited') return 'provisional';
  if (status === 'denied') return 'notDetermined';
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
 * Firebase Cloud Messaging. The permission is react-native-permissions', as Firebase itself
 * recommends: the one prompt on iOS, and from Android 13 on, where notifications are off until the
 * app asks, the notification permission's prompt.
 */
export function createNativePush({ messaging, notifications, target }: NativePushOptions): PushPort {
  const ios = target.os === 'ios';
  // Before Android 13 notifications are the user's setting; no app may ask for them.
  const mayAsk = ios || target.apiLevel >= ANDROID_API.mediaAndNotificationPermissions;
  return {
    hasPermission: async () => statusOf((await notifications.checkNotifications()).status),
    requestPermission: async () =>
      statusOf(
        (await (mayAsk ? notifications.requestNotifications() : notifications.checkNotifications())).status,
      ),
    // Only iOS apps register with the push service themselves.
    isDeviceRegisteredForRemoteMessages: () => !ios || messaging.isDeviceRegisteredForRemoteMessages(),
    registerDeviceForRemoteMessages: () =>
      ios ? messaging.registerDeviceForRemoteMessages() : Promise.resolve(),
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
