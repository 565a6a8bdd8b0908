/*
 * Counts the dismiss calls, so that a test can check them.
 */
import type { KeyboardPort } from './types';

export function createFakeKeyboard(): KeyboardPort & { dismissed: number } {
  const keyboard = {
    dismissed: 0,
    dismiss: () => {
      keyboard.dismissed += 1;
    },
  };
  return keyboard;
}
