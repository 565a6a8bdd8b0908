/** A set of listeners; a listener that throws is logged and the others still hear the message. */
export function createListeners<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    fire(value: T): void {
      [...listeners].forEach((listener) => {
        try {
          listener(value);
        } catch (error) {
          console.error('a push listener failed', error);
        }
      });
    },
    get size(): number {
      return listeners.size;
    },
  };
}
