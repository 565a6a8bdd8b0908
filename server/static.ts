/*
 * Answers a request with a file from the built web app. The path is decoded and confined to
 * `root`, then looked up on disk; a miss on a path without an extension falls back to the app's
 * page, and anything else still missing gets a 404. What is found goes out through
 * `sendFileCompressible` with headers chosen from its path.
 */
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { sendFileCompressible } from './http/compression.ts';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
};

/**
 * Resolves a request path inside `root`, or undefined when it would leave it; the address
 * is outside input, so it must never name a file elsewhere on the machine.
 */
function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  // Node's file functions refuse a path with a NUL character, so it is turned away here.
  if (decoded.includes('\0')) return undefined;
  // Normalizing comes after decoding, so that `%2e%2e` is resolved as `..` before the comparison.
  const candidate = normalize(join(root, decoded));
  // The separator makes the prefix end at a folder name: with root `/srv/app`, `/srv/app-old/x`
  // does not match.
  const rootWithSep = root.endsWith(sep) ? root : root + sep;
  return candidate === root || candidate.startsWith(rootWithSep) ? candidate : undefined;
}

/**
 * Gives the path itself for a file and its `index.html` for a folder. A failed `stat` counts as
 * not found instead of an error.
 */
async function fileAt(path: string): Promise<string | undefined> {
  try {
    const info = await stat(path);
    if (info.isFile()) return path;
    if (info.isDirectory()) {
      const index = join(path, 'index.html');
      return (await stat(index)).isFile() ? index : undefined;
    }
  } catch {
    return undefined;
  }
  return undefined;
}

/** Serves the built web app; unknown paths without an extension get the app's page. */
export async function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
  const resolved = resolveInside(root, urlPath);
  let file = resolved === undefined ? undefined : await fileAt(resolved);
  // `/bookings/12` gets the page so the app can route it, while a missing `/assets/x.js` stays a
  // 404 rather than HTML sent as a script. A refused path gets no fallback.
  if (file === undefined && resolved !== undefined && extname(urlPath) === '') {
    file = await fileAt(join(root, 'index.html'));
  }
  if (file === undefined) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end(resolved === undefined ? 'Not found' : 'Not found. Build the web app first: npm run build');
    return;
  }
  // Files under an `assets` folder are cached for a year without being checked again, so their
  // names have to change with their content.
  const headers = {
    'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
    'cache-control': file.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  const info = await stat(file);
  await sendFileCompressible(req, res, headers, { path: file, size: info.size, mtimeMs: info.mtimeMs });
}
