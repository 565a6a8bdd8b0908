/*
 * Checks the translation between the app's own notification words and notifee's types, in both
 * directions. Channels and notifications go in with levels such as "high" and must arrive as
 * notifee's values; foreground events come back as "press" or "dismissed". A fake notifee records
 * what it is given and lets a test send events. The package is imported for its types only, so its
 * native module is not loaded here.
 */
import type {
  AndroidImportance,
  AndroidVisibility,
  Event,
  EventType,
  Notification,
} from '@notifee/react-native';
import { createNativeLocalNotifications, type NotifeeApi } from './adapter.native';
import type { NotificationEvent } from './types';

// notifee's enum values, which the adapter receives from the entry.
const [HIGH, DEFAULT, LOW] = [4, 3, 2] as unknown as [
  AndroidImportance,
  AndroidImportance,
  AndroidImportance,
];
/**
 * Plain numbers do not have notifee's enum types, hence the cast through unknown.
 */
const [PUBLIC, PRIVATE, SECRET] = [1, 0, -1] as unknown as [
  AndroidVisibility,
  AndroidVisibility,
  AndroidVisibility,
];
/**
 * DELIVERED is not among the event types handed to the adapter below, so it stands for an event
 * the adapter has no word for.
 */
const [PRESS, DISMISSED, DELIVERED] = [1, 0, 3] as unknown as [EventType, EventType, EventType];

function fakeNotifee() {
  const channels: unknown[] = [];
  const shown: Notification[] = [];
  const observers: ((event: Event) => void)[] = [];
  const api: NotifeeApi = {
    createChannel: (channel) => {
      channels.push(channel);
      // Answers with the channel's own id, which the first test expects to get back from the
      // adapter.
      return Promise.resolve(channel.id);
    },
    displayNotification: (notification) => {
      shown.push(notification);
      return Promise.resolve('n1');
    },
    cancelNotification: () => Promise.resolve(),
    onForegroundEvent: (observer) => {
      observers.push(observer);
      return () => undefined;
    },
    importance: { HIGH, DEFAULT, LOW },
    visibility: { PUBLIC, PRIVATE, SECRET },
    eventType: { PRESS, DISMISSED },
  };
  // Calls the observers synchronously, so a test can check the result right after emit.
  return { api, channels, shown, emit: (event: Event) => observers.forEach((observer) => observer(event)) };
}

describe('the native local notifications', () => {
  it("create the app's channel with notifee's own levels", async () => {
    const { api, channels } = fakeNotifee();
    const id = await createNativeLocalNotifications(api).createChannel({
      id: 'custom-sound',
      name: 'Default Channel',
      visibility: 'public',
      importance: 'high',
    });
    expect(id).toBe('custom-sound');
    expect(channels).toEqual([
      { id: 'custom-sound', name: 'Default Channel', importance: HIGH, visibility: PUBLIC },
    ]);
  });

  it('show a notification with its Android settings and data', async () => {
    const { api, shown } = fakeNotifee();
    await createNativeLocalNotifications(api).displayNotification({
      title: 'New message',
      body: 'Hello',
      data: { type: 'NEW_MESSAGE', count: 2, read: false, payload: { inboxId: '1' } },
      android: {
        channelId: 'custom-sound',
        importance: 'high',
        visibility: 'public',
        smallIcon: 'ic_notification',
      },
      ios: {},
    });
    // The boolean false arrives as the text "false", while the number 2 and the nested payload
    // arrive unchanged. Importance and visibility have become notifee's values, and the icon and
    // channel id pass through as given.
    expect(shown).toEqual([
      {
        title: 'New message',
        body: 'Hello',
        data: { type: 'NEW_MESSAGE', count: 2, read: 'false', payload: { inboxId: '1' } },
        android: {
          channelId: 'custom-sound',
          importance: HIGH,
          visibility: PUBLIC,
          smallIcon: 'ic_notification',
        },
        ios: {},
      },
    ]);
  });

  it.each<[string, EventType, NotificationEvent['type'] | undefined]>([
    ['a press', PRESS, 'press'],
    ['a dismissal', DISMISSED, 'dismissed'],
    ['a delivery, which the app does not act on', DELIVERED, undefined],
  ])('report %s while the app is in front', (_case, type, expected) => {
    const { api, emit } = fakeNotifee();
    const heard: string[] = [];
    // The listener has to be in place before emit, because the fake does not keep events for later
    // observers.
    createNativeLocalNotifications(api).onForegroundEvent((event) => heard.push(event.type));
    emit({ type, detail: { notification: { id: 'n1', title: 'Hi' } } });
    // An expected value of undefined means that the listener is not called at all, not that it
    // gets an event without a type.
    expect(heard).toEqual(expected ? [expected] : []);
  });
});
