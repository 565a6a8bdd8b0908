// The phone build as far as this machine can take it: Metro bundles the app for Android and iOS
// (release, minified) and Hermes compiles each bundle to bytecode, as the native builds do. Any
// bundling or compile error fails the run; it prints each bundle's sizes.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { countWarnings, hermesCompilerPath } from './native/hermes.ts';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const outDir = join(projectRoot, 'dist', 'native');
const PLATFORMS = ['android', 'ios'] as const;

function run(command: string, args: readonly string[]): string {
  const result = spawnSync(command, args, {
    cwd: projectRoot,
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  const output = `${result.stdout}${result.stderr}`;
  if (result.status !== 0) {
    console.error(output.slice(-20_000));
    throw new Error(`${command} ${args.slice(0, 2).join(' ')} failed (exit ${String(result.status)})`);
  }
  return output;
}

const kB = (bytes: number): string => `${(bytes / 1024).toFixed(0)} kB`;

const rows: string[] = [];
for (const platform of PLATFORMS) {
  const dir = join(outDir, platform);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const bundle = join(dir, `index.${platform}.bundle`);
  const bytecode = join(dir, `index.${platform}.hbc`);
  const started = Date.now();
  run(join(projectRoot, 'node_modules', '.bin', 'react-native'), [
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    'true',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--assets-dest',
    join(dir, 'assets'),
  ]);
  const bundled = Date.now();
  const compiled = run(hermesCompilerPath(), ['-emit-binary', '-O', '-out', bytecode, bundle]);
  const source = readFileSync(bundle);
  rows.push(
    `${platform.padEnd(8)} bundle ${kB(source.length)} (${kB(gzipSync(source).length)} gzip)` +
      ` | Hermes bytecode ${kB(statSync(bytecode).size)}` +
      ` | ${String(countWarnings(compiled))} compiler warnings` +
      ` | ${((bundled - started) / 1000).toFixed(1)} s + ${((Date.now() - bundled) / 1000).toFixed(1)} s`,
  );
}
console.log('Phone bundles (Metro, release, minified; Hermes -O):');
for (const row of rows) console.log(`  ${row}`);
