/*
 * Provides an in-memory push service that a test scripts through plain fields and feeds with
 * messages by hand. The port methods read and write those fields on the one returned object, so a
 * change made after creation shows in the next call. Incoming messages go to one of two listener
 * sets or to the single background handler, depending on which trigger the test uses.
 */
import { createListeners } from './listeners';
import type { PushAuthorizationStatus, PushPort, RemoteMessage } from './types';

export interface FakePush extends PushPort {
  permission: PushAuthorizationStatus;
  /** Answer of `requestPermission`. */
  requestAnswer: PushAuthorizationStatus;
  registered: boolean;
  /** Answers of the next `getToken` calls in order; when empty, `token`. */
  readonly tokenAnswers: (string | Error)[];
  token: string;
  initial: RemoteMessage | null;
  /**
   * Names of the state-changing calls and of getToken, in call order; plain reads such as
   * hasPermission leave no entry.
   */
  readonly calls: string[];
  receive(message: RemoteMessage): void;
  open(message: RemoteMessage): void;
  receiveInBackground(message: RemoteMessage): Promise<void>;
  listenerCount(): number;
}

export function createFakePush(): FakePush {
  const foreground = createListeners<RemoteMessage>();
  const opened = createListeners<RemoteMessage>();
  let background: ((message: RemoteMessage) => Promise<void>) | undefined;
  const push: FakePush = {
    permission: 'authorized',
    requestAnswer: 'authorized',
    registered: true,
    tokenAnswers: [],
    token: 'fake-push-token',
    initial: null,
    calls: [],
    hasPermission: () => Promise.resolve(push.permission),
    requestPermission() {
      push.calls.push('requestPermission');
      // The scripted answer becomes the current permission, so a later hasPermission agrees with
      // it.
      push.permission = push.requestAnswer;
      return Promise.resolve(push.permission);
    },
    isDeviceRegisteredForRemoteMessages: () => push.registered,
    registerDeviceForRemoteMessages() {
      push.calls.push('register');
      push.registered = true;
      return Promise.resolve();
    },
    unregisterDeviceForRemoteMessages() {
      push.calls.push('unregister');
      push.registered = false;
      return Promise.resolve();
    },
    getToken() {
      push.calls.push('getToken');
      // Each call uses up one scripted answer: with [Error, 'a'] the first call rejects, the
      // second gives 'a' and the third falls back to `token`.
      const next = push.tokenAnswers.shift() ?? push.token;
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
    deleteToken() {
      // Only the call is recorded; `token` keeps its value, so a test that wants a new one
      // afterwards sets it.
      push.calls.push('deleteToken');
      return Promise.resolve();
    },
    onMessage: (listener) => foreground.add(listener),
    onNotificationOpenedApp: (listener) => opened.add(listener),
    getInitialNotification: () => Promise.resolve(push.initial),
    setBackgroundMessageHandler(handler) {
      // There is one handler at a time; a later one replaces the earlier.
      background = handler;
    },
    receive: (message) => {
      foreground.fire(message);
    },
    open: (message) => {
      opened.fire(message);
    },
    // Hands back the handler's own promise, so a test can await its work and sees its rejection;
    // with no handler set it resolves at once.
    receiveInBackground: (message) => background?.(message) ?? Promise.resolve(),
    // Counts both listener sets, which shows whether subscriptions were released; the background
    // handler is not included.
    listenerCount: () => foreground.size + opened.size,
  };
  return push;
}
