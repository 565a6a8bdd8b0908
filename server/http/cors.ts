import type { IncomingMessage, ServerResponse } from 'node:http';

/** The headers the app sends on its requests. */
const APP_HEADERS = [
  'platform',
  'appversion',
  'appdevice',
  'androidid',
  'iosid',
  'accept-language',
  'authorization',
  'content-type',
];

/** Only pages served from this machine may call the server from a browser. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      (hostname === 'localhost' || hostname === '127.0.0.1' || hostname === '[::1]')
    );
  } catch {
    return false;
  }
}

/** Adds the CORS headers for a loopback origin; answers true when the request was a preflight. */
export function applyCors(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  if (origin !== undefined && isLoopbackOrigin(origin)) {
    res.setHeader('access-control-allow-origin', origin);
    res.setHeader('vary', 'Origin');
    res.setHeader('access-control-allow-headers', APP_HEADERS.join(', '));
    res.setHeader('access-control-allow-methods', 'GET, POST, PUT, OPTIONS');
    res.setHeader('access-control-max-age', '600');
  }
  if (req.method === 'OPTIONS') {
    res.writeHead(origin === undefined || isLoopbackOrigin(origin) ? 204 : 403);
    res.end();
    return true;
  }
  return false;
}
