// Runs the browser walks: checks for Chromium once (installing it where that is allowed), then
// hands the walk files to Node's test runner one at a time.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { findChromium } from './chromium.ts';

const testsDir = fileURLToPath(new URL('./tests/', import.meta.url));
const files = readdirSync(testsDir)
  .filter((name) => name.endsWith('.walk.ts'))
  .sort()
  .map((name) => testsDir + name);

const chromiumPath = findChromium();
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
  { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromiumPath } },
);
process.exit(result.status ?? 1);
