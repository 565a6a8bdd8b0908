/**
 * Calls `visit` with every value inside `root` and how deep it sits, the root at 1. It keeps a stack of its
 * own rather than recursing, so a value nested however deep cannot exhaust the engine's.
 */
export function walkJson(root: unknown, visit: (value: unknown, depth: number) => void): void {
  const pending: [unknown, number][] = [[root, 1]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [value, depth] = next;
    visit(value, depth);
    if (value !== null && typeof value === 'object') {
      for (const inner of Object.values(value)) pending.push([inner, depth + 1]);
    }
  }
}

/** How many levels `value` nests: 1 for a text, number or empty list, 2 for a list of texts. */
export function jsonDepth(value: unknown): number {
  let deepest = 0;
  walkJson(value, (_inner, depth) => {
    deepest = Math.max(deepest, depth);
  });
  return deepest;
}
