import { createListeners } from './listeners';
import type { PushPort, RemoteMessage } from './types';

export interface WebPushOptions {
  /** The development server's stream of push messages (server-sent events named "push"). */
  readonly streamUrl: string;
  readonly openStream?: (url: string) => EventSource;
  readonly isVisible?: () => boolean;
}

const TOKEN_KEY = 'webPushToken';

/** A message of the stream, or null for anything that is not one. */
export function messageOfEvent(text: string): RemoteMessage | null {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const record = parsed as Record<string, unknown>;
    const notification = record.notification;
    const title = typeof notification === 'object' && notification !== null ? notification : undefined;
    return {
      messageId: typeof record.id === 'string' ? record.id : undefined,
      notification: title as RemoteMessage['notification'],
      data: record.data,
    };
  } catch {
    return null;
  }
}

function newToken(): string {
  return `web-${crypto.randomUUID()}`;
}

/**
 * A browser has no push service here: the development server streams the messages it is told to send.
 * While the page is visible they count as received in front; while hidden they reach the background
 * handler. Messages are shown in-app, so no browser permission is needed.
 */
export function createWebPush(options: WebPushOptions): PushPort {
  const foreground = createListeners<RemoteMessage>();
  const opened = createListeners<RemoteMessage>();
  const isVisible = options.isVisible ?? (() => document.visibilityState === 'visible');
  let background: ((message: RemoteMessage) => Promise<void>) | undefined;
  let stream: EventSource | undefined;

  const deliver = (event: MessageEvent<string>) => {
    const message = messageOfEvent(event.data);
    if (!message) return;
    if (isVisible()) foreground.fire(message);
    else void background?.(message).catch(() => undefined);
  };

  const connect = () => {
    if (stream) return;
    stream = (options.openStream ?? ((url) => new EventSource(url)))(options.streamUrl);
    stream.addEventListener('push', deliver);
  };

  return {
    hasPermission: () => Promise.resolve('authorized'),
    requestPermission: () => Promise.resolve('authorized'),
    isDeviceRegisteredForRemoteMessages: () => true,
    registerDeviceForRemoteMessages: () => Promise.resolve(),
    unregisterDeviceForRemoteMessages: () => Promise.resolve(),
    getToken() {
      let token = localStorage.getItem(TOKEN_KEY);
      if (token === null) {
        token = newToken();
        localStorage.setItem(TOKEN_KEY, token);
      }
      return Promise.resolve(token);
    },
    deleteToken() {
      localStorage.removeItem(TOKEN_KEY);
      return Promise.resolve();
    },
    onMessage(listener) {
      connect();
      return foreground.add(listener);
    },
    onNotificationOpenedApp: (listener) => opened.add(listener),
    getInitialNotification: () => Promise.resolve(null),
    setBackgroundMessageHandler(handler) {
      background = handler;
      connect();
    },
  };
}
