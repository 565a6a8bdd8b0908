import { toBrowserAddress } from './storeLinks';
import type { LinkingPort } from './types';

/** Web addresses open in a new tab; mail and phone addresses go to the browser's own handler. */
export function createWebLinking(): LinkingPort {
  return {
    canOpenURL: (url) => Promise.resolve(toBrowserAddress(url) !== undefined),
    openURL: (url) => {
      const address = toBrowserAddress(url);
      if (address === undefined) return Promise.reject(new Error('No handler for this address.'));
      if (/^https?:/i.test(address)) {
        window.open(address, '_blank', 'noopener,noreferrer');
      } else {
        window.location.assign(address);
      }
      return Promise.resolve();
    },
  };
}
