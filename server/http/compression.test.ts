// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from '../app.ts';
import { acceptsGzip, isCompressible } from './compression.ts';

describe('content negotiation', () => {
  // The least obvious row is the one with both names: an explicit gzip weight of 0 beats the
  // wildcard's 0.5, because the wildcard is consulted only when gzip is not named. The undefined
  // row stands for a request without the header.
  it.each([
    ['gzip, deflate, br', true],
    ['br;q=1.0, gzip;q=0.8', true],
    ['GZIP', true],
    ['*', true],
    ['gzip;q=0', false],
    ['*;q=0.5, gzip;q=0', false],
    ['deflate, br', false],
    ['identity', false],
    ['', false],
    [undefined, false],
  ])('%j takes gzip: %s', (header, expected) => {
    expect(acceptsGzip(header)).toBe(expected);
  });

  // Only the start of the type is matched, so a charset parameter makes no difference.
  it.each([
    ['text/javascript; charset=utf-8', true],
    ['application/json; charset=utf-8', true],
    ['image/svg+xml', true],
    ['image/png', false],
    ['font/woff2', false],
  ])('%s is compressed: %s', (type, expected) => {
    expect(isCompressible(type)).toBe(expected);
  });
});

let server: RunningServer;
let dist = '';
/**
 * About 4,400 characters, well over the 1,024-byte minimum for compression, and repetitive enough
 * to shrink to under a tenth.
 */
const script = `console.log(${JSON.stringify('a long line of script '.repeat(200))});`;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'assets', 'app.js'), script);
  // 4,096 equal bytes would compress very well and are over the minimum size, so only the content
  // type can keep this file plain.
  writeFileSync(join(dist, 'assets', 'picture.png'), Buffer.alloc(4096, 7));
  // Port 0 lets the system pick a free port; send takes the resulting address from server.url.
  server = await startServer({ port: 0, distDir: dist });
});
afterAll(async () => {
  await server.close();
});

interface Answer {
  readonly encoding: string | undefined;
  readonly vary: string | undefined;
  readonly body: Buffer;
}

/**
 * Uses node:http because it hands over the body as received, whereas fetch would unpack gzip
 * itself and hide what was sent. A body makes the request a JSON POST, no body a GET.
 */
function send(path: string, encoding: string | undefined, body?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = body === undefined ? {} : { 'content-type': 'application/json' };
    // An undefined encoding leaves the header out altogether, which differs from sending it empty.
    if (encoding !== undefined) headers['accept-encoding'] = encoding;
    const req = request(
      `${server.url}${path}`,
      { method: body === undefined ? 'GET' : 'POST', headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          resolve({
            encoding: res.headers['content-encoding'],
            vary: res.headers.vary,
            body: Buffer.concat(chunks),
          });
        });
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

describe('compressed answers', () => {
  it('gzips a script for a client that takes gzip, and sends it plain otherwise', async () => {
    const gzipped = await send('/assets/app.js', 'gzip, deflate');
    expect(gzipped.encoding).toBe('gzip');
    expect(gzipped.vary).toBe('accept-encoding');
    expect(gunzipSync(gzipped.body).toString('utf8')).toBe(script);
    expect(gzipped.body.length).toBeLessThan(script.length / 10);

    const plain = await send('/assets/app.js', undefined);
    expect(plain.encoding).toBeUndefined();
    expect(plain.body.toString('utf8')).toBe(script);
  });

  // The server keeps the gzipped bytes under a stamp of size and modification time. The second
  // write adds 11 characters, so the stamp differs even if both writes fall on the same timestamp,
  // and a stale copy would fail the second check.
  it('compresses a file once, and again once it has changed', async () => {
    const path = join(dist, 'assets', 'changing.js');
    writeFileSync(path, script);
    expect(gunzipSync((await send('/assets/changing.js', 'gzip')).body).toString('utf8')).toBe(script);
    writeFileSync(path, `${script}\n// rebuilt`);
    expect(gunzipSync((await send('/assets/changing.js', 'gzip')).body).toString('utf8')).toBe(
      `${script}\n// rebuilt`,
    );
  });

  it('sends a picture as it is', async () => {
    const picture = await send('/assets/picture.png', 'gzip');
    expect(picture.encoding).toBeUndefined();
    expect(picture.body.length).toBe(4096);
  });

  it('gzips a GraphQL answer, which reads the same once unpacked', async () => {
    // Listing the schema's type names gives an answer long enough to pass the compression minimum.
    const query = JSON.stringify({ query: '{ __schema { types { name } } }' });
    const gzipped = await send('/graphql', 'gzip', query);
    // Naming only identity gives gzip no weight, so this answer is the plain reference for the
    // comparison.
    const plain = await send('/graphql', 'identity', query);
    expect(gzipped.encoding).toBe('gzip');
    expect(plain.encoding).toBeUndefined();
    expect(gunzipSync(gzipped.body).toString('utf8')).toBe(plain.body.toString('utf8'));
  });
});
