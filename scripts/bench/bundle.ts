import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSizes {
  /** Scripts the app page loads before it runs: its entry and the modules it preloads. */
  readonly initialJs: { readonly files: readonly string[]; readonly bytes: number; readonly gzipBytes: number };
  /** Every script of the build, the bare page's included. */
  readonly allJs: { readonly bytes: number; readonly gzipBytes: number };
  /** Everything the build emitted: scripts, styles, fonts, pictures. */
  readonly totalBytes: number;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function sizes(paths: readonly string[]): { bytes: number; gzipBytes: number } {
  let bytes = 0;
  let gzipBytes = 0;
  for (const path of paths) {
    const content = readFileSync(path);
    bytes += content.length;
    gzipBytes += gzipSync(content, { level: 9 }).length;
  }
  return { bytes, gzipBytes };
}

/** Scripts named by the page: `<script type="module" src>` and `<link rel="modulepreload" href>`. */
function initialScripts(html: string): string[] {
  const found = new Set<string>();
  for (const match of html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)) found.add(match[1] ?? '');
  for (const match of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)) found.add(match[1] ?? '');
  return [...found].filter((src) => src !== '').map((src) => src.replace(/^\.?\//, ''));
}

export function measureBundle(distDir: string): BundleSizes {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const initial = initialScripts(html);
  const all = filesUnder(distDir);
  return {
    initialJs: { files: initial, ...sizes(initial.map((file) => join(distDir, file))) },
    allJs: sizes(all.filter((path) => path.endsWith('.js'))),
    totalBytes: all.reduce((sum, path) => sum + statSync(path).size, 0),
  };
}

/** Raw and gzip sizes of the scripts a page requested, by their paths under the server's root. */
export function requestedScriptSizes(
  distDir: string,
  paths: readonly string[],
): { readonly files: readonly string[]; readonly bytes: number; readonly gzipBytes: number } {
  const files = [...new Set(paths)].map((path) => path.replace(/^\//, ''));
  return { files, ...sizes(files.map((file) => join(distDir, file))) };
}
