/** The footer spinner shows only while some, but not all, records are shown. */
export function showsLoadMore(currentTotal = 0, actualTotal = 0): boolean {
  return currentTotal > 0 && currentTotal < actualTotal;
}
