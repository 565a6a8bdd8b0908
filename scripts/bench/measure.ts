import type { Browser, Request } from 'playwright-core';
import { PHONE_VIEWPORT } from '../../e2e/harness.ts';

export interface Scenario {
  readonly name: string;
  /** Page to open, relative to the server. */
  readonly path: string;
  /** Test ids that are all drawn once the first screen is ready. */
  readonly readyTestIds: readonly string[];
  /** Storage the page starts with: a returning member's device. */
  readonly stored?: Readonly<Record<string, string>>;
}

export interface RunResult {
  /** Milliseconds from the start of navigation to the frame that shows the first screen. */
  readonly readyMs: number;
  /** Requests sent until then, in order: GraphQL operations by name, others by path. */
  readonly requests: readonly string[];
  /** Bytes received until then: headers and bodies as sent over the wire. */
  readonly bytes: number;
  /** Live JS heap once the first screen is ready, after a garbage collection. */
  readonly heapBytes: number;
}

function describeRequest(request: Request): string {
  const url = new URL(request.url());
  if (url.pathname.endsWith('/graphql') || url.pathname.endsWith('/graphql-public')) {
    const body: unknown = request.postDataJSON();
    if (typeof body === 'object' && body !== null && 'operationName' in body) {
      const { operationName } = body;
      if (typeof operationName === 'string') return `gql:${operationName}`;
    }
    return 'gql:?';
  }
  return url.pathname.replace(/-[A-Za-z0-9_-]{8}\./, '.');
}

/** One cold start in a fresh phone-sized context: nothing cached, only `stored` in storage. */
export async function coldStart(browser: Browser, baseURL: string, scenario: Scenario): Promise<RunResult> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true, baseURL });
  try {
    if (scenario.stored) {
      await context.addInitScript((stored: Record<string, string>) => {
        for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
      }, scenario.stored);
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    // Bytes as received, headers included; a stream that never finishes counts what it sent so far.
    const received = new Map<string, { bytes: number; done: boolean }>();
    cdp.on('Network.dataReceived', ({ requestId, encodedDataLength }) => {
      const entry = received.get(requestId) ?? { bytes: 0, done: false };
      if (!entry.done) entry.bytes += encodedDataLength;
      received.set(requestId, entry);
    });
    cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
      received.set(requestId, { bytes: encodedDataLength, done: true });
    });
    const sent: Request[] = [];
    page.on('request', (request) => {
      sent.push(request);
    });
    await page.goto(scenario.path, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (ids: readonly string[]) =>
        ids.every((id) => document.querySelector(`[data-testid="${id}"]`) !== null) ? performance.now() : false,
      scenario.readyTestIds,
      { polling: 'raf', timeout: 30_000 },
    );
    const readyMs = (await handle.jsonValue()) as number;
    const upToReady = [...sent];
    const bytes = [...received.values()].reduce((sum, entry) => sum + entry.bytes, 0);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return { readyMs, requests: upToReady.map(describeRequest), bytes, heapBytes: heap.usedSize };
  } finally {
    await context.close();
  }
}
