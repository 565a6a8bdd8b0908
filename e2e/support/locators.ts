import type { Locator, Page } from 'playwright-core';

/** The element of `testId` that is on screen (screens lower in a stack stay mounted, hidden). */
export function shownOn(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]:visible`);
}

/** The Book button of the first package the search shows as available. */
export async function availableCardBooking(page: Page): Promise<Locator> {
  const availability = page.locator('[data-testid^="packageCard-"][data-testid$="-availability"]:visible', {
    hasText: /^Available$/,
  });
  await availability.first().waitFor();
  const testId = (await availability.first().getAttribute('data-testid')) ?? '';
  return shownOn(page, testId.replace(/-availability$/, '-booking'));
}
