// @vitest-environment node
import { request, type IncomingMessage, type ServerResponse } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from '../app.ts';
import { DEMO_ACCOUNTS } from '../seed/accounts.ts';
import { handleControl, isLoopbackAddress } from './control.ts';
import { isLoopbackOrigin } from './cors.ts';

let server: RunningServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so tests take the address from server.url. The
  // 16-byte limit lets the 9 bytes of "png-bytes" through and stops a body of 17.
  server = await startServer({ port: 0, distDir: '/nonexistent', settings: { uploadMaxBytes: 16 } });
});
afterAll(async () => {
  await server.close();
});

/**
 * Returns the parsed body without looking at the HTTP status, so a test can read either data or
 * errors from it.
 */
async function graphql(query: string, variables: Record<string, unknown>, token = '') {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token === '' ? '' : `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as {
    data?: Record<string, Record<string, string>>;
    errors?: { messageCode: string }[];
  };
}

/**
 * Logs in as the demo member and asks for an upload address, offering a key that climbs out of its
 * directory. The whole answer is returned, because one test needs the error and the others need
 * the slot.
 */
async function uploadSlot(type: string) {
  const login = await graphql('mutation l($input: LoginInputDto!) { login(input: $input) { token } }', {
    input: { email: DEMO_ACCOUNTS.member.email, password: DEMO_ACCOUNTS.member.password },
  });
  const token = login.data?.login?.token ?? '';
  const result = await graphql(
    'mutation p($input: PresignedUrlDto!) { presignedUrlS3(input: $input) { fileName url uploadUrl } }',
    { input: { type, key: '../../etc/passwd' } },
    token,
  );
  return result;
}

const put = (url: string, body: string, type: string) =>
  fetch(url, { method: 'PUT', headers: { 'content-type': type }, body });

describe('uploads', () => {
  it('stores a file under a key the server made and serves it back', async () => {
    const slot = (await uploadSlot('image/png')).data?.presignedUrlS3;
    // The pattern is anchored at both ends: digits, a dash, 16 hex digits and the extension.
    // Nothing of the key sent by uploadSlot can be left in the name.
    expect(slot?.fileName).toMatch(/^\d+-[0-9a-f]{16}\.png$/);
    expect((await put(slot?.uploadUrl ?? '', 'png-bytes', 'image/png')).status).toBe(200);
    const file = await fetch(slot?.url ?? '');
    expect(file.headers.get('content-type')).toBe('image/png');
    expect(await file.text()).toBe('png-bytes');
    // An address is good for one upload.
    expect((await put(slot?.uploadUrl ?? '', 'again', 'image/png')).status).toBe(404);
  });

  // Each row starts from a fresh, valid upload address and changes one thing, so the status can be
  // put down to that change. The letter g is no hex digit, so the altered signature cannot equal
  // the real one. The slash in the replaced key is encoded, which keeps the client from resolving
  // the two dots before it sends the path.
  it.each([
    ['another type than announced', (url: string) => put(url, 'x', 'text/html'), 415],
    ['a body over the limit', (url: string) => put(url, 'x'.repeat(17), 'image/png'), 413],
    ['a forged signature', (url: string) => put(url.replace(/sig=[0-9a-f]/, 'sig=g'), 'x', 'image/png'), 403],
    [
      'a key of its own',
      (url: string) => put(url.replace(/upload\/[^?]+/, 'upload/..%2Fsecret.png'), 'x', 'image/png'),
      400,
    ],
  ])('refuses %s', async (_label, send, status) => {
    const slot = (await uploadSlot('image/png')).data?.presignedUrlS3;
    expect((await send(slot?.uploadUrl ?? '')).status).toBe(status);
  });

  it('refuses types it does not take', async () => {
    expect((await uploadSlot('text/html')).errors?.[0]?.messageCode).toBe('UNSUPPORTED_FILE_TYPE');
  });
});

describe('control routes', () => {
  it('reset, the request log with secrets redacted, and verification codes', async () => {
    await fetch(`${server.url}/__control/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
    });
    // The operation is named login to match the filter in the log request below; uploadSlot names
    // its own login operation l.
    await graphql('mutation login($input: LoginInputDto!) { login(input: $input) { id } }', {
      input: { email: 'member@example.com', password: 'Member@123' },
    });
    const log = (await (await fetch(`${server.url}/__control/requests?operationName=login`)).json()) as {
      requests: { variables: unknown }[];
    };
    // Comparing with a one-element array also proves that no second entry is listed under this
    // name.
    expect(log.requests).toEqual([
      expect.objectContaining({
        variables: { input: { email: 'member@example.com', password: '[redacted]' } },
      }),
    ]);
    // Asking for a password reset comes first, so that there is a code for the control route to
    // hand out.
    await graphql(
      'mutation f($input: ForgotPasswordInputDto!) { forgotPassword(input: $input) { success } }',
      {
        input: { email: 'member@example.com' },
      },
    );
    const code = (await (
      await fetch(`${server.url}/__control/verification-code?email=member@example.com`)
    ).json()) as {
      code: string;
    };
    expect(code.code).toMatch(/^\d{6}$/);
  });

  it('answers loopback callers only', async () => {
    let status = 0;
    // Requests from this test come from loopback, so the handler is called directly with a made-up
    // remote address. The stub has only writeHead and end, and both return the object so that
    // calls can be chained. A handler that used another response method would fail here with a
    // TypeError.
    const res = {
      writeHead(code: number) {
        status = code;
        return this;
      },
      end() {
        return this;
      },
    } as unknown as ServerResponse;
    const req = { method: 'POST', socket: { remoteAddress: '192.168.1.20' } } as unknown as IncomingMessage;
    await handleControl(server.runtime, req, res, new URL('http://x/__control/reset'));
    expect(status).toBe(403);
    // The second address is the IPv4-mapped form in which an IPv6 socket reports an IPv4 caller,
    // so it has to count as loopback as well.
    expect([
      isLoopbackAddress('::1'),
      isLoopbackAddress('::ffff:127.0.0.1'),
      isLoopbackAddress('10.0.0.1'),
    ]).toEqual([true, true, false]);
  });

  // The rows cover the origin, the host name and the content type of a control request. The last
  // row is the counterpart to the first: the same kind of request, from a local page, goes
  // through.
  it.each([
    [
      'a page of another site',
      'POST',
      { origin: 'https://evil.example', 'content-type': 'application/json' },
      403,
    ],
    ['a name that only resolves here', 'GET', { host: 'rebind.example:4000' }, 403],
    ['a cross-site form post', 'POST', { 'content-type': 'text/plain' }, 415],
    ['a post without a type', 'POST', {}, 415],
    [
      'a page of this machine',
      'POST',
      { origin: 'http://localhost:5173', 'content-type': 'application/json' },
      200,
    ],
  ])('answer %s with %s', async (_label, method, headers: Record<string, string>, status) => {
    const { port } = new URL(server.url);
    // The request is built with node:http so that the host header goes out as the row gives it,
    // while the connection itself still goes to 127.0.0.1.
    const answered = await new Promise<number>((resolve, reject) => {
      const req = request(
        {
          host: '127.0.0.1',
          port,
          method,
          path: method === 'POST' ? '/__control/reset' : '/__control/requests',
          headers,
        },
        (res) => {
          // Only the status matters, but the body has to be drained or the response would never
          // finish.
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      req.end(method === 'POST' ? '{}' : undefined);
    });
    expect(answered).toBe(status);
  });

  it('streams push messages to listeners', async () => {
    const stream = await fetch(`${server.url}/__control/push-stream`);
    const reader = stream.body?.getReader();
    // The first chunk is read and dropped, so the stream is known to be running before the push
    // goes out.
    await reader?.read();
    await fetch(`${server.url}/__control/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        title: 'Hi',
        body: 'New message',
        type: 'NEW_MESSAGE',
        payload: { inboxId: '2' },
      }),
    });
    const chunk = new TextDecoder().decode((await reader?.read())?.value);
    expect(chunk).toContain('"type":"NEW_MESSAGE"');
    // The payload is JSON text inside a JSON message, so its quotes arrive escaped. A payload sent
    // as a plain object would fail this line.
    expect(chunk).toContain('"payload":"{\\"inboxId\\":\\"2\\"}"');
    // The stream has no natural end, so the reader cancels it rather than leave it open when the
    // server closes.
    await reader?.cancel();
  });
});

describe('pictures', () => {
  it('serves every picture the seed names', async () => {
    // The paths are collected from the serialised store, so a new seed record is covered without a
    // change here. A quote or backslash ends a path in JSON text, and the set drops repeats.
    const named = new Set(JSON.stringify(server.runtime.store).match(/\/files\/seed\/[^"\\]+/g));
    // Besides asking for a name with an underscore, this fails when no path was found at all, in
    // which case the loop below would pass without checking anything.
    expect([...named].some((path) => path.includes('_'))).toBe(true);
    // Refused paths are gathered instead of asserted one by one, so a failure lists them all.
    const refused: string[] = [];
    for (const path of named) {
      const response = await fetch(`${server.url}${path}`);
      if (response.status !== 200 || response.headers.get('content-type') !== 'image/svg+xml')
        refused.push(path);
    }
    expect(refused).toEqual([]);
  });

  // The slashes are encoded because a client resolves plain ../ segments before sending, and the
  // server would then never see them.
  it.each([
    '/files/seed/..%2F..%2Fpackage.json',
    '/files/seed/..%2F..%2Fpackage.svg',
    '/files/seed/a%2Fb.svg',
    '/files/seed/%2E%2E.svg',
    '/files/..%2F..%2Fpackage.json',
    '/files/%2Fetc%2Fpasswd',
  ])('answers %s with no file', async (path) => {
    const response = await fetch(`${server.url}${path}`);
    expect(response.status).toBe(404);
  });
});

describe('CORS', () => {
  // The name localhost.example.com starts with localhost but is another host, so it shows that the
  // whole host name is compared. The last row makes the URL constructor throw, which counts as not
  // allowed.
  it.each([
    ['http://localhost:5173', true],
    ['http://127.0.0.1:4000', true],
    ['https://example.com', false],
    ['http://localhost.example.com', false],
    ['not a url', false],
  ])('%s is allowed: %s', (origin, allowed) => {
    expect(isLoopbackOrigin(origin)).toBe(allowed);
  });

  it("a preflight from the app's origin allows its headers", async () => {
    // Node's fetch sends no preflight of its own, so the test writes the OPTIONS request a browser
    // would send.
    const response = await fetch(`${server.url}/graphql`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:5173', 'access-control-request-method': 'POST' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-headers')).toContain('appdevice');
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
  });
});
