import type { ClipboardPort } from './types';

/** @react-native-clipboard/clipboard: setting a text cannot fail on a phone. */
export function createNativeClipboard(clipboard: { setString(text: string): void }): ClipboardPort {
  return {
    setString(text) {
      clipboard.setString(text);
      return Promise.resolve();
    },
  };
}
