import type { ClipboardPort } from './types';

export interface FakeClipboard extends ClipboardPort {
  /** Every text put on the clipboard, in order; the last one is what it holds. */
  readonly written: string[];
  /** Makes the next writes fail. */
  failure: Error | null;
}

export function createFakeClipboard(): FakeClipboard {
  const clipboard: FakeClipboard = {
    written: [],
    failure: null,
    setString(text) {
      if (clipboard.failure) return Promise.reject(clipboard.failure);
      clipboard.written.push(text);
      return Promise.resolve();
    },
  };
  return clipboard;
}
