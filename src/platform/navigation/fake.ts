/*
 * Keeps a whole navigation layer in memory: commands go into one ordered log, and listeners sit in
 * sets that are triggered by hand. A command such as `push` shows no screen and fires no event, so
 * code that waits for the resulting event needs a matching call to `appear`, `pressButton` or
 * `dismissedModal`. All state belongs to one `createRecordingLayer` call, so two layers do not
 * affect each other.
 */
import type {
  ComponentDidAppearEvent,
  EventSubscription,
  ModalDismissedEvent,
  NavigationButtonPressedEvent,
  NavigationPort,
  ScreenFactory,
} from './types';

interface RecordedCommand {
  readonly command: string;
  readonly args: readonly unknown[];
}

/** A navigation layer for tests that records commands and lets the test fire its events. */
export interface RecordingLayer extends NavigationPort {
  readonly commands: RecordedCommand[];
  readonly factories: Map<string, ScreenFactory>;
  listenerCount(): number;
  appear(event: ComponentDidAppearEvent): void;
  pressButton(event: NavigationButtonPressedEvent): void;
  dismissedModal(event: ModalDismissedEvent): void;
  /** Called after each command is recorded; returns the unsubscribe function. */
  readonly subscribe: (listener: () => void) => () => void;
}

/**
 * A set holds the same function once: registering it twice still gives one call per event, and the
 * first `remove` ends it.
 */
function listenerSet<E>() {
  const listeners = new Set<(event: E) => void>();
  return {
    listeners,
    add(listener: (event: E) => void): EventSubscription {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    fire(event: E) {
      // Walks a copy, because a set's own `forEach` would also visit listeners added during the
      // walk.
      [...listeners].forEach((listener) => {
        listener(event);
      });
    },
  };
}

export function createRecordingLayer(): RecordingLayer {
  const commands: RecordedCommand[] = [];
  const factories = new Map<string, ScreenFactory>();
  const launched = listenerSet<undefined>();
  const appeared = listenerSet<ComponentDidAppearEvent>();
  const pressed = listenerSet<NavigationButtonPressedEvent>();
  const dismissed = listenerSet<ModalDismissedEvent>();
  // Option and layout processors are held here only to be counted and removed; they are not run.
  const processors = new Set<unknown>();
  const addProcessor = (processor: unknown): EventSubscription => {
    processors.add(processor);
    return { remove: () => processors.delete(processor) };
  };
  const followers = new Set<() => void>();
  // Builds the method for one command name. The entry is logged before the followers run, so a
  // follower finds it already there. The promise resolves to the first argument if that is a
  // string, else to the command name: `push('a', layout)` gives 'a', while a `setRoot` call that
  // starts with an object gives 'setRoot'.
  const record =
    (command: string) =>
    (...args: unknown[]): Promise<string> => {
      commands.push({ command, args });
      for (const follower of [...followers]) follower();
      return Promise.resolve(typeof args[0] === 'string' ? args[0] : command);
    };
  return {
    commands,
    factories,
    // Registrations go to the map and not to the log; a second one under the same name replaces
    // the first factory.
    registerComponent: (name, factory) => {
      factories.set(name, factory);
    },
    setRoot: record('setRoot'),
    setDefaultOptions: (options) => {
      commands.push({ command: 'setDefaultOptions', args: [options] });
    },
    push: record('push'),
    pop: record('pop'),
    popTo: record('popTo'),
    popToRoot: record('popToRoot'),
    showModal: record('showModal'),
    dismissModal: record('dismissModal'),
    dismissAllModals: record('dismissAllModals'),
    showOverlay: record('showOverlay'),
    dismissOverlay: record('dismissOverlay'),
    mergeOptions: (componentId, options) => {
      commands.push({ command: 'mergeOptions', args: [componentId, options] });
    },
    addOptionProcessor: (_path, processor) => addProcessor(processor),
    addLayoutProcessor: addProcessor,
    // Each call returns a new object over the same sets, so it does not matter which one a
    // listener was registered through.
    events: () => ({
      registerAppLaunchedListener: (listener) => launched.add(listener),
      registerComponentDidAppearListener: (listener) => appeared.add(listener),
      registerNavigationButtonPressedListener: (listener) => pressed.add(listener),
      registerModalDismissedListener: (listener) => dismissed.add(listener),
    }),
    // Falls back to 0 once everything registered has been removed, which makes it a check for
    // complete teardown. Followers from `subscribe` are not counted.
    listenerCount: () =>
      launched.listeners.size +
      appeared.listeners.size +
      pressed.listeners.size +
      dismissed.listeners.size +
      processors.size,
    appear: (event) => {
      appeared.fire(event);
    },
    pressButton: (event) => {
      pressed.fire(event);
    },
    dismissedModal: (event) => {
      dismissed.fire(event);
    },
    subscribe(listener) {
      followers.add(listener);
      return () => {
        followers.delete(listener);
      };
    },
  };
}
