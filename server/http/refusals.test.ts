// @vitest-environment node
import { Agent, request } from 'node:http';
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startServer, type RunningServer } from '../app.ts';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0, distDir: '/nonexistent' });
});
afterAll(async () => {
  await server.close();
});

/**
 * Both ways of sending a request, fetch and the raw socket, end in this shape, so onlyEntry can
 * check either.
 */
interface Answer {
  readonly status: number;
  readonly headers: Headers;
  readonly text: string;
}

/**
 * Takes the body as finished text, so a test can send JSON it has put together by hand.
 */
async function post(path: string, body: string): Promise<Answer> {
  const response = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  });
  return { status: response.status, headers: response.headers, text: await response.text() };
}

/** The one error entry of a GraphQL answer, which must be JSON whatever went wrong. */
function onlyEntry(answer: Answer) {
  const body = JSON.parse(answer.text) as { data?: unknown; errors?: Record<string, unknown>[] };
  expect(body.data).toBeUndefined();
  expect(body.errors).toHaveLength(1);
  const entry = body.errors?.[0];
  // The status inside the entry has to equal the HTTP status, so the two cannot drift apart.
  expect(entry).toEqual(
    expect.objectContaining({
      statusCode: answer.status,
      messageCode: expect.any(String) as string,
      message: expect.any(String) as string,
    }),
  );
  // An engine's text, a stack or a source path tells a caller nothing it can act on.
  expect(String(entry?.message)).not.toMatch(/call stack|\bat \S+ \(|\.ts\b|\/\w+\//);
  return entry;
}

/**
 * Builds nested text by repetition: two levels of [ and ] around 1 give [[1]].
 */
const nested = (levels: number, open: string, close: string, inner: string) =>
  `${open.repeat(levels)}${inner}${close.repeat(levels)}`;

describe('a GraphQL request the server cannot take', () => {
  it.each([
    ['a list 3 000 levels deep', nested(3000, '[', ']', '1')],
    ['an object 8 000 levels deep', nested(8000, '{"a":', '}', '1')],
  ])('is refused with 400 when its variables hold %s', async (_label, deep) => {
    // Both endpoints are tried, with a query that declares the variable and one that does not, so
    // the refusal cannot depend on the variable being used.
    for (const path of ['/graphql', '/graphql-public']) {
      for (const query of ['{ __typename }', 'query q($x: JSON) { __typename }']) {
        const answer = await post(path, `{"query":${JSON.stringify(query)},"variables":{"x":${deep}}}`);
        expect(answer.status, `${path} ${query}`).toBe(400);
        onlyEntry(answer);
      }
    }
  });

  it('gets a JSON error entry when a helper fails, never a bare 500', async () => {
    // The thrown message holds a source path on purpose: onlyEntry rejects such text, so the test
    // shows that the error's own message does not reach the caller.
    vi.spyOn(server.runtime.requests, 'add').mockImplementation(() => {
      throw new Error('log full at /srv/app/server/http/requestLog.ts:12');
    });
    const answer = await post('/graphql', JSON.stringify({ query: '{ __typename }' }));
    expect(answer.status).toBe(500);
    expect(onlyEntry(answer)).toMatchObject({ messageCode: 'INTERNAL_SERVER_ERROR' });
  });

  it('answers a control body over its limit with 413, not a failure', async () => {
    // The value alone is 70,000 characters. The answer must hold an error text and no other field.
    const answer = await post('/__control/clock', JSON.stringify({ now: 'x'.repeat(70_000) }));
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.text)).toEqual({ error: expect.any(String) as string });
  });
});

const HUGE = 16 * 1024 * 1024;

/**
 * A client that writes its whole request before it reads a byte, as simple clients do: it can read the
 * answer only if the server takes the body in and closes the connection without resetting it.
 */
function writeAllThenRead(head: string, body: Buffer, tail = ''): Promise<string> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), '127.0.0.1');
    // Adding a data listener would normally start the flow, but an explicit pause before it holds
    // the socket until resume is called.
    socket.pause();
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    // The end event comes when the server closes its side, so the promise resolves only after
    // that. A reset arrives as an error and rejects.
    socket.on('end', () => {
      resolve(Buffer.concat(chunks).toString('utf8'));
    });
    socket.write(head);
    socket.write(body);
    // Writes finish in order, so this callback runs once the head and body have been written too,
    // even when the tail is empty. Reading starts only then.
    socket.write(tail, () => socket.resume());
  });
}

/**
 * Cuts the raw answer at the blank line between headers and body. The body is taken as it stands,
 * with no chunked decoding, so this suits answers sent whole. Header lines are cut at the first
 * colon, which leaves later colons in the value.
 */
function splitAnswer(raw: string): Answer & { readonly connection: string | undefined } {
  const [head = '', text = ''] = raw.split('\r\n\r\n');
  const [statusLine = '', ...lines] = head.split('\r\n');
  const headers = new Headers(
    lines.map((line): [string, string] => [
      line.slice(0, line.indexOf(':')),
      line.slice(line.indexOf(':') + 1).trim(),
    ]),
  );
  return {
    status: Number(statusLine.split(' ')[1]),
    headers,
    text,
    connection: headers.get('connection') ?? undefined,
  };
}

describe('a GraphQL body over the limit', () => {
  // Stops before the blank line, so a row can add its own length header and then end the head.
  const start = 'POST /graphql HTTP/1.1\r\nhost: 127.0.0.1\r\ncontent-type: application/json\r\n';

  // A chunk starts with its size in hex, here 1000000 for 16,777,216 bytes. The second row's tail
  // closes that chunk and adds the zero-size chunk that ends the body.
  it.each([
    ['with its length declared', `${start}content-length: ${HUGE}\r\n\r\n`, ''],
    ['sent in chunks', `${start}transfer-encoding: chunked\r\n\r\n${HUGE.toString(16)}\r\n`, '\r\n0\r\n\r\n'],
  ])('is answered 413 to a client that reads only after writing it, %s', async (_label, head, tail) => {
    const answer = splitAnswer(await writeAllThenRead(head, Buffer.alloc(HUGE, 'a'), tail));
    expect(answer.status).toBe(413);
    expect(answer.connection).toBe('close');
    expect(onlyEntry(answer)).toMatchObject({ messageCode: 'REQUEST_TOO_LARGE' });
  });

  it('leaves the client a working connection for its next request', async () => {
    // With one socket at most, the second request either reuses the first connection or waits for
    // a new one. It has to succeed in both cases.
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    const send = (body: string) =>
      new Promise<number>((resolve, reject) => {
        const req = request(
          `${server.url}/graphql`,
          { method: 'POST', agent, headers: { 'content-type': 'application/json' } },
          (res) => {
            // The body must be drained for the end event to fire and the socket to return to the
            // agent.
            res.resume();
            res.on('end', () => resolve(res.statusCode ?? 0));
          },
        );
        req.on('error', reject);
        req.end(body);
      });
    try {
      // Two MiB of x is not JSON either, so 413 shows that the size is judged before the content.
      expect(await send('x'.repeat(2 * 1024 * 1024))).toBe(413);
      expect(await send(JSON.stringify({ query: '{ __typename }' }))).toBe(200);
    } finally {
      // Closes the sockets the agent keeps alive, also when an expectation above has failed.
      agent.destroy();
    }
  });
});
