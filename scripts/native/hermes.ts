import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);

const BINARY_DIRS: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin',
  darwin: 'osx-bin',
  win32: 'win64-bin',
};

/** The Hermes compiler React Native builds release bundles with, as the hermes-compiler package ships it. */
export function hermesCompilerPath(platform: NodeJS.Platform = process.platform): string {
  const folder = BINARY_DIRS[platform];
  if (folder === undefined) throw new Error(`hermes-compiler ships no compiler for ${platform}`);
  const root = dirname(require.resolve('hermes-compiler/package.json'));
  return join(root, 'hermesc', folder, platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

/** The compiler's own summary: how many warnings it printed (each names its file and position). */
export function countWarnings(output: string): number {
  return output.split('\n').filter((line) => /: warning: /.test(line)).length;
}
