/*
 * Orders a parking service on its own from Home, joins it to a booking in progress and pays by
 * cash. The test fills the shared `page` before shown can be used, checks the layout on the way,
 * and at the end reads the logged order to confirm what was sent.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { PHONE_VIEWPORT, startWalk, type Walk } from '../harness.ts';
import { resetServer, sentOperations, signedInPhone } from '../support/session.ts';
import { shownOn } from '../support/locators.ts';

let walk: Walk;
let page: Page;

before(async () => {
  walk = await startWalk();
});
after(async () => {
  await walk.close();
});

function shown(testId: string): Locator {
  return shownOn(page, testId);
}

/**
 * Playwright gives null for an element that is not visible; the assertion turns that into a
 * failure here and lets callers use the numbers directly.
 */
async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  assert.ok(found, 'drawn');
  return found;
}

describe('extra services ordered alone', () => {
  it('orders parking from Home: its chip in view, the list under the chips, joined to the booking once', async () => {
    await resetServer(walk);
    ({ page } = await signedInPhone(walk));
    await page.goto('/');
    await shown('home').waitFor();

    // Home and the chips number the categories differently: parking is 3 here and 4 on the next
    // page.
    const parkingTile = shown('extraCategory-3');
    await parkingTile.waitFor();
    assert.match(await parkingTile.innerText(), /Parking/);
    await parkingTile.click();
    await shown('bookingExtraService').waitFor();

    // The chosen chip is brought into view, and the list starts right under the chips.
    const chip = shown('extraServiceCategory-4');
    await chip.waitFor();
    assert.equal(await chip.getAttribute('aria-selected'), 'true');
    // Polls, since the chip may still be scrolling into place. Both edges must lie within the
    // window, so a chip cut off at the side does not count.
    await page.waitForFunction(() => {
      const element = document.querySelector('[data-testid="extraServiceCategory-4"]');
      const rect = element?.getBoundingClientRect();
      return rect !== undefined && rect.left >= 0 && rect.right <= window.innerWidth;
    });
    const chips = await box(shown('extraServiceCategories'));
    assert.ok(chips.height <= 40, `the chips take one row (${String(chips.height)} high)`);
    const firstLine = shown('extraServiceItem-141');
    await firstLine.waitFor();
    const line = await box(firstLine);
    // Allows a gap of up to 60 points: chips at 100 with a height of 40 mean the first line must
    // start above 200.
    assert.ok(line.y < chips.y + chips.height + 60, 'the list starts under the chips');
    assert.ok(line.y < PHONE_VIEWPORT.height / 3, 'the list starts in the upper third');

    await shown('extraServiceItem-141-plus').click();
    assert.equal(await shown('cartFooter-count').innerText(), '1');
    await shown('cartFooter-main').click();
    await shown('newBookingSummary').waitFor();

    // The booking in progress is offered, not joined until the box is ticked.
    const checkbox = shown('mergeBox-checkbox');
    await checkbox.waitFor();
    // The unticked state is checked first, so the later `bookingId` can be put down to the
    // member's own tick.
    assert.equal(await checkbox.getAttribute('aria-checked'), 'false');
    await checkbox.click();
    assert.equal(await checkbox.getAttribute('aria-checked'), 'true');

    await page.locator('[data-testid^="newBookingPayment-"]:visible', { hasText: 'Pay by Cash' }).click();
    await shown('cartFooter-main').click();
    await shown('bookingSuccess').waitFor();

    const orders = (await sentOperations(walk, 'createExtraServiceOrder')) as {
      variables: { input: { bookingId?: string; extraServices: { extraServiceTypeId: string }[] } };
    }[];
    // Read after the success page, so a second order sent by the same tap would most likely be
    // logged by then.
    assert.equal(orders.length, 1, 'the order is sent once');
    // Besides checking the id, this tells the compiler that the first order exists, which the next
    // statement relies on.
    assert.ok(orders[0]?.variables.input.bookingId, 'joined to the booking in progress');
    assert.deepEqual(
      orders[0].variables.input.extraServices.map((entry) => entry.extraServiceTypeId),
      ['141'],
    );
  });
});
