// Start-up figures of the built app in headless Chromium, against a bare react-native-web page built
// by the same toolchain in the same run. Prints a table and writes bench/results.json.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from '../e2e/harness.ts';
import { signInAt } from '../e2e/support/session.ts';
import { DEFAULT_DIST_DIR, startServer } from '../server/app.ts';
import type { Browser } from 'playwright-core';
import { measureBundle, requestedScriptSizes } from './bench/bundle.ts';
import { appList, LIST_SIZE, plainList, seedLongPackageList, type ListRun } from './bench/list.ts';
import { coldStart, type RunResult, type Scenario, type Throttle } from './bench/measure.ts';
import { countNames, median } from './bench/stats.ts';

/**
 * Counts kept rounds only: with 7, every scenario makes 8 cold starts, because measureRounds adds
 * a warm-up round.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/**
 * The list benchmark has no warm-up round, so 3 means three runs in the app and three of the plain
 * list.
 */
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS ?? 3);
// The phone profile is several times slower per run, so it takes fewer rounds.
const SLOW_RUNS = Number(process.env.BENCH_SLOW_RUNS ?? 3);
const SLOW: Throttle = { cpuSlowdown: 4, latencyMs: 150 };
const projectRoot = fileURLToPath(new URL('..', import.meta.url));
/**
 * Ends in a slash, as the URL it comes from does, so main can append the file name directly.
 */
const resultsDir = fileURLToPath(new URL('../bench/', import.meta.url));

/**
 * Signs in once and returns the localStorage entries of a signed-in device. The page scripts of
 * coldStart and appList store these strings unchanged, so each value is already JSON text, which
 * is why the language carries its own quotes.
 */
async function returningMember(serverUrl: string): Promise<Record<string, string>> {
  const user = await signInAt(serverUrl);
  return {
    intro: 'true',
    language: '"en"',
    location: JSON.stringify({ id: '1' }),
    user: JSON.stringify(user),
    token: JSON.stringify(user.token),
    refreshToken: JSON.stringify(user.refreshToken),
  };
}

/**
 * Blocks until vite is done, so what follows can rely on the built files. Vite's normal output is
 * dropped and its errors still reach the terminal.
 */
function build(...args: readonly string[]): void {
  const result = spawnSync('npx', ['vite', 'build', ...args], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // The status is null when npx could not start or was killed by a signal, so comparing with 0
  // catches those cases too.
  if (result.status !== 0) throw new Error('the build failed');
}

interface Summary {
  readonly runs: number;
  readonly readyMs: number;
  readonly contentMs?: number;
  readonly pressMs?: number;
  readonly requestCount: number;
  /**
   * Names from the first kept run alone, while requestCount is a median over all runs, so the two
   * can differ.
   */
  readonly requests: readonly string[];
  readonly bytes: number;
  readonly heapBytes: number;
  /** Runs whose ready frame could draw its text in Manrope. */
  readonly manropeAtReady: number;
  /** The scripts requested until ready, as built (raw and gzip). */
  readonly startupJs: {
    readonly files: readonly string[];
    readonly bytes: number;
    readonly gzipBytes: number;
  };
}

/**
 * Returns undefined rather than NaN when no run has the figure, which lets summarise leave the key
 * out. [undefined, 300, 400] gives 350.
 */
function medianOf(values: readonly (number | undefined)[]): number | undefined {
  const known = values.filter((value) => value !== undefined);
  return known.length === 0 ? undefined : median(known);
}

function summarise(results: readonly RunResult[]): Summary {
  // Undefined when no round was kept; the name and script lists are then empty and the medians
  // NaN.
  const first = results[0];
  const contentMs = medianOf(results.map((run) => run.contentMs));
  const pressMs = medianOf(results.map((run) => run.pressMs));
  return {
    runs: results.length,
    readyMs: median(results.map((run) => run.readyMs)),
    ...(contentMs === undefined ? {} : { contentMs }),
    ...(pressMs === undefined ? {} : { pressMs }),
    requestCount: median(results.map((run) => run.requests.length)),
    requests: countNames(first?.requests ?? []),
    bytes: median(results.map((run) => run.bytes)),
    heapBytes: median(results.map((run) => run.heapBytes)),
    manropeAtReady: results.filter((run) => run.manropeAtReady).length,
    startupJs: requestedScriptSizes(DEFAULT_DIST_DIR, first?.scripts ?? []),
  };
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const MB = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
/**
 * Only undefined becomes a dash; a measured 0 still prints as 0.
 */
const ms = (value: number | undefined) => (value === undefined ? '-' : Math.round(value));

/** Rounds of every scenario; one warm-up round is dropped, and the scenarios take turns. */
async function measureRounds(
  browser: Browser,
  serverUrl: string,
  scenarios: readonly Scenario[],
  rounds: number,
  throttle?: Throttle,
): Promise<Record<string, Summary>> {
  // Results are keyed by name, so scenario names must be unique: two alike would pool their runs
  // in one list.
  const results = new Map<string, RunResult[]>(scenarios.map((scenario) => [scenario.name, []]));
  // Taking turns means a slow spell of the machine hits every scenario alike.
  for (let round = 0; round <= rounds; round += 1) {
    // Each cold start is awaited before the next begins, so runs never compete for the machine.
    for (const scenario of scenarios) {
      const run = await coldStart(browser, serverUrl, scenario, throttle);
      // Round 0 is the warm-up. The loop runs up to and including `rounds`, which leaves exactly
      // `rounds` results per scenario.
      if (round > 0) results.get(scenario.name)?.push(run);
    }
  }
  return Object.fromEntries(scenarios.map((s) => [s.name, summarise(results.get(s.name) ?? [])]));
}

function printTable(title: string, summaries: Record<string, Summary>): void {
  // Divisor of the "x bare" column: 300 ms against a bare 120 ms prints 2.50. Without a scenario
  // named "bare" the column reads NaN.
  const bareMs = summaries.bare?.readyMs ?? Number.NaN;
  const rows = Object.entries(summaries).map(([name, s]) => ({
    scenario: name,
    'ready (ms)': Math.round(s.readyMs),
    'x bare': (s.readyMs / bareMs).toFixed(2),
    'content (ms)': ms(s.contentMs),
    'card to packages (ms)': ms(s.pressMs),
    requests: s.requestCount,
    transferred: kB(s.bytes),
    'start-up JS gzip': kB(s.startupJs.gzipBytes),
    'JS heap': MB(s.heapBytes),
    'Manrope at ready': name === 'bare' ? '-' : `${String(s.manropeAtReady)}/${String(s.runs)}`,
  }));
  console.log(`\n${title}`);
  console.table(rows);
}

interface ListSummary {
  readonly rowsMounted: number;
  readonly items: number;
  readonly heapBytes: number;
}

/**
 * Takes each median on its own, so the three figures need not come from the same run.
 */
function summariseList(runs: readonly ListRun[]): ListSummary {
  return {
    rowsMounted: median(runs.map((run) => run.rowsMounted)),
    items: median(runs.map((run) => run.items)),
    heapBytes: median(runs.map((run) => run.heapBytes)),
  };
}

/**
 * The package list scrolled to its last of `LIST_SIZE` packages, in the app and drawn from a plain
 * array of the same packages, taking turns.
 */
async function listRuns(
  browser: Browser,
  server: Awaited<ReturnType<typeof startServer>>,
  stored: Record<string, string>,
): Promise<{ app: ListSummary; plain: ListSummary }> {
  // Built apart from the app and after its bundle is measured, so it changes neither.
  build('--mode', 'plainList');
  // Adds packages to the running server's store, so this must come after the cold starts, whose
  // pages read from the same server.
  seedLongPackageList(server);
  const app: ListRun[] = [];
  const plain: ListRun[] = [];
  try {
    for (let round = 0; round < LIST_RUNS; round += 1) {
      // The app goes first in each round because the plain list draws the very packages the app
      // was sent.
      const inApp = await appList(browser, server.url, stored);
      app.push(inApp.run);
      plain.push(await plainList(browser, server.url, inApp.packages));
    }
  } finally {
    // Drops the added packages even when a run throws.
    server.runtime.reset();
  }
  return { app: summariseList(app), plain: summariseList(plain) };
}

async function main(): Promise<void> {
  // Both builds run before the server and browser start, so a failed one leaves nothing to close.
  build();
  build('--mode', 'pages');
  // Port 0 lets the system pick a free port; server.url carries the one chosen.
  const server = await startServer({ port: 0 });
  const browser = await launchBrowser();
  try {
    const member = await returningMember(server.url);
    // printTable looks up "bare" by name. The intro scenario stores nothing, which makes it a
    // first start.
    const scenarios: Scenario[] = [
      { name: 'bare', path: '/bare.html', readyTestIds: ['bare-ready'] },
      { name: 'first start (intro)', path: '/', readyTestIds: ['intro'] },
      {
        name: 'returning member (tabs)',
        path: '/',
        // Home's own first frame, not only the frame the navigation layer holds it in.
        readyTestIds: ['home', 'bottomTab-4'],
        // Home's two booking sections filled from the server, not only their loading shapes.
        contentTestIds: ['serviceGroup-0', 'extraCategory-0'],
        press: { testId: 'serviceGroup-0', drawnTestId: 'packageCard-0' },
        stored: member,
      },
    ];
    const summaries = await measureRounds(browser, server.url, scenarios, RUNS);
    const slow = await measureRounds(browser, server.url, scenarios, SLOW_RUNS, SLOW);
    // Read before listRuns, which starts another build.
    const bundle = measureBundle(DEFAULT_DIST_DIR);
    const list = await listRuns(browser, server, member);

    printTable(`Cold start, median of ${String(RUNS)} runs, 390 x 844, headless Chromium`, summaries);
    printTable(
      `Phone profile: CPU ${String(SLOW.cpuSlowdown)}x slower, ${String(SLOW.latencyMs)} ms added to every request, median of ${String(SLOW_RUNS)} runs`,
      slow,
    );
    for (const [name, s] of Object.entries(summaries)) {
      console.log(`requests of ${name}: ${s.requests.join(', ')}`);
      console.log(
        `start-up JS of ${name}: ${kB(s.startupJs.bytes)} (${kB(s.startupJs.gzipBytes)} gzip) in ${s.startupJs.files.join(', ')}`,
      );
    }
    // Counts the scripts index.html names, whereas the start-up lines above count those requested
    // by the ready frame.
    console.log(
      `page-named JS ${kB(bundle.initialJs.bytes)} (${kB(bundle.initialJs.gzipBytes)} gzip); ` +
        `all JS ${kB(bundle.allJs.bytes)} (${kB(bundle.allJs.gzipBytes)} gzip); build total ${kB(bundle.totalBytes)}`,
    );

    console.log(
      `\nPackage list of ${String(LIST_SIZE)} scrolled to its end, median of ${String(LIST_RUNS)} runs`,
    );
    // Heap relative to the plain array, whose own row is therefore 1.00.
    console.table(
      Object.entries(list).map(([name, l]) => ({
        list: name === 'app' ? 'the app (package search)' : 'plain array',
        items: l.items,
        'rows mounted': l.rowsMounted,
        'JS heap': MB(l.heapBytes),
        'x plain': (l.heapBytes / list.plain.heapBytes).toFixed(2),
      })),
    );

    mkdirSync(resultsDir, { recursive: true });
    const file = `${resultsDir}results.json`;
    const record = {
      at: new Date().toISOString(),
      runs: RUNS,
      viewport: '390x844',
      scenarios: summaries,
      phoneProfile: { ...SLOW, runs: SLOW_RUNS, scenarios: slow },
      bundle,
      list,
    };
    // Replaces the previous results, and only after every measurement has succeeded. JSON has no
    // NaN, so such a figure is written as null.
    writeFileSync(file, `${JSON.stringify(record, null, 2)}\n`);
    console.log(`written ${file}`);
  } finally {
    // The browser closes first, so its pages no longer hold connections when the server shuts
    // down.
    await browser.close();
    await server.close();
  }
}

await main();
