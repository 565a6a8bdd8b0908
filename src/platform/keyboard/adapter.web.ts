/*
 * Closes the keyboard by taking focus from the active HTML element, if there is one.
 */
import type { KeyboardPort } from './types';

export function createWebKeyboard(): KeyboardPort {
  return {
    dismiss: () => {
      const active = document.activeElement;
      if (active instanceof HTMLElement) active.blur();
    },
  };
}
