/** A push message as the push service would deliver it to the app. */
interface PushMessage {
  readonly id: string;
  readonly sentAt: string;
  readonly notification: { readonly title: string; readonly body: string };
  /** The data part: `type` and `payload` (a JSON text). */
  readonly data: Readonly<Record<string, string>>;
}

type PushListener = (message: PushMessage) => void;

export interface PushHub {
  send(message: Omit<PushMessage, 'id'>): PushMessage;
  list(): readonly PushMessage[];
  subscribe(listener: PushListener): () => void;
  clear(): void;
}

export function createPushHub(): PushHub {
  let messages: PushMessage[] = [];
  const listeners = new Set<PushListener>();
  let counter = 0;
  return {
    send(message) {
      counter += 1;
      const stored = { ...message, id: String(counter) };
      messages.push(stored);
      if (messages.length > 100) messages = messages.slice(-100);
      listeners.forEach((listener) => {
        listener(stored);
      });
      return stored;
    },
    list: () => messages,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    clear() {
      messages = [];
    },
  };
}
