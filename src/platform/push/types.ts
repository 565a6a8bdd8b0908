/** A push message as the push service delivers it. */
export interface RemoteMessage {
  readonly messageId?: string;
  readonly notification?: { readonly title?: string; readonly body?: string };
  /** The data part: a record, or a JSON text of one; its content is the sender's and unchecked. */
  readonly data?: unknown;
}

export type PushAuthorizationStatus = 'notDetermined' | 'denied' | 'authorized' | 'provisional';

type MessageListener = (message: RemoteMessage) => void;

/** The phone's push service. */
export interface PushPort {
  hasPermission(): Promise<PushAuthorizationStatus>;
  /**
   * Asks the user where the phone lets an app ask (iOS, Android from version 13); elsewhere the
   * permission is the user's setting, and this answers it without a prompt.
   */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** Only iOS apps register for remote messages; elsewhere this reads true. */
  isDeviceRegisteredForRemoteMessages(): boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  unregisterDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  /** Messages received while the app is in front. */
  onMessage(listener: MessageListener): () => void;
  /** Messages the user opened while the app ran in the background. */
  onNotificationOpenedApp(listener: MessageListener): () => void;
  /** The message whose opening started the app, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Messages received while the app is in the background and not opened. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}

export function isAuthorised(status: PushAuthorizationStatus): boolean {
  return status === 'authorized' || status === 'provisional';
}
