import type { AndroidChannel, Event, Notification } from '@notifee/react-native';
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
  readonly importance: { readonly HIGH: number; readonly DEFAULT: number; readonly LOW: number };
  readonly visibility: { readonly PUBLIC: number; readonly PRIVATE: number; readonly SECRET: number };
  readonly eventType: { readonly PRESS: number; readonly DISMISSED: number };
}

type NotifeeData = NonNullable<Notification['data']>;

/** notifee carries data values that are texts, numbers or records; anything else travels as text. */
function dataOf(data: LocalNotification['data']): NotifeeData | undefined {
  if (!data) return undefined;
  const result: NotifeeData = {};
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined || value === null) continue;
    result[key] = typeof value === 'string' || typeof value === 'number' || typeof value === 'object' ? value : String(value);
  }
  return result;
}

function levelOf<T extends Record<string, number>>(levels: T, name: unknown): number | undefined {
  return typeof name === 'string' && name.toUpperCase() in levels ? levels[name.toUpperCase()] : undefined;
}

/** The system's notifications through notifee; on iOS channels do not exist and creating one does nothing. */
export function createNativeLocalNotifications(notifee: NotifeeApi): LocalNotificationsPort {
  const importance = (name: unknown) => levelOf(notifee.importance, name);
  const visibility = (name: unknown) => levelOf(notifee.visibility, name);
  return {
    async createChannel(channel: NotificationChannel) {
      await notifee.createChannel({
        id: channel.id,
        name: channel.name,
        ...(importance(channel.importance) !== undefined && { importance: importance(channel.importance) }),
        ...(visibility(channel.visibility) !== undefined && { visibility: visibility(channel.visibility) }),
      } as AndroidChannel);
      return channel.id;
    },
    displayNotification(notification) {
      const android = notification.android ?? {};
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
      } as Notification);
    },
    cancelNotification: (id) => notifee.cancelNotification(id),
    onForegroundEvent: (listener) =>
      notifee.onForegroundEvent(({ type, detail }) => {
        const shown = detail.notification;
        if (!shown?.id) return;
        const kind: NotificationEvent['type'] | undefined =
          type === notifee.eventType.PRESS ? 'press' : type === notifee.eventType.DISMISSED ? 'dismissed' : undefined;
        if (kind) listener({ type: kind, notification: shown as ShownNotification });
      }),
  };
}
