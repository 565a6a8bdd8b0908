/*
 * Checks what a signed-in member can do with existing bookings and extra service orders, from
 * searching and cancelling to booking again. One server serves all tests, but each starts from
 * reset data on a new phone, since the tests cancel bookings and create orders. Steps on the
 * screen are paired with the variables the server received, which shows that a list was really
 * asked for in the new order or page. The steps inside a test build on each other: later filters
 * on the log have to leave out what earlier steps sent.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { startWalk, type Walk } from '../harness.ts';
import { shownOn } from '../support/locators.ts';
import { resetServer, sentVariables, signedInPhone } from '../support/session.ts';

let walk: Walk;
let context: BrowserContext;
let page: Page;

before(async () => {
  walk = await startWalk();
});
after(async () => {
  await walk.close();
});

/**
 * Checks below rely on the order of sending: `at(-1)` stands for the latest request and page
 * numbers are compared as a list.
 */
function sent(operationName: string): Promise<readonly Record<string, unknown>[]> {
  return sentVariables(walk, operationName);
}

function shown(testId: string): Locator {
  return shownOn(page, testId);
}

/**
 * Parts of a card carry the card's id plus an ending, so a prefix alone matches too much. The
 * pattern keeps `myBookingItem-4` and drops `myBookingItem-4-qr`. It reads what is on screen at
 * once without waiting, so the list must have settled before. `prefix` travels as an argument
 * because the callback runs in the browser.
 */
async function cardIds(prefix: string): Promise<string[]> {
  return page
    .locator(`[data-testid^="${prefix}"]:visible`)
    .evaluateAll(
      (nodes, start) =>
        nodes
          .map((node) => node.getAttribute('data-testid') ?? '')
          .filter((id) => new RegExp(`^${start}\\d+$`).test(id)),
      prefix,
    );
}

async function scrollToEnd(testId: string): Promise<void> {
  await shown(testId).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

/**
 * Waits for booking 1 and not just for the tab, so callers start with a loaded list.
 */
async function openBookingsTab(): Promise<void> {
  await shown('bottomTab-2').click();
  await shown('myBooking').waitFor();
  await shown('myBookingItem-1').waitFor();
}

describe('the bookings tab', () => {
  beforeEach(async () => {
    // The reset comes before the sign-in, so the phone's session belongs to the fresh server
    // state.
    await resetServer(walk);
    ({ context, page } = await signedInPhone(walk));
    await page.goto('/');
    await page.getByTestId('home').waitFor();
  });
  afterEach(async () => {
    await context.close();
  });

  it('searches, sorts, pages, shows QR codes, cancels with a reason and books again', async () => {
    await openBookingsTab();

    await shown('myBooking-header-search').fill('BK000004');
    // The count is polled until the filtered answer is in. Reading the cards straight after typing
    // could still see the full list.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="myBooking-header-count"]')?.textContent === '1 result',
    );
    assert.deepEqual(await cardIds('myBookingItem-'), ['myBookingItem-4']);
    await shown('myBooking-header-search').fill('');
    // Booking 1 was absent from the filtered list, so its return shows that the empty search has
    // been answered.
    await shown('myBookingItem-1').waitFor();

    await shown('myBooking-header-sort').click();
    await shown('modalSort').waitFor();
    await shown('modalSort-option-1').click();
    await shown('modalSort').waitFor({ state: 'detached' });
    await shown('modalSort-option-1-active').waitFor({ state: 'detached' });
    const sorted = (await sent('getBookings')).map(
      (variables) => (variables as { queryParams: { orderBy: string } }).queryParams.orderBy,
    );
    assert.equal(sorted.at(-1), 'Booking.startTime:DESC');
    // The latest start first: the unconfirmed booking five days on.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid^="myBookingItem-"]')?.getAttribute('data-testid') ===
        'myBookingItem-3-card',
    );

    // Stops as soon as 24 cards are there and gives up after 6 rounds, so a list that no longer
    // grows fails on the count below instead of looping on. The pause leaves each page time to
    // arrive before the next look.
    for (let round = 0; round < 6 && (await cardIds('myBookingItem-')).length < 24; round += 1) {
      await scrollToEnd('myBooking-list');
      await page.waitForTimeout(300);
    }
    assert.equal((await cardIds('myBookingItem-')).length, 24);
    // Keeps the requests with the new order and no search text, leaving out the first load and the
    // search for one booking. Scrolling may take more rounds than there are pages, yet each page
    // must be asked for just once.
    const pages = (await sent('getBookings'))
      .map((variables) => variables as { queryParams: { page: number; orderBy: string; q: string } })
      .filter(
        (variables) =>
          variables.queryParams.orderBy === 'Booking.startTime:DESC' && variables.queryParams.q === '',
      )
      .map((variables) => variables.queryParams.page);
    assert.deepEqual(pages, [1, 2, 3]);

    await shown('myBookingItem-1-qr').click();
    await shown('qrCodeModal-picture').waitFor();
    // A function, so that the picture's source is read anew at each call. The wait below compares
    // against the source saved in `first`, and passes once the button has brought a different
    // code.
    const picture = () => shown('qrCodeModal-picture').locator('img').getAttribute('src');
    const first = await picture();
    await shown('qrCodeModal-new').click();
    await page.waitForFunction(
      (old) => document.querySelector('[data-testid="qrCodeModal-picture"] img')?.getAttribute('src') !== old,
      first,
    );
    await page.keyboard.press('Escape');
    await shown('qrCodeModal').waitFor({ state: 'detached' });

    await shown('myBookingItem-3').click();
    await shown('myBookingDetail-cancel').waitFor();
    await shown('myBookingDetail-cancel').click();
    await shown('cancelPopup').waitFor();
    await shown('cancelPopup-reason').fill('My plans changed');
    await shown('cancelPopup-ok').click();
    await shown('bookingSuccess').waitFor();
    await shown('bookingSuccess-close').click();
    await shown('myBookingDetail-status').getByText('Cancelled').waitFor();
    const [cancel] = await sent('cancelBooking');
    // Compared as a whole, so an additional field in the request would fail as well as a wrong id
    // or reason.
    assert.deepEqual(cancel, { input: { id: '3', reason: 'My plans changed' } });
    await page.keyboard.press('Escape');
    // After the step back, the card in the list must show the cancellation too, not only the
    // detail where it was made.
    await shown('myBookingItem-3-status').getByText('Cancelled').waitFor();

    // A completed booking with more orders than one page: every one of them comes into the basket.
    await shown('myBookingItem-9-bookAgain').scrollIntoViewIfNeeded();
    await shown('myBookingItem-9-bookAgain').click();
    await shown('newBooking').waitFor();
    // Booking again carries over the party size of booking 9, and the search sent further down
    // must use the same 6.
    assert.equal(await shown('guestNumberInput-field').inputValue(), '6');
    // Other lists of orders use the same operation, so only requests filtered on booking 9 count.
    // Pages 1 and 2 must both be asked for, in that order.
    const orderPages = (await sent('getExtraServiceOrders'))
      .map(
        (variables) =>
          variables as { queryParams: { page?: number; filters: { field: string; data: string }[] } },
      )
      .filter(
        ({ queryParams }) =>
          queryParams.filters[0]?.field === 'ExtraServiceOrder.bookingId' &&
          queryParams.filters[0].data === '9',
      )
      .map((variables) => variables.queryParams.page);
    assert.deepEqual(orderPages, [1, 2]);
    const search = (await sent('searchPackage')).at(-1) as { input: { numberPeople: number } };
    assert.equal(search.input.numberPeople, 6);
    await shown('packageCard-0-booking').click();
    await shown('newBookingSummary').waitFor();
    const lines = page.locator(
      '[data-testid^="extraServiceSummaryItem-"]:not([data-testid$="-image"]):visible',
    );
    // The orders from both pages are for one service and fold into a single line with their
    // quantities added up to 11. A basket filled from page 1 alone would fall short.
    assert.equal(await lines.count(), 1);
    assert.match(await lines.first().innerText(), /x11/);
  });

  it('orders extra services alone from Home and follows the order to its detail and its booking', async () => {
    await shown('extraCategory-0').click();
    await shown('bookingExtraService').waitFor();
    const plus = page.locator('[data-testid^="extraServiceItem-"][data-testid$="-plus"]:visible');
    await plus.first().waitFor();
    await plus.first().click();
    await shown('cartFooter-main').click();
    await shown('newBookingSummary').waitFor();
    // Ticking the merge box is what ties the order to a booking; the request checked below must
    // then carry a `bookingId`.
    await shown('mergeBox-checkbox').click();
    await shown('cartFooter-main').click();
    await shown('bookingSuccess').waitFor();
    await shown('bookingSuccess-close').click();
    await shown('myBookingMain').waitFor();

    await shown('myBookingMain-tabs-tab-1').click();
    await shown('listExtraServices').waitFor();
    const [created] = (await sent('createExtraServiceOrder')) as { input: { bookingId?: string } }[];
    assert.ok(created?.input.bookingId, 'the order joins the booking in progress');
    const first = page.locator('[data-testid^="extraServiceItem-"]:visible').first();
    await first.waitFor();
    const firstId = await first.getAttribute('data-testid');
    // Reads the number out of the id and takes one above 10,000 as a new order:
    // `extraServiceItem-10001` gives 10001. An id with a further ending turns into NaN, and that
    // fails the comparison too.
    assert.ok(
      firstId && Number(firstId.replace('extraServiceItem-', '')) > 10_000,
      'the new order comes first',
    );
    await first.click();
    await shown('myExtraServiceDetail').waitFor();
    await shown('myExtraServiceDetail-booking').click();
    await shown('myBookingDetail').waitFor();
    // The heading pads the booking's id with zeros, at least one of them: id 7 matches
    // `#BK000007`. This ties the opened detail to the very booking named in the request.
    await shown('myBookingDetail-header')
      .getByText(new RegExp(`^#BK0+${created.input.bookingId}$`))
      .waitFor();
  });
});
