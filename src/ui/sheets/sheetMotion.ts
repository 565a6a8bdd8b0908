/** How long the sheet takes to slide in or out. */
export const SHEET_SLIDE_MS = 250;

/** The sheet's height: a fixed one, or the window less the gap kept above a tall sheet. */
export function sheetHeight(windowHeight: number, height: number | undefined, topOffset: number): number {
  return height ?? Math.max(0, windowHeight - topOffset);
}

/** Where a drag leaves the sheet: far enough down, or flung down, closes it. */
export function dragReleaseCloses(dy: number, vy: number, height: number): boolean {
  return dy > height / 4 || (dy > 0 && vy > 0.5);
}

/** A drag only moves the sheet down from its open place. */
export function dragOffset(dy: number): number {
  return Math.max(0, dy);
}
