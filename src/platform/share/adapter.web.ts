import type { SharePort } from './types';

/** The browser's share sheet, where it has one; closing it without sharing is no failure. */
export function createWebShare(): SharePort {
  return {
    async share({ title, message, url }) {
      if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
        throw new Error('This browser cannot share');
      }
      try {
        await navigator.share({ title, text: message, url });
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return;
        throw error;
      }
    },
  };
}
