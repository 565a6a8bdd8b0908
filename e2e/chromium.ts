/*
 * Answers with the path of an executable browser or throws. findChromium tries its sources in a
 * fixed order, and onPath runs again after an install to find what the package put there. Nothing
 * is remembered between calls.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function isExecutable(path: string): boolean {
  try {
    // accessSync answers by throwing, so a missing file and one without execute permission both
    // come out as false.
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      // An empty PATH entry is skipped: joined with 'chromium' it gives a bare relative name,
      // looked up in the working directory.
      if (dir !== '' && isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

const isRoot = (): boolean => process.getuid?.() === 0;

function aptAvailable(): boolean {
  // A missing apt-get leaves status null instead of throwing.
  return spawnSync('apt-get', ['--version'], { stdio: 'ignore' }).status === 0;
}

/**
 * Finds the browser for the walks: the CHROMIUM_PATH setting, else one on PATH. On a machine where
 * we are root with apt-get (CI), Debian's package is installed; anywhere else we only say how.
 */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured !== undefined && configured !== '') {
    // A configured path that cannot run stops here; PATH is not tried instead.
    if (!isExecutable(configured))
      throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not executable.`);
    return configured;
  }
  const found = onPath();
  if (found !== undefined) return found;
  if (isRoot() && aptAvailable()) {
    console.log('No Chromium found; installing Debian\'s "chromium" package...');
    execFileSync('apt-get', ['update'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const installed = onPath();
    if (installed !== undefined) return installed;
  }
  throw new Error(
    'The browser tests need Chromium. Install it (on Debian or Ubuntu: sudo apt-get install chromium) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}
