// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startServer, type RunningServer } from '../app.ts';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0, distDir: '/nonexistent' });
});
afterAll(async () => {
  await server.close();
});

interface Answer {
  readonly status: number;
  readonly headers: Headers;
  readonly text: string;
}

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

const nested = (levels: number, open: string, close: string, inner: string) =>
  `${open.repeat(levels)}${inner}${close.repeat(levels)}`;

describe('a GraphQL request the server cannot take', () => {
  it.each([
    ['a list 3 000 levels deep', nested(3000, '[', ']', '1')],
    ['an object 8 000 levels deep', nested(8000, '{"a":', '}', '1')],
  ])('is refused with 400 when its variables hold %s', async (_label, deep) => {
    for (const path of ['/graphql', '/graphql-public']) {
      for (const query of ['{ __typename }', 'query q($x: JSON) { __typename }']) {
        const answer = await post(path, `{"query":${JSON.stringify(query)},"variables":{"x":${deep}}}`);
        expect(answer.status, `${path} ${query}`).toBe(400);
        onlyEntry(answer);
      }
    }
  });

  it('gets a JSON error entry when a helper fails, never a bare 500', async () => {
    vi.spyOn(server.runtime.requests, 'add').mockImplementation(() => {
      throw new Error('log full at /srv/app/server/http/requestLog.ts:12');
    });
    const answer = await post('/graphql', JSON.stringify({ query: '{ __typename }' }));
    expect(answer.status).toBe(500);
    expect(onlyEntry(answer)).toMatchObject({ messageCode: 'INTERNAL_SERVER_ERROR' });
  });
});
