import type { Browser, Page, Request } from 'playwright-core';
import { PHONE_VIEWPORT } from '../../e2e/harness.ts';

export interface Scenario {
  readonly name: string;
  /** Page to open, relative to the server. */
  readonly path: string;
  /** Test ids that are all drawn once the first screen is ready. */
  readonly readyTestIds: readonly string[];
  /** Storage the page starts with: a returning member's device. */
  readonly stored?: Readonly<Record<string, string>>;
  /** Test ids that are all drawn once the first screen's content has come from the server. */
  readonly contentTestIds?: readonly string[];
  /** Once the content is drawn, the element pressed and the test id that shows its answer is drawn. */
  readonly press?: { readonly testId: string; readonly drawnTestId: string };
}

/** A phone-like handicap: the CPU slowed down and a delay added to every request. */
export interface Throttle {
  readonly cpuSlowdown: number;
  readonly latencyMs: number;
}

export interface RunResult {
  /** Milliseconds from the start of navigation to the frame that shows the first screen. */
  readonly readyMs: number;
  /** Requests sent until then, in order: GraphQL operations by name, others by path. */
  readonly requests: readonly string[];
  /** Bytes received until then: headers and bodies as sent over the wire. */
  readonly bytes: number;
  /** Live JS heap once the first screen is ready (and its content drawn), after a garbage collection. */
  readonly heapBytes: number;
  /** Whether the ready frame's text could be drawn in Manrope. */
  readonly manropeAtReady: boolean;
  /** Paths of the scripts the page asked for before the ready frame. */
  readonly scripts: readonly string[];
  /** Milliseconds from the start of navigation to the frame that shows the content, if asked for. */
  readonly contentMs?: number;
  /** Milliseconds from pressing `press.testId` to the frame that shows its answer, if asked for. */
  readonly pressMs?: number;
}

interface Drawn {
  /** The page's clock at the frame that first holds every id. */
  readonly at: number;
  /** Whether the app's Manrope text face had loaded by that frame, or text fell back to another face. */
  readonly manrope: boolean;
}

/** Polls every frame until all `ids` are in the page. */
async function drawn(page: Page, ids: readonly string[]): Promise<Drawn> {
  const handle = await page.waitForFunction(
    (wanted: readonly string[]) =>
      wanted.every((id) => document.querySelector(`[data-testid="${id}"]`) !== null)
        ? { at: performance.now(), manrope: document.fonts.check('14px "Manrope-Medium"') }
        : false,
    ids,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as Drawn;
}

async function drawnAt(page: Page, ids: readonly string[]): Promise<number> {
  return (await drawn(page, ids)).at;
}

/** Presses the shown `testId` as a finger would and times the frame that draws `drawnTestId`. */
async function timePress(page: Page, press: NonNullable<Scenario['press']>): Promise<number> {
  const target = page.locator(`[data-testid="${press.testId}"]:visible`).first();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${press.testId} is not drawn`);
  await page.evaluate(() => {
    window.addEventListener(
      'pointerdown',
      () => {
        document.documentElement.dataset.pressedAt = String(performance.now());
      },
      { capture: true, once: true },
    );
  });
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const drawn = await drawnAt(page, [press.drawnTestId]);
  const pressedAt = Number(await page.evaluate(() => document.documentElement.dataset.pressedAt));
  return drawn - pressedAt;
}

/**
 * Scripts whose request the page started before `at`, by the page's own clock: a request sent while
 * the test runner was still hearing about the ready frame came after it.
 */
function scriptsRequestedBy(page: Page, at: number): Promise<string[]> {
  return page.evaluate(
    (readyAt) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= readyAt && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname),
    at,
  );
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
export async function coldStart(
  browser: Browser,
  baseURL: string,
  scenario: Scenario,
  throttle?: Throttle,
): Promise<RunResult> {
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
    if (throttle) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle.cpuSlowdown });
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: throttle.latencyMs,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
    }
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
    const ready = await drawn(page, scenario.readyTestIds);
    const readyMs = ready.at;
    const upToReady = [...sent];
    const scripts = await scriptsRequestedBy(page, readyMs);
    const bytes = [...received.values()].reduce((sum, entry) => sum + entry.bytes, 0);
    const contentMs = scenario.contentTestIds && (await drawnAt(page, scenario.contentTestIds));
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const pressMs = scenario.press && (await timePress(page, scenario.press));
    return {
      readyMs,
      requests: upToReady.map(describeRequest),
      bytes,
      heapBytes: heap.usedSize,
      manropeAtReady: ready.manrope,
      scripts,
      ...(contentMs === undefined ? {} : { contentMs }),
      ...(pressMs === undefined ? {} : { pressMs }),
    };
  } finally {
    await context.close();
  }
}
