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

/** Screens whose modules go into one script of their own. */
interface ScriptGroup {
  readonly name: string;
  readonly screens: readonly string[];
}

/**
 * The roots a start shows one of first, then the scripts fetched after it (the other tab roots, the
 * screens fetched ahead), in the order they claim what they share.
 */
export interface RootScreens {
  readonly first: readonly string[];
  readonly later: readonly ScriptGroup[];
}

/** The name of the group of what two or more of the first roots share. */
const SHARED_FIRST_ROOTS = 'firstRoots';

/**
 * The modules each group's chunk is to hold, in order: what two or more of the first roots share
 * (so that no start fetches the code of a first root it does not show), each first root's own, then
 * each later group's, each taking what the start-up scripts and the groups before it do not.
 */
export function rootModules(
  files: readonly EmittedChunk[],
  roots: RootScreens,
): ReadonlyMap<string, readonly string[]> {
  const chunks = new Map(files.filter((file) => file.type === 'chunk').map((file) => [file.fileName, file]));
  const taken = staticClosure(
    chunks,
    [...chunks.values()].filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName),
  );
  const reachedBy = (...screens: readonly string[]): string[] => {
    const own = screens.map((screen) => {
      const chunk = [...chunks.values()].find(
        (each) => each.isDynamicEntry && each.facadeModuleId === screen,
      );
      // A moved or renamed screen would silently lose its grouping; the build says so instead.
      if (!chunk) throw new Error(`rootChunks: no chunk is loaded on demand for ${screen}`);
      return chunk.fileName;
    });
    return [...staticClosure(chunks, own)].filter((name) => !taken.has(name));
  };
  const result = new Map<string, readonly string[]>();
  const claim = (group: string, names: readonly string[]) => {
    const fresh = names.filter((name) => !taken.has(name));
    for (const name of fresh) taken.add(name);
    result.set(
      group,
      fresh.flatMap((name) => chunks.get(name)?.moduleIds ?? []),
    );
  };

  const firstReached = roots.first.map((root) => reachedBy(root));
  const counts = new Map<string, number>();
  for (const name of firstReached.flat()) counts.set(name, (counts.get(name) ?? 0) + 1);
  claim(
    SHARED_FIRST_ROOTS,
    [...counts].filter(([, count]) => count > 1).map(([name]) => name),
  );
  roots.first.forEach((root, index) => {
    claim(rootName(root), firstReached[index] ?? []);
  });
  for (const group of roots.later) claim(group.name, reachedBy(...group.screens));
  return result;
}

/** The name of a root's chunk: its file's name without the extension. */
export function rootName(root: string): string {
  return (root.split('/').pop() ?? 'root').replace(/\.[jt]sx?$/, '');
}

/** One group per entry of `modules`, named by its key, each below `priority` and above the bundler's own rules. */
export function rootGroups(
  modules: ReadonlyMap<string, readonly string[]>,
  priority: number,
): Rolldown.CodeSplittingGroup[] {
  return [...modules]
    .filter(([, ids]) => ids.length > 0)
    .map(([name, ids], index) => {
      const members = new Set(ids);
      return { name, priority: priority - index, test: (id: string) => members.has(id) };
    });
}

/** Builds the app in `mode` without writing it and returns what `rootModules` finds in the output. */
export async function findRootModules(
  configFile: string,
  mode: string,
  roots: RootScreens,
): Promise<ReadonlyMap<string, readonly string[]>> {
  const output = await build({ configFile, mode, logLevel: 'silent', build: { write: false } });
  const outputs = Array.isArray(output) ? output : [output];
  const files = outputs.flatMap((each) => ('output' in each ? each.output : []));
  return rootModules(files, roots);
}
