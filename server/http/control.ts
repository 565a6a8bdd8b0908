/*
 * Lets a local caller inspect and steer a running server over HTTP: reset it, read its recorded
 * requests and codes, issue social tokens, send pushes, and set the clock or the app release.
 * handleControl first has controlRefusal vet the request, then picks a handler from ROUTES by
 * method and name and runs it. The handlers keep nothing in this module; they read and change the
 * Runtime they are given. Failures in reading a body travel back to handleControl, which turns
 * them into 400 or 413 answers.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { newOpaqueToken } from '../auth/tokens.ts';
import { lastCode } from '../auth/session.ts';
import type { SocialIdentity } from '../data/store.ts';
import type { Runtime } from '../runtime.ts';
import { operatorRoutes } from './operatorControl.ts';
import {
  BodyTooLargeError,
  headerText,
  jsonBody,
  refuseTooLarge,
  textField,
  type ControlHandler,
} from './body.ts';
import { isLoopbackOrigin } from './cors.ts';
import { sendJson } from './respond.ts';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * A socket that has already disconnected has no remote address and counts as not loopback.
 */
export const isLoopbackAddress = (address: string | undefined): boolean =>
  address !== undefined && LOOPBACK.has(address);

/**
 * The social-token route checks against this set before it casts the name to the provider type.
 */
const PROVIDERS = new Set(['google', 'facebook', 'apple']);

/** The latest release that makes the update check answer each status to a build of version 1.0.0. */
const UPDATE_RELEASES: Readonly<Record<string, { version: string; isForceUpdate: boolean }>> = {
  NO_VERSION_UPDATE: { version: '1.0.0', isForceUpdate: false },
  NOT_REQUIRED_UPDATE: { version: '9.0.0', isForceUpdate: false },
  REQUIRED_UPDATE: { version: '9.0.0', isForceUpdate: true },
};

/**
 * Leaves the response open after returning, so later pushes can be written to it as server-sent
 * events.
 */
function pushStream(runtime: Runtime, req: IncomingMessage, res: ServerResponse): void {
  res.writeHead(200, {
    'content-type': 'text/event-stream',
    'cache-control': 'no-store',
    connection: 'keep-alive',
  });
  // A line starting with a colon is a comment that event-stream clients ignore; writing it sends
  // the headers out before there is any push.
  res.write(': connected\n\n');
  const unsubscribe = runtime.pushes.subscribe((message) => {
    // JSON.stringify escapes line breaks inside the message, so it fits on one data line; the
    // blank line ends the event.
    res.write(`id: ${message.id}\nevent: push\ndata: ${JSON.stringify(message)}\n\n`);
  });
  req.on('close', unsubscribe);
}

/**
 * Keys are the method, a space and the route name. The operator routes are spread first, so an
 * entry below would replace one of theirs with the same key.
 */
const ROUTES: Readonly<Record<string, ControlHandler>> = {
  ...operatorRoutes,
  'POST reset': (runtime, _req, res) => {
    runtime.reset();
    sendJson(res, 200, { ok: true });
  },
  'GET requests': (runtime, _req, res, url) => {
    const name = url.searchParams.get('operationName');
    const list = runtime.requests.list();
    sendJson(res, 200, {
      requests: name === null ? list : list.filter((entry) => entry.operationName === name),
    });
  },
  'GET verification-code': (runtime, _req, res, url) => {
    const email = url.searchParams.get('email') ?? '';
    const code = lastCode(runtime, email);
    if (code === undefined) sendJson(res, 404, { error: 'No code was sent to this address' });
    else sendJson(res, 200, { email, code });
  },
  'POST social-token': async (runtime, req, res) => {
    const body = await jsonBody(req);
    const provider = textField(body, 'provider') ?? '';
    if (!PROVIDERS.has(provider)) {
      sendJson(res, 400, { error: 'provider must be google, facebook or apple' });
      return;
    }
    // Without a subject the identity gets one made from the provider and a new store id, such as
    // google-17 when that id is 17. To sign in as the same identity with several tokens, pass the
    // same subject each time.
    const identity: SocialIdentity = {
      provider: provider as SocialIdentity['provider'],
      subject: textField(body, 'subject') ?? `${provider}-${runtime.store.nextId()}`,
      email: textField(body, 'email') ?? null,
      fullName: textField(body, 'fullName') ?? 'Social Member',
    };
    const token = newOpaqueToken();
    // Stored before the answer goes out, so the token can be looked up as soon as the caller has
    // it.
    runtime.store.socialTokens.set(token, identity);
    sendJson(res, 200, { token, ...identity });
  },
  'POST push': async (runtime, req, res) => {
    const body = await jsonBody(req);
    const type = textField(body, 'type') ?? '';
    const payload = body.payload;
    // The payload always travels as text: a string goes unchanged, another value as its JSON, so
    // an object with id 5 becomes {"id":5}. Left out of the request, it is left out of the message
    // too.
    const message = runtime.pushes.send({
      sentAt: new Date(runtime.clock.now()).toISOString(),
      notification: { title: textField(body, 'title') ?? '', body: textField(body, 'body') ?? '' },
      data: {
        type,
        ...(payload === undefined
          ? {}
          : { payload: typeof payload === 'string' ? payload : JSON.stringify(payload) }),
      },
    });
    sendJson(res, 200, message);
  },
  'GET pushes': (runtime, _req, res) => {
    sendJson(res, 200, { pushes: runtime.pushes.list() });
  },
  'GET push-stream': pushStream,
  'POST update-status': async (runtime, req, res) => {
    const body = await jsonBody(req);
    const status = textField(body, 'status') ?? '';
    const release = UPDATE_RELEASES[status];
    if (release === undefined) {
      sendJson(res, 400, { error: `status must be one of ${Object.keys(UPDATE_RELEASES).join(', ')}` });
      return;
    }
    const { appVersions } = runtime.store;
    // Replaces the contents but keeps the same array, so other holders of it see the change. The
    // copies are built before splice empties the array. REQUIRED_UPDATE, for example, sets each
    // entry to version 9.0.0 with isForceUpdate true.
    appVersions.splice(0, appVersions.length, ...appVersions.map((version) => ({ ...version, ...release })));
    sendJson(res, 200, { status });
  },
  'POST clock': async (runtime, req, res) => {
    const body = await jsonBody(req);
    const instant = Date.parse(textField(body, 'now') ?? '');
    // A missing or unreadable time parses to NaN and is refused before the clock is touched.
    if (Number.isNaN(instant)) {
      sendJson(res, 400, { error: 'now must be an ISO 8601 instant' });
      return;
    }
    // Only the JSON value true freezes the clock; the string "true" does not.
    runtime.clock.set(instant, body.frozen === true);
    sendJson(res, 200, { now: new Date(runtime.clock.now()).toISOString() });
  },
};

/**
 * Anchored at both ends, so localhost:3000 passes but a longer name that merely begins with
 * localhost does not. An IPv6 address needs its brackets, as in any Host header.
 */
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;

/** Whether the Host header names this machine: a page on another name that resolves here does not. */
const isLoopbackHost = (host: string | undefined): boolean =>
  host !== undefined && LOOPBACK_HOST.test(host.trim());

/**
 * Parameters are cut off first, so application/json; charset=utf-8 passes.
 */
const isJson = (contentType: string | undefined): boolean =>
  (contentType ?? '').split(';')[0]?.trim().toLowerCase() === 'application/json';

/**
 * Why a control request is refused, if it is: it must come from this machine's socket, be addressed to
 * this machine by name (against DNS rebinding), come from no page or one served here, and send its body
 * as JSON, which no cross-site form or simple request can.
 */
function controlRefusal(req: IncomingMessage): { status: number; error: string } | undefined {
  if (!isLoopbackAddress(req.socket.remoteAddress)) {
    return { status: 403, error: 'Control routes answer this machine only' };
  }
  if (!isLoopbackHost(headerText(req.headers.host))) {
    return { status: 403, error: 'Control routes answer requests addressed to this machine only' };
  }
  const origin = headerText(req.headers.origin);
  if (origin !== undefined && !isLoopbackOrigin(origin)) {
    return { status: 403, error: 'Control routes answer pages of this machine only' };
  }
  // Applies to every POST, including reset, which reads no body.
  if (req.method === 'POST' && !isJson(headerText(req.headers['content-type']))) {
    return { status: 415, error: 'Control requests send their body as application/json' };
  }
  return undefined;
}

/** The routes under /__control/ that tests drive the server with; they answer loopback callers only. */
export async function handleControl(
  runtime: Runtime,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  // Comes before the route lookup, so a refused caller gets the same answer whether or not the
  // route exists, and no handler has run.
  const refusal = controlRefusal(req);
  if (refusal !== undefined) {
    sendJson(res, refusal.status, { error: refusal.error });
    return;
  }
  // Relies on the caller passing only paths that start with this prefix, as the slice does not
  // check. A POST to /__control/clock becomes the key "POST clock".
  const name = url.pathname.slice('/__control/'.length);
  const handler = ROUTES[`${req.method ?? 'GET'} ${name}`];
  if (handler === undefined) {
    sendJson(res, 404, { error: `No control route ${req.method ?? ''} ${name}` });
    return;
  }
  try {
    // The await matters: without it a rejection from an async handler would escape the catch
    // below.
    await handler(runtime, req, res, url);
  } catch (error) {
    // Malformed JSON and JSON that is not an object both arrive as SyntaxError. An oversized body
    // needs refuseTooLarge because part of it may still be arriving; other errors go on to the
    // caller.
    if (error instanceof SyntaxError) sendJson(res, 400, { error: 'The body must be a JSON object' });
    else if (error instanceof BodyTooLargeError) refuseTooLarge(req, res, { error: error.message });
    else throw error;
  }
}
