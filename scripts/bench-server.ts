// Load on the development server, on 127.0.0.1 only: 200 concurrent sign-ins and 500 concurrent package
// searches with the app's own documents. Prints latencies and the server's memory before the load and
// after it (each after a collection); fails when a request fails or the memory does not come back.
import { fork, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Kind, parse, print, type OperationDefinitionNode } from 'graphql';
import { median } from './bench/stats.ts';

const SIGN_INS = 200;
const SEARCHES = 500;
/** How far above its start the heap may stay once the load is over. */
const HEAP_SLACK_BYTES = 16 * 1024 * 1024;

interface Memory {
  readonly heapUsed: number;
  readonly rss: number;
}

const operationsDir = fileURLToPath(new URL('../src/core/api/operations/', import.meta.url));

/** One operation of the app's catalogue, printed alone. */
function appOperation(file: string, name: string): string {
  const document = parse(readFileSync(`${operationsDir}${file}`, 'utf8'));
  const operation = document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION && d.name?.value === name,
  );
  if (operation === undefined) throw new Error(`${name} is not in ${file}`);
  return print(operation);
}

function startServerProcess(): Promise<{ child: ChildProcess; url: string }> {
  // The server gets its own process so that its memory is measured apart from the load
  // generator's. The 'ipc' entry opens the channel that carries every message here, and
  // --expose-gc makes a forced collection possible in the child.
  const child = fork(fileURLToPath(new URL('./bench/serverProcess.ts', import.meta.url)), {
    execArgv: ['--expose-gc', '--import', 'tsx'],
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
  });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    // Matters only before 'ready'. Once the promise is resolved, the exit that follows 'stop'
    // changes nothing.
    child.once('exit', (code) => reject(new Error(`the server stopped with ${String(code)}`)));
    child.on('message', (message: { kind?: string; url?: string }) => {
      if (message.kind === 'ready' && message.url !== undefined) resolve({ child, url: message.url });
    });
  });
}

function memoryOf(child: ChildProcess): Promise<Memory> {
  return new Promise((resolve) => {
    const listen = (message: { kind?: string } & Partial<Memory>) => {
      // Other kinds of message share the channel, so they are passed over. The listener is removed
      // after its answer, or the second measurement would find the first one still attached.
      if (message.kind !== 'memory') return;
      child.off('message', listen);
      resolve({ heapUsed: message.heapUsed ?? 0, rss: message.rss ?? 0 });
    };
    child.on('message', listen);
    child.send('memory');
  });
}

interface Outcome {
  readonly ok: boolean;
  readonly ms: number;
}

/**
 * Never rejects: a refused connection or a body that is not JSON counts as a failed outcome.
 * Otherwise one bad request would end the Promise.all in burst and lose the other results. The
 * time includes reading the body.
 */
async function post(url: string, operationName: string, query: string, variables: unknown): Promise<Outcome> {
  const started = performance.now();
  try {
    const response = await fetch(`${url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operationName, query, variables }),
    });
    const body = (await response.json()) as { data?: unknown; errors?: unknown[] };
    // A GraphQL answer can carry errors with status 200, so the status alone does not prove
    // success.
    return {
      ok: response.status === 200 && body.errors === undefined && body.data != null,
      ms: performance.now() - started,
    };
  } catch {
    return { ok: false, ms: performance.now() - started };
  }
}

const percentile = (values: readonly number[], share: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  // For 200 values and 0.95 this picks index 190, the 191st smallest. The Math.min keeps a share
  // of 1 inside the array, and an empty list gives 0.
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
};

async function burst(label: string, count: number, send: () => Promise<Outcome>) {
  const started = performance.now();
  // Array.from calls send for every slot without waiting, so all requests are under way together.
  const outcomes = await Promise.all(Array.from({ length: count }, send));
  const wall = performance.now() - started;
  const times = outcomes.map((outcome) => outcome.ms);
  const failed = outcomes.filter((outcome) => !outcome.ok).length;
  console.log(
    `${label.padEnd(12)} ${String(count).padStart(4)} requests  ${String(failed).padStart(3)} failed  ` +
      `wall ${wall.toFixed(0).padStart(6)} ms  median ${median(times).toFixed(0).padStart(5)} ms  ` +
      `p95 ${percentile(times, 0.95).toFixed(0).padStart(5)} ms`,
  );
  return failed;
}

const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

const login = appOperation('account.graphql', 'login');
const search = appOperation('booking.graphql', 'searchPackage');
/**
 * One day ahead, in milliseconds, so the searched hour lies in the future throughout the run.
 */
const tomorrow = Date.now() + 86_400_000;
const searchVariables = {
  queryParams: {
    limit: 10,
    page: 1,
    filters: [
      { field: 'Package.isActive', operator: 'eq', data: 'true' },
      { field: 'Package.isInApp', operator: 'eq', data: 'true' },
      { field: 'Package.amount', operator: 'gte', data: '0' },
    ],
  },
  input: {
    locationId: '1',
    startTime: new Date(tomorrow).toISOString(),
    endTime: new Date(tomorrow + 3_600_000).toISOString(),
    numberPeople: 1,
    selectTime: true,
  },
};
/**
 * Returns a function, since burst must start a new request for each slot.
 */
const signIn = (url: string) => () =>
  post(url, 'login', login, { input: { email: 'member@example.com', password: 'Member@123' } });
const searchOnce = (url: string) => () => post(url, 'searchPackage', search, searchVariables);

const { child, url } = await startServerProcess();
try {
  // A first small round, so that what a server makes once (the schema, caches, compiled code) is in the start.
  await burst('warm-up', 20, signIn(url));
  // The failures of both warm-up rounds are printed but not added to the total.
  await burst('warm-up', 20, searchOnce(url));
  const before = await memoryOf(child);
  let failed = await burst('sign-ins', SIGN_INS, signIn(url));
  failed += await burst('searches', SEARCHES, searchOnce(url));
  const after = await memoryOf(child);
  console.log(`heap before ${mb(before.heapUsed)}, after ${mb(after.heapUsed)}`);
  console.log(`rss  before ${mb(before.rss)}, after ${mb(after.rss)}`);
  // Only the heap is judged; rss is just printed. With 40 MB before, up to 56 MB after still
  // passes.
  const returned = after.heapUsed <= before.heapUsed + HEAP_SLACK_BYTES;
  if (failed > 0) console.log(`FAIL: ${failed} requests failed`);
  if (!returned) console.log(`FAIL: the heap stayed more than ${mb(HEAP_SLACK_BYTES)} above its start`);
  if (failed === 0 && returned) console.log('PASS: no request failed and the heap came back to its start');
  // Sets the code instead of calling process.exit, so the finally block still runs.
  process.exitCode = failed === 0 && returned ? 0 : 1;
} finally {
  // Also reached when a step above throws; a child left running would keep this process from
  // ending.
  child.send('stop');
}
