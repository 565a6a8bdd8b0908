/*
 * Delivers navigation events to whoever registered for them. One hub keeps four separate listener
 * lists: listening code registers through `api`, while the side that knows an event has happened
 * calls the hub's own methods, which run the matching listeners synchronously in registration
 * order.
 */
import type {
  ComponentDidAppearEvent,
  EventSubscription,
  ModalDismissedEvent,
  NavigationButtonPressedEvent,
  NavigationEvents,
} from './types';

function listenerList<E>() {
  const listeners: ((event: E) => void)[] = [];
  return {
    add(listener: (event: E) => void): EventSubscription {
      listeners.push(listener);
      return {
        remove: () => {
          // `indexOf` gives -1 once the listener is gone, and `splice(-1, 1)` would then drop the
          // last entry, which belongs to someone else.
          const index = listeners.indexOf(listener);
          if (index >= 0) listeners.splice(index, 1);
        },
      };
    },
    emit(event: E): void {
      // A copy: a listener may add or remove listeners while the event is delivered.
      for (const listener of [...listeners]) listener(event);
    },
  };
}

export interface EventHub {
  readonly api: NavigationEvents;
  appLaunched(): void;
  didAppear(event: ComponentDidAppearEvent): void;
  buttonPressed(event: NavigationButtonPressedEvent): void;
  modalDismissed(event: ModalDismissedEvent): void;
}

export function createEventHub(): EventHub {
  const launched = listenerList<undefined>();
  const appeared = listenerList<ComponentDidAppearEvent>();
  const pressed = listenerList<NavigationButtonPressedEvent>();
  const dismissed = listenerList<ModalDismissedEvent>();
  return {
    api: {
      // The wrapper drops the `undefined` payload, so launch listeners run without arguments. It
      // is also a new function per registration, so `remove` finds exactly its own entry.
      registerAppLaunchedListener: (listener) => launched.add(() => listener()),
      registerComponentDidAppearListener: (listener) => appeared.add(listener),
      registerNavigationButtonPressedListener: (listener) => pressed.add(listener),
      registerModalDismissedListener: (listener) => dismissed.add(listener),
    },
    appLaunched: () => launched.emit(undefined),
    didAppear: (event) => appeared.emit(event),
    buttonPressed: (event) => pressed.emit(event),
    modalDismissed: (event) => dismissed.emit(event),
  };
}
