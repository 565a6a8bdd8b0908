/** Dots of the full-screen carousel: a dot grows to this at its page and rests at the smaller size. */
const CAROUSEL_DOT_ACTIVE = 8;
const CAROUSEL_DOT_REST = 6;

export interface CarouselDotLook {
  readonly inputRange: number[];
  readonly sizes: number[];
}

/** Dot `index` takes its size from the pager offset: largest at its page, resting one page away and beyond. */
export function carouselDotLook(index: number, pageWidth: number): CarouselDotLook {
  return {
    inputRange: [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth],
    sizes: [CAROUSEL_DOT_REST, CAROUSEL_DOT_ACTIVE, CAROUSEL_DOT_REST],
  };
}

/** The page a horizontal pager rests on at `offset`, kept inside the list. */
export function pageAt(offset: number, pageWidth: number, count: number): number {
  if (count <= 0 || pageWidth <= 0 || !Number.isFinite(offset)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}

/** A start position from outside, kept inside the list. */
export function clampIndex(index: number | undefined, count: number): number {
  if (count <= 0 || index === undefined || !Number.isFinite(index)) return 0;
  return Math.min(count - 1, Math.max(0, Math.floor(index)));
}

/** How many photos a strip or row does not show; 0 when it shows them all. */
export function hiddenCount(total: number, shown: number): number {
  return Math.max(0, total - shown);
}

/** The viewer's position after the photo at `position` of a `count`-photo list was deleted. */
export function positionAfterDelete(
  position: number,
  count: number,
): { readonly position: number; readonly close: boolean } {
  if (position <= 0) return { position: 0, close: count === 1 };
  return { position: position - 1, close: false };
}

/** The default side of an attached-photo cell on a screen `screenWidth` wide. */
export function attachedCellSide(screenWidth: number): number {
  return (screenWidth - 92) / 3;
}

/** The side of a preview thumbnail on a screen `screenWidth` wide. */
export function previewThumbSide(screenWidth: number): number {
  return (screenWidth - 120) / 4;
}

export const PREVIEW_MAX = 4;
