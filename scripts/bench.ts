// Start-up figures of the built app in headless Chromium, against a bare react-native-web page built
// by the same toolchain in the same run. Prints a table and writes bench/results.json.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from '../e2e/harness.ts';
import { DEFAULT_DIST_DIR, startServer } from '../server/app.ts';
import { measureBundle } from './bench/bundle.ts';
import { coldStart, type RunResult, type Scenario } from './bench/measure.ts';
import { countNames, median } from './bench/stats.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const resultsDir = fileURLToPath(new URL('../bench/', import.meta.url));

const SIGN_IN = `mutation login($input: LoginInputDto!) {
  login(input: $input) { id roleId fullName avatar email token refreshToken }
}`;

async function returningMember(serverUrl: string): Promise<Record<string, string>> {
  const response = await fetch(`${serverUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      operationName: 'login',
      query: SIGN_IN,
      variables: { input: { email: 'member@example.com', password: 'Member@123' } },
    }),
  });
  const body = (await response.json()) as { data?: { login?: { token: string; refreshToken: string } } };
  const user = body.data?.login;
  if (!user) throw new Error('the demo member could not sign in');
  return {
    intro: 'true',
    language: '"en"',
    location: JSON.stringify({ id: '1' }),
    user: JSON.stringify(user),
    token: JSON.stringify(user.token),
    refreshToken: JSON.stringify(user.refreshToken),
  };
}

function build(): void {
  const result = spawnSync('npx', ['vite', 'build'], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error('the build failed');
}

interface Summary {
  readonly runs: number;
  readonly readyMs: number;
  readonly requestCount: number;
  readonly requests: readonly string[];
  readonly bytes: number;
  readonly heapBytes: number;
}

function summarise(results: readonly RunResult[]): Summary {
  const first = results[0];
  return {
    runs: results.length,
    readyMs: median(results.map((run) => run.readyMs)),
    requestCount: median(results.map((run) => run.requests.length)),
    requests: countNames(first?.requests ?? []),
    bytes: median(results.map((run) => run.bytes)),
    heapBytes: median(results.map((run) => run.heapBytes)),
  };
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const MB = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

async function main(): Promise<void> {
  build();
  const server = await startServer({ port: 0 });
  const browser = await launchBrowser();
  try {
    const scenarios: Scenario[] = [
      { name: 'bare', path: '/bare.html', readyTestIds: ['bare-ready'] },
      { name: 'first start (intro)', path: '/', readyTestIds: ['placeholder-IntroScreen'] },
      {
        name: 'returning member (tabs)',
        path: '/',
        readyTestIds: ['screen-Home', 'bottomTab-4'],
        stored: await returningMember(server.url),
      },
    ];
    const results = new Map<string, RunResult[]>(scenarios.map((scenario) => [scenario.name, []]));
    // One warm-up round is dropped; then the scenarios take turns, so a slow spell hits all of them.
    for (let round = 0; round <= RUNS; round += 1) {
      for (const scenario of scenarios) {
        const run = await coldStart(browser, server.url, scenario);
        if (round > 0) results.get(scenario.name)?.push(run);
      }
    }
    const summaries = Object.fromEntries(
      scenarios.map((s) => [s.name, summarise(results.get(s.name) ?? [])]),
    );
    const bareMs = summaries.bare?.readyMs ?? Number.NaN;
    const bundle = measureBundle(DEFAULT_DIST_DIR);

    const rows = Object.entries(summaries).map(([name, s]) => ({
      scenario: name,
      'ready (ms)': Math.round(s.readyMs),
      'x bare': (s.readyMs / bareMs).toFixed(2),
      requests: s.requestCount,
      transferred: kB(s.bytes),
      'JS heap': MB(s.heapBytes),
    }));
    console.log(`\nCold start, median of ${String(RUNS)} runs, 390 x 844, headless Chromium`);
    console.table(rows);
    for (const [name, s] of Object.entries(summaries))
      console.log(`requests of ${name}: ${s.requests.join(', ')}`);
    console.log(
      `initial JS ${kB(bundle.initialJs.bytes)} (${kB(bundle.initialJs.gzipBytes)} gzip); ` +
        `all JS ${kB(bundle.allJs.bytes)} (${kB(bundle.allJs.gzipBytes)} gzip); build total ${kB(bundle.totalBytes)}`,
    );

    mkdirSync(resultsDir, { recursive: true });
    const file = `${resultsDir}results.json`;
    writeFileSync(
      file,
      `${JSON.stringify({ at: new Date().toISOString(), runs: RUNS, viewport: '390x844', scenarios: summaries, bundle }, null, 2)}\n`,
    );
    console.log(`written ${file}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
