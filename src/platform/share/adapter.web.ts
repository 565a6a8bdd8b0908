import type { ClipboardPort } from '../clipboard/types';
import type { SharePort } from './types';

/** The Web Share API where the browser has it, else the message on the clipboard. */
export function createWebShare(deps: { readonly clipboard: ClipboardPort }): SharePort {
  return {
    async share(content) {
      if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
        try {
          await navigator.share({ title: content.title, text: content.message, url: content.url });
          return 'shared';
        } catch (error) {
          if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
          throw error;
        }
      }
      await deps.clipboard.setString(content.message);
      return 'copied';
    },
  };
}
