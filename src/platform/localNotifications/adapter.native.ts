/*
 * Translates the port's notifications into notifee calls, and notifee's foreground events back
 * into the port's events. The notifee functions and enum values arrive as one argument and the
 * package is imported for its types alone, so loading this module does not load notifee. On the
 * way out, level names are looked up in the enum tables handed in and data is reduced to the kinds
 * of value notifee takes. The adapter keeps no state of its own, so ids, listeners and shown
 * notifications stay with notifee.
 */
import type {
  AndroidChannel,
  AndroidImportance,
  AndroidVisibility,
  Event,
  EventType,
  Notification,
} from '@notifee/react-native';
import type {
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannel,
  NotificationEvent,
  ShownNotification,
} from './types';

/** notifee's calls and the values of its enums that the adapter names. */
export interface NotifeeApi {
  createChannel(channel: AndroidChannel): Promise<string>;
  displayNotification(notification: Notification): Promise<string>;
  cancelNotification(id: string): Promise<void>;
  onForegroundEvent(observer: (event: Event) => void): () => void;
  readonly importance: Readonly<Record<'HIGH' | 'DEFAULT' | 'LOW', AndroidImportance>>;
  readonly visibility: Readonly<Record<'PUBLIC' | 'PRIVATE' | 'SECRET', AndroidVisibility>>;
  readonly eventType: Readonly<Record<'PRESS' | 'DISMISSED', EventType>>;
}

type NotifeeData = NonNullable<Notification['data']>;

/** notifee carries data values that are texts, numbers or records; a flag travels as text, a function not at all. */
function dataOf(data: LocalNotification['data']): NotifeeData | undefined {
  if (!data) return undefined;
  const result: NotifeeData = {};
  for (const [key, value] of Object.entries(data)) {
    // Drops the key altogether. It has to come before the type checks, since null also has the
    // type 'object' and would be passed through. For example { a: 1, b: null, c: true } becomes {
    // a: 1, c: 'true' }.
    if (value === undefined || value === null) continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'object')
      result[key] = value;
    else if (typeof value === 'boolean' || typeof value === 'bigint') result[key] = String(value);
  }
  return result;
}

/** notifee's level named by a text of ours ("high", "public"); undefined for any other value. */
function levelOf<Level>(levels: Readonly<Record<string, Level>>, name: unknown): Level | undefined {
  // The tables are keyed in capitals, so 'high' reads HIGH. A number, such as a level already
  // taken from notifee, is not looked up and gives undefined.
  return typeof name === 'string' ? levels[name.toUpperCase()] : undefined;
}

/** The system's notifications through notifee; on iOS channels do not exist and creating one does nothing. */
export function createNativeLocalNotifications(notifee: NotifeeApi): LocalNotificationsPort {
  const importance = (name: unknown) => levelOf(notifee.importance, name);
  const visibility = (name: unknown) => levelOf(notifee.visibility, name);
  return {
    async createChannel(channel: NotificationChannel) {
      // A level that is absent or not in the table leaves its key out instead of sending
      // undefined, so notifee's own default applies.
      await notifee.createChannel({
        id: channel.id,
        name: channel.name,
        ...(importance(channel.importance) !== undefined && { importance: importance(channel.importance) }),
        ...(visibility(channel.visibility) !== undefined && { visibility: visibility(channel.visibility) }),
      });
      return channel.id;
    },
    displayNotification(notification) {
      const android = notification.android ?? {};
      // The looked-up levels are spread after the caller's android settings and so replace the
      // text: importance 'high' goes out as the HIGH value. A value that names no level stays as
      // the caller gave it.
      return notifee.displayNotification({
        ...(notification.id !== undefined && { id: notification.id }),
        ...(notification.title !== undefined && { title: notification.title }),
        ...(notification.body !== undefined && { body: notification.body }),
        ...(notification.data && { data: dataOf(notification.data) }),
        android: {
          ...android,
          ...(importance(android.importance) !== undefined && { importance: importance(android.importance) }),
          ...(visibility(android.visibility) !== undefined && { visibility: visibility(android.visibility) }),
        },
        ios: { ...notification.ios },
      });
    },
    cancelNotification: (id) => notifee.cancelNotification(id),
    onForegroundEvent: (listener) =>
      notifee.onForegroundEvent(({ type, detail }) => {
        const shown = detail.notification;
        // Listeners are promised a notification with an id, and the cast below rests on this
        // check.
        if (!shown?.id) return;
        const kind: NotificationEvent['type'] | undefined =
          type === notifee.eventType.PRESS
            ? 'press'
            : type === notifee.eventType.DISMISSED
              ? 'dismissed'
              : undefined;
        // Event types other than a press or a dismissal leave the kind undefined and are not
        // passed on.
        if (kind) listener({ type: kind, notification: shown as ShownNotification });
      }),
  };
}
