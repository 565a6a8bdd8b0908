import type { ClipboardPort } from './types';

/** The browser's clipboard; it is only there on secure pages, so its absence is a failure to report. */
export function createWebClipboard(): ClipboardPort {
  return {
    async setString(text) {
      if (typeof navigator === 'undefined' || !('clipboard' in navigator)) {
        throw new Error('The clipboard is not available on this page');
      }
      await navigator.clipboard.writeText(text);
    },
  };
}
