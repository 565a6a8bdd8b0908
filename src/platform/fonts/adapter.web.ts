import type { FontsPort } from './types';

/** The browser's font set: it fetches the parts of a face whose character ranges the text uses. */
export function createWebFonts(): FontsPort {
  return {
    load(family, text) {
      document.fonts.load(`16px "${family}"`, text === '' ? ' ' : text).catch(() => undefined);
    },
  };
}
