export interface TabHeader {
  /** Translation key of the title. */
  readonly name: string;
  readonly total?: number | string | null;
  readonly showDot?: boolean;
}

/** The count after a tab's title, " (12)"; nothing when it is absent, empty or 0. */
export function tabTotalSuffix(total: TabHeader['total']): string {
  if (total === undefined || total === null || total === '' || total === 0 || total === '0') return '';
  return ` (${String(total)})`;
}

/** The page a resting pager shows: the whole pages in the offset. */
export function pageAtOffset(offset: number, pageWidth: number): number {
  if (pageWidth <= 0) return 0;
  return Math.floor(offset / pageWidth);
}

/** The indicator's width: one tab's share of a page. */
export function indicatorWidth(snapInterval: number, tabCount: number): number {
  return tabCount > 0 ? snapInterval / tabCount : 0;
}
