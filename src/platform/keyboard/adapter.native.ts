import type { KeyboardPort } from './types';

/** React Native's Keyboard closes whatever field has the keyboard open. */
export function createNativeKeyboard(keyboard: { dismiss(): void }): KeyboardPort {
  return { dismiss: () => keyboard.dismiss() };
}
