export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly visibility?: 'public' | 'private' | 'secret';
  readonly importance?: 'high' | 'default' | 'low';
}

/** A notification to show; `android` and `ios` carry each platform's own settings. */
export interface LocalNotification {
  /** Given by the port when absent. */
  readonly id?: string;
  readonly title?: string;
  readonly body?: string;
  readonly data?: Readonly<Record<string, unknown>>;
  readonly android?: Readonly<Record<string, unknown>> & { readonly channelId?: string };
  readonly ios?: Readonly<Record<string, unknown>>;
}

export interface ShownNotification extends LocalNotification {
  readonly id: string;
}

export interface NotificationEvent {
  readonly type: 'press' | 'dismissed';
  readonly notification: ShownNotification;
}

/** Notifications shown by the app itself, while it is in front. */
export interface LocalNotificationsPort {
  /** Creates the channel, or keeps the existing one of that id; answers its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Answers the id of the shown notification. */
  displayNotification(notification: LocalNotification): Promise<string>;
  cancelNotification(id: string): Promise<void>;
  /** Presses and dismissals while the app runs. */
  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void;
}
