import { framingAllowed, isWebAddress } from './framing';
import type { WebViewPort } from './types';

export interface WebWebViewOptions {
  readonly appOrigin?: string;
  readonly fetch?: (url: string, init: RequestInit) => Promise<Response>;
  readonly open?: (url: string) => void;
}

/**
 * Pages are embedded in an iframe when their headers allow it. A page whose headers cannot be read
 * (another origin that does not share them) may refuse in a way the app cannot see, so it opens in a
 * new tab instead of showing an empty frame.
 */
export function createWebWebView(options: WebWebViewOptions = {}): WebViewPort {
  const appOrigin = options.appOrigin ?? window.location.origin;
  const send = options.fetch ?? ((input, init) => fetch(input, init));
  const open =
    options.open ??
    ((url: string) => {
      window.open(url, '_blank', 'noopener,noreferrer');
    });
  return {
    async decide(url) {
      if (!isWebAddress(url)) return 'newTab';
      const pageOrigin = new URL(url).origin;
      try {
        const response = await send(url, { method: 'HEAD', mode: 'cors', credentials: 'omit' });
        const allowed = framingAllowed(
          {
            xFrameOptions: response.headers.get('x-frame-options'),
            contentSecurityPolicy: response.headers.get('content-security-policy'),
          },
          pageOrigin,
          appOrigin,
        );
        return allowed ? 'embed' : 'newTab';
      } catch {
        return 'newTab';
      }
    },
    openOutside(url) {
      if (isWebAddress(url)) open(url);
    },
  };
}
