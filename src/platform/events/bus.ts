/**
 * Keeps listeners in a map per event name and calls them synchronously in the order they were
 * added. A handle pairs the name with the id given at registration, and removal needs both to find
 * the listener.
 */
interface EventHandle {
  readonly name: string;
  readonly id: number;
}

export interface EventBus<Events extends object> {
  emit<Name extends keyof Events & string>(name: Name, data: Events[Name]): void;
  on<Name extends keyof Events & string>(name: Name, listener: (data: Events[Name]) => void): EventHandle;
  remove(handle: EventHandle): void;
  listenerCount(name: keyof Events & string): number;
}

/**
 * An in-process event bus. A listener that throws is logged and the others still run, so one
 * broken screen cannot stop the rest from refreshing.
 */
export function createEventBus<Events extends object>(): EventBus<Events> {
  // The never parameter lets listeners of different data types share one map; emit casts each back
  // to the type of its own name.
  const listeners = new Map<string, Map<number, (data: never) => void>>();
  let nextId = 1;
  return {
    emit(name, data) {
      const forName = listeners.get(name);
      if (!forName) return;
      // Iterates over a copy, so a listener added during delivery first hears the next emit, and
      // one removed during delivery may still hear this one.
      for (const listener of [...forName.values()]) {
        try {
          (listener as (value: typeof data) => void)(data);
        } catch (error) {
          console.error(`listener of "${name}" failed`, error);
        }
      }
    },
    on(name, listener) {
      const id = nextId++;
      let forName = listeners.get(name);
      if (!forName) {
        forName = new Map();
        listeners.set(name, forName);
      }
      forName.set(id, listener);
      return { name, id };
    },
    remove(handle) {
      // Removing the same handle twice does nothing the second time, since ids are not reused.
      listeners.get(handle.name)?.delete(handle.id);
    },
    listenerCount(name) {
      return listeners.get(name)?.size ?? 0;
    },
  };
}
