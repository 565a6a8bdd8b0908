import { isWebAddress } from './framing';
import type { WebViewPort } from './types';

/**
 * A phone's web view shows any web page, whatever the page says about frames; anything else opens
 * outside the app, through the system.
 */
export function createNativeWebView(openURL: (url: string) => Promise<unknown>): WebViewPort {
  return {
    decide: (url) => Promise.resolve(isWebAddress(url) ? 'embed' : 'newTab'),
    openOutside(url) {
      if (isWebAddress(url)) openURL(url).catch(() => undefined);
    },
  };
}
