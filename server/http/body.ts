import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Runtime } from '../runtime.ts';

export class BodyTooLargeError extends Error {
  constructor() {
    super('The request body is too large');
    this.name = 'BodyTooLargeError';
  }
}

/**
 * Reads a request body, refusing it before a byte is read when its declared length is over `limit`, or
 * once it grows past it. A refused body is left unread for `refuseTooLarge` to answer.
 */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  if (Number(headerText(req.headers['content-length'])) > limit) {
    return Promise.reject(new BodyTooLargeError());
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const take = (chunk: Buffer): void => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      req.off('data', take);
      req.pause();
      reject(new BodyTooLargeError());
    };
    req.on('data', take);
    req.once('end', () => resolve(Buffer.concat(chunks)));
    req.once('error', reject);
  });
}

/** How long a refused body may go on arriving before its connection is closed. */
const LINGER_MS = 5000;

/**
 * Answers 413 to a request whose body was refused unread, then closes its connection, which cannot carry
 * another request while the rest of that body stands in the way. The close waits until the client has sent
 * the rest (discarded) or the linger has passed: a socket closed with bytes still arriving is reset, and
 * the reset can take the answer away before a client that writes its whole body first has read it.
 */
export function refuseTooLarge(req: IncomingMessage, res: ServerResponse, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(413, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-store',
    connection: 'close',
  });
  res.write(text);
  const close = (): void => {
    res.end();
  };
  const linger = setTimeout(close, LINGER_MS);
  res.once('close', () => clearTimeout(linger));
  req.once('end', close);
  req.once('close', close);
  req.resume();
}

export function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value.join(', ') : value;
}

/** Decodes one address segment; a malformed escape gives undefined rather than an exception. */
export function safeDecode(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** A control request's body: a JSON object, or nothing. */
export async function jsonBody(req: IncomingMessage): Promise<Record<string, unknown>> {
  const text = (await readBody(req, 64 * 1024)).toString('utf8');
  if (text.trim() === '') return {};
  const parsed: unknown = JSON.parse(text);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed))
    throw new SyntaxError('not an object');
  return parsed as Record<string, unknown>;
}

export const textField = (body: Record<string, unknown>, name: string): string | undefined => {
  const value = body[name];
  return typeof value === 'string' ? value : undefined;
};

/** One control route. */
export type ControlHandler = (
  runtime: Runtime,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
) => Promise<void> | void;
