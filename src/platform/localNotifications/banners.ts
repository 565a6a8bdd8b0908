/*
 * Holds the open banners in memory and tells two separate audiences about them: subscribers hear
 * that the list changed, event listeners hear what the user did. Pressing, dismissing and
 * cancelling share one removal step and differ in the event that follows, if any.
 */
import { createListeners } from '../push/listeners';
import type { LocalNotification, NotificationEvent, ShownNotification } from './types';

/** The notifications drawn in-app as banners, newest last, until pressed, dismissed or cancelled. */
export interface BannerList {
  readonly shown: readonly ShownNotification[];
  show(notification: LocalNotification): ShownNotification;
  /** Closes the banner and reports the press. */
  press(id: string): void;
  dismiss(id: string): void;
  cancel(id: string): void;
  subscribe(listener: () => void): () => void;
  onEvent(listener: (event: NotificationEvent) => void): () => void;
}

export function createBannerList(): BannerList {
  let shown: readonly ShownNotification[] = [];
  let nextId = 1;
  const changes = createListeners<undefined>();
  const events = createListeners<NotificationEvent>();
  // Removes the banner and hands it back, or returns undefined without notifying when the id is
  // not open. The list is replaced rather than mutated, so an array read earlier keeps its
  // contents. Subscribers are told before the caller fires its event, so event listeners already
  // see the list without the banner.
  const take = (id: string): ShownNotification | undefined => {
    const found = shown.find((banner) => banner.id === id);
    if (!found) return undefined;
    shown = shown.filter((banner) => banner.id !== id);
    changes.fire(undefined);
    return found;
  };
  return {
    // A getter, because each change assigns a new array and a plain property would keep showing
    // the first, empty one.
    get shown() {
      return shown;
    },
    show(notification) {
      // The counter moves on only when the caller gives no id, so the first such banner is
      // local-1.
      const id = notification.id ?? `local-${nextId++}`;
      const banner: ShownNotification = { ...notification, id };
      // A notification shown again under the same id replaces the earlier one.
      shown = [...shown.filter((existing) => existing.id !== id), banner];
      changes.fire(undefined);
      return banner;
    },
    press(id) {
      const banner = take(id);
      if (banner) events.fire({ type: 'press', notification: banner });
    },
    dismiss(id) {
      const banner = take(id);
      if (banner) events.fire({ type: 'dismissed', notification: banner });
    },
    cancel(id) {
      take(id);
    },
    subscribe: (listener) => changes.add(listener),
    onEvent: (listener) => events.add(listener),
  };
}
