// Answers are gzipped when the client takes gzip, so what a measured start-up transfers is what a phone
// would receive from a real platform behind a compressing proxy.
import { createReadStream } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import type { Readable } from 'node:stream';
import { pipeline } from 'node:stream';
import { createGzip, gzipSync } from 'node:zlib';

/** Below this a gzip header and trailer cost about what they save. */
const MIN_COMPRESSED_BYTES = 1024;

/** Whether an Accept-Encoding header takes gzip: named, or `*`, with a weight above zero. */
export function acceptsGzip(header: string | readonly string[] | undefined): boolean {
  const text = typeof header === 'string' ? header : (header ?? []).join(',');
  const weights = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find((v) => v !== undefined);
    const weight = q === undefined ? 1 : Number(q);
    weights.set(name, Number.isNaN(weight) ? 0 : weight);
  }
  const gzip = weights.get('gzip') ?? weights.get('x-gzip') ?? weights.get('*');
  return gzip !== undefined && gzip > 0;
}

/** Text compresses; pictures, fonts and archives are compressed already. */
export function isCompressible(contentType: string): boolean {
  return /^(text\/|application\/(json|javascript|graphql-response\+json)|image\/svg\+xml)/.test(contentType);
}

function compressFor(req: IncomingMessage, contentType: string): boolean {
  return isCompressible(contentType) && acceptsGzip(req.headers['accept-encoding']);
}

function contentTypeOf(headers: OutgoingHttpHeaders): string {
  const value = headers['content-type'];
  return typeof value === 'string' ? value : '';
}

/** Ends `res` with `body`, gzipped when the client takes it and the body is worth it. */
function endCompressible(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  headers: OutgoingHttpHeaders,
  body: string | Buffer,
): void {
  const type = contentTypeOf(headers);
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  const vary = isCompressible(type) ? { vary: 'accept-encoding' } : {};
  if (bytes.length < MIN_COMPRESSED_BYTES || !compressFor(req, type)) {
    res.writeHead(status, { ...headers, ...vary });
    res.end(bytes);
    return;
  }
  res.writeHead(status, { ...headers, ...vary, 'content-encoding': 'gzip' });
  res.end(gzipSync(bytes));
}

/** Sends a JSON text as `sendJsonText` does, gzipped when the client takes it. */
export function sendJsonTextCompressible(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  text: string,
): void {
  endCompressible(
    req,
    res,
    status,
    { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' },
    text,
  );
}

// Built files are compressed once: compressing a large script on every request would add the server's
// own time to every measured start-up.
const compressedFiles = new Map<string, { readonly stamp: string; readonly gzipped: Buffer }>();

/** Sends the file at `path` (of `size` bytes, changed at `mtimeMs`), gzipped when the client takes it. */
export async function sendFileCompressible(
  req: IncomingMessage,
  res: ServerResponse,
  headers: OutgoingHttpHeaders,
  file: { readonly path: string; readonly size: number; readonly mtimeMs: number },
): Promise<void> {
  if (!compressFor(req, contentTypeOf(headers)) || file.size < MIN_COMPRESSED_BYTES) {
    pipeCompressible(req, res, headers, createReadStream(file.path));
    return;
  }
  const stamp = `${String(file.size)}:${String(file.mtimeMs)}`;
  let cached = compressedFiles.get(file.path);
  if (cached?.stamp !== stamp) {
    cached = { stamp, gzipped: gzipSync(await readFile(file.path)) };
    compressedFiles.set(file.path, cached);
  }
  res.writeHead(200, { ...headers, vary: 'accept-encoding', 'content-encoding': 'gzip' });
  res.end(cached.gzipped);
}

/** Streams `source` into `res`, gzipped when the client takes it; a read failure ends the answer. */
function pipeCompressible(
  req: IncomingMessage,
  res: ServerResponse,
  headers: OutgoingHttpHeaders,
  source: Readable,
): void {
  const type = contentTypeOf(headers);
  const vary = isCompressible(type) ? { vary: 'accept-encoding' } : {};
  const done = (error: Error | null): void => {
    if (error) res.destroy(error);
  };
  if (!compressFor(req, type)) {
    res.writeHead(200, { ...headers, ...vary });
    pipeline(source, res, done);
    return;
  }
  res.writeHead(200, { ...headers, ...vary, 'content-encoding': 'gzip' });
  pipeline(source, createGzip(), res, done);
}
