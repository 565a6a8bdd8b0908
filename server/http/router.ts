/*
 * Takes an HTTP request through a fixed chain of routes that ends in the static files. CORS comes
 * first, then the two GraphQL paths, the control and upload prefixes, geocoding, tiles and stored
 * files. For GraphQL, the method is checked, the body is read under a size limit, and its text
 * goes to executeGraphql with the headers and client address. The branch that answers also
 * returns, so later routes do not touch the response.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { executeGraphql, type Endpoint } from '../graphql/execute.ts';
import type { Runtime } from '../runtime.ts';
import { serveStatic } from '../static.ts';
import { ApiError, errorBody } from '../graphql/errors.ts';
import { BodyTooLargeError, headerText, readBody, refuseTooLarge } from './body.ts';
import { handleControl } from './control.ts';
import { sendJsonTextCompressible } from './compression.ts';
import { applyCors } from './cors.ts';
import { handleFileGet, handleUpload } from './files.ts';
import { handleGeocode, handleTile } from './places.ts';
import { sendJson } from './respond.ts';

const GRAPHQL_BODY_LIMIT = 1024 * 1024;
const ENDPOINTS: Readonly<Record<string, Endpoint>> = { '/graphql': 'main', '/graphql-public': 'public' };

async function handleGraphql(
  runtime: Runtime,
  endpoint: Endpoint,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  if (req.method !== 'POST') {
    res.setHeader('allow', 'POST');
    sendJson(res, 405, errorBody(new ApiError(405, 'METHOD_NOT_ALLOWED', 'Send GraphQL requests by POST')));
    return;
  }
  let body: string;
  try {
    body = (await readBody(req, GRAPHQL_BODY_LIMIT)).toString('utf8');
  } catch (error) {
    // Only an oversized body turns into a 413; other read failures reject the promise and reach
    // the caller.
    if (!(error instanceof BodyTooLargeError)) throw error;
    const refusal = new ApiError(
      413,
      'REQUEST_TOO_LARGE',
      `The request body is larger than ${GRAPHQL_BODY_LIMIT} bytes`,
    );
    refuseTooLarge(req, res, errorBody(refusal));
    return;
  }
  const headers: Record<string, string | undefined> = {};
  // Node can give a header as an array, so values pass through headerText to fit the single-string
  // type used here.
  for (const [name, value] of Object.entries(req.headers)) headers[name] = headerText(value);
  const result = await executeGraphql(runtime, {
    endpoint,
    headers,
    body,
    ...(req.socket.remoteAddress === undefined ? {} : { clientAddress: req.socket.remoteAddress }),
  });
  sendJsonTextCompressible(req, res, result.status, result.text);
}

/** Every route of the development server; what no route claims is the built web app. */
export function createRequestHandler(runtime: Runtime, distDir: string) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    if (applyCors(req, res)) return;
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // The pathname begins with a slash, so inherited object names such as `constructor` do not
    // match here.
    const endpoint = ENDPOINTS[url.pathname];
    if (endpoint !== undefined) return handleGraphql(runtime, endpoint, req, res);
    if (url.pathname.startsWith('/__control/')) return handleControl(runtime, req, res, url);
    if (url.pathname.startsWith('/upload/')) {
      if (req.method === 'PUT') return handleUpload(runtime, req, res, url);
      sendJson(res, 405, { error: 'Send uploads by PUT' });
      return;
    }
    if (req.method === 'GET' && url.pathname === '/geocode') {
      handleGeocode(runtime, res, url);
      return;
    }
    // A false result means the handler left the request alone, so the next one may try; a true one
    // ends the chain.
    if ((req.method === 'GET' || req.method === 'HEAD') && handleTile(req, res, url)) return;
    if ((req.method === 'GET' || req.method === 'HEAD') && handleFileGet(runtime, res, url)) return;
    return serveStatic(distDir, req, res);
  };
}
