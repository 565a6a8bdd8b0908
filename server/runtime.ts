import { randomBytes } from 'node:crypto';
import { DEFAULT_SETTINGS, type ServerSettings } from './config.ts';
import { createClock, type Clock } from './data/clock.ts';
import { createStore, type Store } from './data/store.ts';
import { createPushHub, type PushHub } from './http/pushHub.ts';
import { createRequestLog, type RequestLog } from './http/requestLog.ts';
import { buildSeed } from './seed/index.ts';

/** Everything one server instance holds; the HTTP server and the in-process executor share its shape. */
export interface Runtime {
  store: Store;
  readonly settings: ServerSettings;
  /** True when no signing key was set and this instance made a random one. */
  readonly madeSigningKey: boolean;
  readonly clock: Clock;
  /** The address the app reaches this server at; upload, file and picture addresses start with it. */
  baseUrl: string;
  readonly requests: RequestLog;
  readonly pushes: PushHub;
  /** Back to the seed, at the clock's present instant. */
  reset(): void;
}

export interface RuntimeOptions {
  readonly settings?: Partial<ServerSettings>;
  /** The clock's start; without it the clock follows real time. */
  readonly now?: number;
  readonly baseUrl?: string;
}

export function createRuntime(options: RuntimeOptions = {}): Runtime {
  const given = { ...DEFAULT_SETTINGS, ...options.settings };
  // A key known from the source would let anyone sign tokens, upload addresses and check-in links.
  const madeSigningKey = given.tokenSecret === '';
  const settings = madeSigningKey ? { ...given, tokenSecret: randomBytes(32).toString('base64url') } : given;
  const clock = createClock(options.now);
  const seedStore = (baseUrl: string): Store => createStore(buildSeed({ now: clock.now(), baseUrl }));
  const baseUrl = options.baseUrl ?? 'http://127.0.0.1:4000';
  const runtime: Runtime = {
    store: seedStore(baseUrl),
    settings,
    madeSigningKey,
    clock,
    baseUrl,
    requests: createRequestLog(),
    pushes: createPushHub(),
    reset() {
      runtime.store = seedStore(runtime.baseUrl);
      runtime.requests.clear();
      runtime.pushes.clear();
    },
  };
  return runtime;
}
