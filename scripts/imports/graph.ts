// The static import graph of the app's sources, read as text: enough to tell which modules a
// bundler must put in the start-up chunk (static imports) and which it may split off (import()).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts'];
// Type-only imports are erased before bundling, so they bring no module along.
const STATIC_IMPORT = /^\s*(?:import|export)\s(?!type\s)(?:[^'"]*?\sfrom\s)?['"]([^'"]+)['"]/gm;
const DYNAMIC_IMPORT = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;
const NAMED_IMPORT = /^\s*import\s(?!type\s)\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/gm;

function isFile(path: string): boolean {
  return existsSync(path) && statSync(path).isFile();
}

/** The file a relative specifier names, tried as the bundler tries it; undefined for packages. */
function resolveSpecifier(fromFile: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(fromFile), specifier);
  if (isFile(base) && !base.endsWith('.ts') && !base.endsWith('.tsx')) return undefined;
  if (isFile(base)) return base;
  for (const candidate of [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => `${base}/index${ext}`),
  ])
    if (isFile(candidate)) return candidate;
  throw new Error(`${fromFile}: cannot resolve ${specifier}`);
}

function specifiers(source: string, pattern: RegExp): string[] {
  return [...source.matchAll(pattern)].map((match) => match[1] ?? '');
}

/** The specifiers a file imports statically, packages included. */
export function staticSpecifiers(file: string): string[] {
  return specifiers(readFileSync(file, 'utf8'), STATIC_IMPORT);
}

/** Every source file reached from `entry` through static imports and re-exports only. */
export function staticallyReached(entry: string): Set<string> {
  const reached = new Set<string>();
  const pending = [resolve(entry)];
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (reached.has(file)) continue;
    reached.add(file);
    for (const specifier of staticSpecifiers(file)) {
      const target = resolveSpecifier(file, specifier);
      if (target !== undefined && !reached.has(target)) pending.push(target);
    }
  }
  return reached;
}

/** The modules a file loads on demand with `import()`. */
export function dynamicallyLoaded(file: string): string[] {
  const source = readFileSync(file, 'utf8');
  return specifiers(source, DYNAMIC_IMPORT)
    .map((specifier) => resolveSpecifier(file, specifier))
    .filter((target): target is string => target !== undefined);
}

/** The names a file imports as values (not types) from a package, as the package spells them. */
export function valuesImportedFrom(file: string, packageName: string): string[] {
  const source = readFileSync(file, 'utf8');
  return [...source.matchAll(NAMED_IMPORT)]
    .filter((match) => match[2] === packageName)
    .flatMap((match) => (match[1] ?? '').split(','))
    .map((name) => name.trim())
    .filter((name) => name !== '' && !name.startsWith('type '))
    .map((name) => name.split(/\s+as\s+/)[0] ?? name);
}
