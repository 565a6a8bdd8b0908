// A browser compiles most functions only when they are first called, on the page's one thread. The
// scripts a start runs from end to end gain from being compiled beforehand, on the threads that
// stream them in: the magic comment below asks for that. It goes on the page's start-up scripts and on
// the scripts of the screens a start shows first, and nowhere else, since compiling what never runs
// costs time and memory.
import type { Plugin } from 'vite';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** What the plugin needs of an emitted file; a subset of the bundler's output record. */
export interface HintedFile {
  readonly type: 'chunk' | 'asset';
  readonly fileName: string;
  readonly name?: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
}

/** The page's entry scripts, what they import, and the chunks named `names` with what they import. */
export function scriptsRunAtStart(files: readonly HintedFile[], names: readonly string[]): Set<string> {
  const chunks = new Map(files.filter((file) => file.type === 'chunk').map((file) => [file.fileName, file]));
  const pending = [...chunks.values()]
    .filter((chunk) => chunk.isEntry || (chunk.name !== undefined && names.includes(chunk.name)))
    .map((chunk) => chunk.fileName);
  const reached = new Set<string>();
  for (let name = pending.pop(); name !== undefined; name = pending.pop()) {
    if (reached.has(name)) continue;
    reached.add(name);
    pending.push(...(chunks.get(name)?.imports ?? []));
  }
  return reached;
}

/** Adds the compile hint to the start-up scripts and to those of the chunks named `rootChunks`. */
export function compileHints(rootChunks: readonly string[]): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After the bundler's own additions to the top of a chunk: the hint must come first.
      order: 'post',
      handler(_options, bundle) {
        for (const fileName of scriptsRunAtStart(Object.values(bundle), rootChunks)) {
          const chunk = bundle[fileName];
          if (chunk?.type === 'chunk') chunk.code = COMPILE_HINT + chunk.code;
        }
      },
    },
  };
}
