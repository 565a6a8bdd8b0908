import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { startWalk, type Walk } from '../harness.ts';
import { availableCardBooking, shownOn } from '../support/locators.ts';
import { resetServer, sentOperations, signedInPhone } from '../support/session.ts';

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

function cards(): Locator {
  return page.locator('[data-testid^="packageCard-"][data-testid$="-booking"]:visible');
}

describe('the server stops during the road', () => {
  it('keeps the search cards and tells Book it could not reach the server, until it answers again', async () => {
    await resetServer(walk);
    ({ page } = await signedInPhone(walk));
    await page.goto('/');
    await shown('serviceGroup-0').click();
    await shown('packageCard-0').waitFor();
    const book = await availableCardBooking(page);
    const before = await cards().count();
    assert.ok(before > 0);

    // The device stays online; only the server is gone.
    await page.route('**/graphql', (route) => route.abort('connectionrefused'));
    await shown('guestNumberInput-plus').click();
    await page.waitForTimeout(500);
    assert.equal(await cards().count(), before, 'the search keeps its cards');
    assert.equal(await page.getByText('No package available.').count(), 0);

    await book.click();
    const card = page.locator('[data-testid="confirmAlert"]:visible');
    await card.waitFor();
    assert.match(await card.innerText(), /Unable to connect to the server/);
    assert.equal(await shown('newBookingSummary').count(), 0, 'nothing went on');

    await page.unroute('**/graphql');
    await shown('confirmAlert-submit').click();
    await shown('newBookingSummary').waitFor();

    // At the summary the server goes again: Book says so, and no booking is made.
    await page.route('**/graphql', (route) => route.abort('connectionrefused'));
    await page.locator('[data-testid^="newBookingPayment-"]:visible', { hasText: 'Pay by Cash' }).click();
    await shown('cartFooter-main').click();
    await card.waitFor();
    assert.match(await card.innerText(), /Unable to connect to the server/);
    assert.equal((await sentOperations(walk, 'createBooking')).length, 0);

    await page.unroute('**/graphql');
    await shown('confirmAlert-submit').click();
    await shown('bookingSuccess').waitFor();
    assert.equal((await sentOperations(walk, 'createBooking')).length, 1);
  });
});
