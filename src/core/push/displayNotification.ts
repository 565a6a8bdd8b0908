/*
 * Creates the notification channel and then shows one notification on it through the platform's
 * local notifications. The channel comes first because the id it returns goes into the Android
 * part. A failure in either step is logged and not rethrown.
 */
import { getPlatform } from '../../platform';

const NOTIFICATION_CHANNEL = {
  id: 'custom-sound',
  name: 'Default Channel',
  visibility: 'public',
  importance: 'high',
} as const;

export interface DisplayNotificationOptions {
  readonly title?: string;
  readonly body?: string;
  readonly data?: Readonly<Record<string, unknown>>;
  /**
   * Spread last over the Android defaults, so a key given here wins, `channelId` included; a
   * nested object such as `pressAction` is replaced whole.
   */
  readonly androidConfig?: Readonly<Record<string, unknown>>;
  readonly iosConfig?: Readonly<Record<string, unknown>>;
}

/** Shows one notification while the app is in front; one that cannot be shown is dropped. */
export async function displayNotification(options: DisplayNotificationOptions): Promise<void> {
  const notifications = getPlatform().localNotifications;
  try {
    const channelId = await notifications.createChannel(NOTIFICATION_CHANNEL);
    await notifications.displayNotification({
      title: options.title,
      body: options.body,
      data: options.data,
      android: {
        channelId,
        importance: 'high',
        visibility: 'public',
        largeIcon: 'ic_launcher',
        smallIcon: 'ic_notification',
        pressAction: { id: NOTIFICATION_CHANNEL.id },
        ...options.androidConfig,
      },
      ios: options.iosConfig ?? {},
    });
  } catch (error) {
    console.log('a local notification could not be shown', error instanceof Error ? error.message : error);
  }
}
