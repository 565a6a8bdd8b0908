// A root screen (what a start shows first, and the tab roots mounted right after it) is loaded on
// demand like every screen, but it is drawn at once. Left to the bundler's sharing rules it arrives
// as some thirty small scripts; a browser keeps six connections to one host, so each wave of them
// costs a round trip and holds up the start-up requests queued behind. Each root's own modules go
// into one script of its own instead. Which modules those are is known only after tree-shaking, so a
// first build, not written out, finds them.
import { build, type Rolldown } from 'vite';

/** What the grouping needs of an emitted chunk; a subset of the bundler's output record. */
export interface EmittedChunk {
  readonly type: 'chunk' | 'asset';
  readonly fileName: string;
  readonly isEntry?: boolean;
  readonly isDynamicEntry?: boolean;
  readonly facadeModuleId?: string | null;
  readonly imports?: readonly string[];
  readonly moduleIds?: readonly string[];
}

function staticClosure(chunks: ReadonlyMap<string, EmittedChunk>, start: readonly string[]): Set<string> {
  const reached = new Set<string>();
  const pending = [...start];
  for (let name = pending.pop(); name !== undefined; name = pending.pop()) {
    if (reached.has(name)) continue;
    reached.add(name);
    pending.push(...(chunks.get(name)?.imports ?? []));
  }
  return reached;
}

/**
 * For each root module, in order, the modules its chunk and the chunks it imports bring that the
 * page's start-up scripts and the roots before it do not.
 */
export function rootModules(
  files: readonly EmittedChunk[],
  roots: readonly string[],
): ReadonlyMap<string, readonly string[]> {
  const chunks = new Map(files.filter((file) => file.type === 'chunk').map((file) => [file.fileName, file]));
  const taken = staticClosure(
    chunks,
    [...chunks.values()].filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName),
  );
  const result = new Map<string, readonly string[]>();
  for (const root of roots) {
    const own = [...chunks.values()].find((chunk) => chunk.isDynamicEntry && chunk.facadeModuleId === root);
    // A moved or renamed root would silently lose its grouping; the build says so instead.
    if (!own) throw new Error(`rootChunks: no chunk is loaded on demand for ${root}`);
    const names = [...staticClosure(chunks, [own.fileName])].filter((name) => !taken.has(name));
    for (const name of names) taken.add(name);
    result.set(
      root,
      names.flatMap((name) => chunks.get(name)?.moduleIds ?? []),
    );
  }
  return result;
}

/** The name of a root's chunk: its file's name without the extension. */
export function rootName(root: string): string {
  return (root.split('/').pop() ?? 'root').replace(/\.[jt]sx?$/, '');
}

/** One group per root, named after its file, each below `priority` and above the bundler's own rules. */
export function rootGroups(
  modules: ReadonlyMap<string, readonly string[]>,
  priority: number,
): Rolldown.CodeSplittingGroup[] {
  return [...modules].map(([root, ids], index) => {
    const members = new Set(ids);
    return {
      name: rootName(root),
      priority: priority - index,
      test: (id: string) => members.has(id),
    };
  });
}

/** Builds the app in `mode` without writing it and returns what `rootModules` finds in the output. */
export async function findRootModules(
  configFile: string,
  mode: string,
  roots: readonly string[],
): Promise<ReadonlyMap<string, readonly string[]>> {
  const output = await build({ configFile, mode, logLevel: 'silent', build: { write: false } });
  const outputs = Array.isArray(output) ? output : [output];
  const files = outputs.flatMap((each) => ('output' in each ? each.output : []));
  return rootModules(files, roots);
}
