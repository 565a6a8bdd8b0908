import { dirname, join } from 'node:path';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import type { ServerSettings } from './config.ts';
import { internalFailure } from './graphql/errors.ts';
import { sendJson } from './http/respond.ts';
import { createRequestHandler } from './http/router.ts';
import { createRuntime, type Runtime } from './runtime.ts';

export interface ServerOptions {
  /** 0 picks a free port. */
  readonly port?: number;
  readonly distDir?: string;
  /** Life of access tokens; short lives exercise the app's renewal. */
  readonly tokenTtlSeconds?: number;
  /** Further settings over the defaults. */
  readonly settings?: Partial<ServerSettings>;
  /** The clock's start instant (milliseconds), so the seed's dates are reproducible. */
  readonly now?: number;
}

export interface RunningServer {
  readonly url: string;
  /** The server's state, for tests in the same process. */
  readonly runtime: Runtime;
  close(): Promise<void>;
}

export const DEFAULT_DIST_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');

/** The development server: loopback only, so nothing on the network can reach it. */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const distDir = options.distDir ?? DEFAULT_DIST_DIR;
  const runtime = createRuntime({
    settings: {
      ...options.settings,
      ...(options.tokenTtlSeconds === undefined ? {} : { tokenTtlSeconds: options.tokenTtlSeconds }),
    },
    ...(options.now === undefined ? {} : { now: options.now }),
  });
  if (runtime.madeSigningKey) {
    console.log('No ACCESS_TOKEN_SECRET is set: a random signing key was made for this run.');
  }
  const handle = createRequestHandler(runtime, distDir);
  const server = createServer((req, res) => {
    handle(req, res).catch((fault: unknown) => {
      const body = internalFailure(fault);
      if (res.headersSent) res.end();
      else sendJson(res, 500, body);
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  // Seeded pictures and upload addresses name this server, so the seed is rebuilt for its real address.
  runtime.baseUrl = url;
  runtime.reset();
  return {
    url,
    runtime,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => {
          resolve();
        });
      }),
  };
}
