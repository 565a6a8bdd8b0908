const DOT_WIDTH = 6;
const ACTIVE_DOT_WIDTH = 24;

export interface DotInterpolation {
  readonly inputRange: number[];
  readonly widths: number[];
  readonly colors: string[];
}

// The outer points hold the resting look far beyond the pages; they move out with a long pager so the
// range stays in order.
const FAR = 9999;

/** How dot `index` takes its width and colour from a pager offset whose pages are `pageWidth` wide. */
export function dotInterpolation(
  index: number,
  pageWidth: number,
  activeColor: string,
  restColor: string,
): DotInterpolation {
  const before = (index - 1) * pageWidth;
  const at = index * pageWidth;
  const after = (index + 1) * pageWidth;
  return {
    inputRange: [Math.min(-FAR, before), before, at, after, Math.max(FAR, after)],
    widths: [DOT_WIDTH, DOT_WIDTH, ACTIVE_DOT_WIDTH, DOT_WIDTH, DOT_WIDTH],
    colors: [restColor, restColor, activeColor, restColor, restColor],
  };
}
