/*
 * Walks the booking flow in a real browser, from the package search through sign-in, summary and
 * payment to the success box. One server started by `startWalk` serves the whole run, while
 * `openAsGuest` resets it and opens a new phone before each test. The helpers act on the module's
 * current `page`, so they work only after that hook has run. The tests check the screen first and
 * then the server's request log, comparing what was shown with what was sent. That log also holds
 * requests the test makes itself through `graphql`.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { startWalk, type Walk } from '../harness.ts';
import { shownOn } from '../support/locators.ts';
import { TINY_PNG } from '../support/media.ts';
import { DEMO_MEMBER, resetServer } from '../support/session.ts';

let walk: Walk;
let context: BrowserContext;
let page: Page;

before(async () => {
  walk = await startWalk();
});
after(async () => {
  await walk.close();
});

interface SentRequest {
  readonly operationName: string | null;
  readonly endpoint: string;
  readonly variables: unknown;
}

/**
 * Asks the server's control route for its log on each call, so the answer covers only what has
 * been sent up to that moment. Call it after the screen has settled.
 */
async function sentRequests(): Promise<readonly SentRequest[]> {
  const response = await fetch(`${walk.server.url}/__control/requests`);
  return ((await response.json()) as { requests: SentRequest[] }).requests;
}

/**
 * Narrows the log to one operation and keeps just the variables, in log order. The tests lean on
 * that order when they take the first entry or compare pages as a list.
 */
async function sent(operationName: string): Promise<readonly Record<string, unknown>[]> {
  return (await sentRequests())
    .filter((request) => request.operationName === operationName)
    .map((request) => request.variables as Record<string, unknown>);
}

/**
 * Every request the app sent, named with its endpoint and variables, is in the log once only, but for
 * those `repeats` names as sent again on purpose. A public list asked again on the main endpoint after
 * a sign-in is another request: its answer carries the user's own fields.
 */
async function assertNoRequestTwice(asked: Readonly<Record<string, number>> = {}): Promise<void> {
  // Home asks for its events again once the guest has signed in, but on the main endpoint: the key
  // names the endpoint, so that is another request.
  const repeats: Readonly<Record<string, number>> = asked;
  // Counts by name, endpoint and variables together, so page 1 and page 2 of the same search are
  // two keys with a count of 1 each.
  const counts = new Map<string, number>();
  for (const request of await sentRequests()) {
    const key = `${request.operationName ?? ''} ${request.endpoint} ${JSON.stringify(request.variables)}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  // The name is the part of the key before the first space. A name in `repeats` sets an exact
  // count for each of its keys, not an upper limit: with `{ getBookings: 2 }` a `getBookings`
  // request sent once fails just as one sent three times does.
  for (const [key, count] of counts) {
    const name = key.slice(0, key.indexOf(' '));
    assert.equal(count, repeats[name] ?? 1, `sent ${String(repeats[name] ?? 1)} time(s): ${key}`);
  }
}

/** A phone past the intro with nothing else stored: a guest at the app's start. */
async function openAsGuest(): Promise<void> {
  // The order matters here. The server is reset before the phone exists, so nothing from the
  // previous test answers the app, and the init script is registered before `goto`, because it
  // runs ahead of the page's own scripts and the app must find `intro` stored when it starts.
  await resetServer(walk);
  ({ context, page } = await walk.newPhone());
  // Reading the clipboard back in the bank transfer test needs the read permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write', 'geolocation']);
  await context.addInitScript(() => {
    window.localStorage.setItem('intro', 'true');
  });
  await page.goto('/');
  await page.getByTestId('home').waitFor();
}

function shown(testId: string): Locator {
  return shownOn(page, testId);
}

/**
 * Finds visible elements by both ends of their test id, leaving the middle free:
 * `extraServiceItem-` with `-plus` matches the plus button of every item without knowing the item
 * ids.
 */
function shownStartingWith(prefix: string, suffix = ''): Locator {
  return page.locator(`[data-testid^="${prefix}"][data-testid$="${suffix}"]:visible`);
}

/**
 * `to` is handed over as an argument because the callback runs inside the browser, where variables
 * of this module don't exist.
 */
async function scrollList(testId: string, to: 'end' | 'start'): Promise<void> {
  await shown(testId).evaluate((list, where) => {
    list.scrollTop = where === 'end' ? list.scrollHeight : 0;
  }, to);
}

/** Home's meeting-room group opens the package search on its hourly packages. */
async function openMeetingRooms(): Promise<void> {
  // The first card is awaited before the label is read, so the search has answered by then. The
  // period is a literal: the check holds only while the app opens this search on 04/01 from 09:00
  // to 10:00.
  await shown('serviceGroup-0').click();
  await shown('newBooking').waitFor();
  await shown('packageCard-0').waitFor();
  assert.match(await shown('newBooking-periodLabel').innerText(), /04\/01 - 04\/01 \| 09:00 - 10:00/);
}

/**
 * The address is typed with a space on either side, so the sign-in succeeds only if that padding
 * is tolerated on the way.
 */
async function signInOnLogin(): Promise<void> {
  await shown('login-email').waitFor();
  await shown('login-email').fill(` ${DEMO_MEMBER.email} `);
  await shown('login-password').fill(DEMO_MEMBER.password);
  await shown('login-submit').click();
}

/** Books the search's card at `index`; a guest signs in on the pushed Login and lands on the summary. */
async function bookCard(index: number, asGuest: boolean): Promise<void> {
  // A guest's tap leads to Login first, a signed-in member's straight to the summary. Passing the
  // wrong `asGuest` leaves the walk waiting for a screen that doesn't come.
  await shown(`packageCard-${String(index)}-booking`).click();
  if (asGuest) await signInOnLogin();
  await shown('newBookingSummary').waitFor();
  assert.equal(await shown('login-email').count(), 0, 'Login has closed');
}

/** Adds one of each of the picker's first `kinds` extra services and goes back to the summary. */
async function addExtraServices(kinds: number): Promise<void> {
  // Needs `kinds` of at least 1. Waiting for the last button wanted means the earlier ones are
  // there too, since `nth` counts from 0. The footer count stands one above the kinds added: for 2
  // kinds it must read 3, while the summary afterwards lists 2 lines.
  await shown('bookingSummary-addExtra').click();
  await shown('bookingExtraService').waitFor();
  const plus = shownStartingWith('extraServiceItem-', '-plus');
  await plus.nth(kinds - 1).waitFor();
  for (let kind = 0; kind < kinds; kind += 1) await plus.nth(kind).click();
  assert.equal(await shown('cartFooter-count').innerText(), String(kinds + 1));
  await shown('cartFooter-main').click();
  await shown('newBookingSummary').waitFor();
  assert.equal(await summaryLines().count(), kinds);
}

/**
 * A line's picture has a test id with the same prefix, so without the `:not` part pictures would
 * be counted as lines.
 */
function summaryLines(): Locator {
  return page.locator('[data-testid^="extraServiceSummaryItem-"]:not([data-testid$="-image"]):visible');
}

/**
 * Waits for the mark on the chosen line, then demands exactly one mark in the whole list, so an
 * earlier choice must have lost its own.
 */
async function choosePayment(name: 'Pay by Cash' | 'Bank Transfer'): Promise<void> {
  const line = page.locator('[data-testid^="newBookingPayment-"]:visible', { hasText: name });
  await line.click();
  await line.locator('[data-testid$="-marked"]').waitFor();
  assert.equal(
    await page.locator('[data-testid^="newBookingPayment-"][data-testid$="-marked"]:visible').count(),
    1,
  );
}

/**
 * Drops everything but digits, whatever the thousands separator: `1.250.000 VND` and `1,250,000
 * VND` both give 1250000. Decimals would be read as further digits, so they have to be cut off
 * beforehand. Text without a digit gives 0.
 */
function moneyOf(text: string): number {
  return Number(text.replace(/VND/, '').replace(/[^\d]/g, ''));
}

async function footerTotal(): Promise<number> {
  return moneyOf(await shown('cartFooter-total').innerText());
}

/** Later on the success box ends the road on the bookings tab, with Home back at its root. */
async function laterToBookings(): Promise<void> {
  await shown('bookingSuccess').waitFor();
  await shown('bookingSuccess-close').click();
  await shown('bookingSuccess').waitFor({ state: 'detached' });
  await shown('myBookingMain').waitFor();
  await shown('bottomTab-0').click();
  await shown('home').waitFor();
  assert.equal(await shown('newBookingSummary').count(), 0, 'the booking road has left Home’s stack');
}

const SIGN_IN = `mutation login($input: LoginInputDto!) { login(input: $input) { token } }`;
const CREATE_BOOKING = `mutation createBooking($input: UpsertBookingDto!) { createBooking(input: $input) { id } }`;
const OTHER_MEMBER = { email: 'lan.tran@example.com', password: 'Member@123' } as const;

/**
 * Talks to the server directly, past the app, for steps another user takes. Without a token no
 * authorization header is sent. An answer whose `data` is null or absent fails here, under the
 * operation's name, rather than later in the caller.
 */
async function graphql(
  operationName: string,
  query: string,
  variables: unknown,
  token?: string,
): Promise<Record<string, unknown>> {
  const response = await fetch(`${walk.server.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify({ operationName, query, variables }),
  });
  const body = (await response.json()) as { data?: Record<string, unknown> | null };
  assert.ok(body.data, `${operationName} answered`);
  return body.data;
}

/** Another member books the package the app has priced, for the same period, so it is full. */
async function otherMemberTakes(priced: Record<string, unknown>): Promise<string> {
  // Signs in first because the booking is sent under that member's token. Period, room and package
  // are copied from what the app sent for pricing, so the two bookings collide. The input has no
  // `extraServices` field, and the test later tells this booking from the app's own by that.
  const login = await graphql('login', SIGN_IN, { input: OTHER_MEMBER });
  const { token } = login.login as { token: string };
  const { input } = priced as {
    input: { startTime: string; endTime: string; roomId: string; packageId: string };
  };
  await graphql(
    'createBooking',
    CREATE_BOOKING,
    {
      input: {
        note: '',
        startTime: input.startTime,
        endTime: input.endTime,
        numberOfPeople: 1,
        locationId: '1',
        roomId: input.roomId,
        businessId: '1',
        packageId: input.packageId,
        images: [],
        files: [],
      },
    },
    token,
  );
  // Handed back so the test can check which package the app's refused booking was for.
  return input.packageId;
}

describe('the booking road', () => {
  beforeEach(openAsGuest);
  afterEach(async () => {
    await context.close();
  });

  it('books a meeting room as a guest who signs in, pays by transfer and uploads the receipt', async () => {
    await openMeetingRooms();
    await shown('guestNumberInput-plus').click();
    assert.equal(await shown('guestNumberInput-field').inputValue(), '2');
    // The meeting rooms' twelve hourly packages come ten to a page.
    await shown('packageCard-9').waitFor();
    // Card 9 is the tenth, the last of page 1. Reaching the end of the list makes the app ask for
    // page 2, which brings cards 10 and 11.
    await scrollList('newBooking-list', 'end');
    await shown('packageCard-11').waitFor();
    assert.equal(await shownStartingWith('packageCard-', '-booking').count(), 12);
    const searches = await sent('searchPackage');
    // Each pair is people and page. The search opens with 1 guest on page 1, the plus tap starts
    // it over as 2 guests on page 1, and the scroll asks for page 2 with the 2 guests kept.
    assert.deepEqual(
      searches.map((variables) => {
        const { queryParams, input } = variables as {
          queryParams: { page: number };
          input: { numberPeople: number };
        };
        return [input.numberPeople, queryParams.page];
      }),
      [
        [1, 1],
        [2, 1],
        [2, 2],
      ],
    );
    await scrollList('newBooking-list', 'start');

    await bookCard(1, true);
    assert.match(await shown('newBookingSummary').innerText(), /2\s+people/);
    const noteTitle = await shown('newBookingSummary').getByText('Note', { exact: true }).boundingBox();
    const noteField = await shown('bookingSummary-note').boundingBox();
    assert.ok(noteTitle && noteField);
    // The boxes are measured from the top, so the title's lower edge is its `y` plus its height.
    assert.ok(noteField.y >= noteTitle.y + noteTitle.height, 'the note field sits below its title');
    assert.ok(noteField.height >= 120, 'the note field is 120 points high');
    const packageTotal = moneyOf(await shown('bookingSummary-packageSubtotal').innerText());
    assert.ok(packageTotal > 0);

    await addExtraServices(2);
    // A locator looks its elements up anew at each use, so `lines` shows the changed quantity
    // later without being fetched again.
    const lines = summaryLines();
    const firstLineText = await lines.nth(0).innerText();
    assert.match(firstLineText, /x1/);
    await lines.nth(0).click();
    const sheet = shown('modalUpdateExtra');
    await sheet.waitFor();
    // Two taps take the first line from x1 to x3. The second line must stay at x1, which shows
    // that the sheet changes only the line it was opened from.
    await sheet.locator('[data-testid$="-plus"]').click();
    await sheet.locator('[data-testid$="-plus"]').click();
    await shown('modalUpdateExtra-apply').click();
    await shown('modalUpdateExtra').waitFor({ state: 'detached' });
    assert.match(await lines.nth(0).innerText(), /x3/);
    assert.match(await lines.nth(1).innerText(), /x1/);
    const extraTotal = moneyOf(await shown('bookingSummary-extraSubtotal').innerText());
    assert.equal(await footerTotal(), packageTotal + extraTotal);
    // Kept for two later comparisons: the amount on the transfer screen and the `totalAmount` sent
    // with the payment.
    const total = await footerTotal();

    await choosePayment('Bank Transfer');
    await shown('cartFooter-main').click();
    await shown('bankTransfer-note').waitFor();
    assert.match(await shown('bankTransfer-note').innerText(), /^BKVELMORA_NGUYEN-MINH-ANH_BK\d+$/);
    // The transfer screen writes decimals. `1,250,000.00 VND` would come out of `moneyOf` as
    // 125000000, so `.00` is removed first to give 1250000.
    assert.equal(moneyOf((await shown('bankTransfer-amount').innerText()).replace(/\.00 /, ' ')), total);
    for (const field of ['bankName', 'bankAccount', 'accountName', 'note']) {
      const value = await shown(`bankTransfer-${field}`).innerText();
      // The copied mark is awaited before the clipboard is read, otherwise the text of the
      // previous field could still be there.
      await shown(`bankTransfer-${field}-copy`).click();
      await shown(`bankTransfer-${field}-copy-copied`).waitFor();
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), value, `${field} is copied`);
    }

    await shown('bankTransfer-confirmPayment').click();
    await shown('uploadReceipt-chooseFile').waitFor();
    // Not awaited here on purpose: the listener has to be in place before the tap that opens the
    // chooser, and awaiting it now would block that very tap.
    const chooser = page.waitForEvent('filechooser');
    await shown('uploadReceipt-chooseFile').click();
    await page.getByText('Select photo from gallery').click();
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: TINY_PNG });
    await shown('uploadReceipt-image').waitFor();
    // A second tap while the payment is recorded must not record it again.
    await shown('uploadReceipt-upload').dblclick();
    await laterToBookings();

    // Takes the first booking from the log; the length check further down makes sure it is also
    // the only one.
    const [booking] = await sent('createBooking');
    const { input } = booking as { input: { numberOfPeople: number; extraServices: unknown[] } };
    assert.equal(input.numberOfPeople, 2);
    // Quantities follow the order of the summary lines, so the x3 set in the sheet comes first.
    assert.deepEqual(
      input.extraServices.map((line) => (line as { quantity: number }).quantity),
      [3, 1],
    );
    const payments = await sent('createBankTransferPayment');
    assert.equal(payments.length, 1);
    const payment = payments[0] as { input: { totalAmount: number; paymentImage: string } };
    assert.equal(payment.input.totalAmount, total, 'the amount shown is the amount sent');
    assert.match(payment.input.paymentImage, /\/files\//);
    assert.equal((await sent('createBooking')).length, 1);
    assert.equal((await sent('presignedUrlS3')).length, 1);
    assert.equal((await sent('calculateBooking')).length, 1);
    assert.equal((await sent('login')).length, 1);
    // The bookings list loads once the member has signed in and again when the booking is made.
    await assertNoRequestTwice({ getBookings: 2 });
  });

  it('books as a guest who signs in and pays by cash, straight to the success box', async () => {
    await openMeetingRooms();
    await bookCard(1, true);
    await addExtraServices(1);
    const total = await footerTotal();
    // Picks transfer and then cash, so that the final choice has to replace an earlier one.
    await choosePayment('Bank Transfer');
    await choosePayment('Pay by Cash');
    // A second tap while the booking is created must not create another.
    await shown('cartFooter-main').dblclick();
    await shown('bookingSuccess').waitFor();
    // Searches the whole document, hidden elements included, so a transfer screen left open under
    // the success box would be found as well.
    assert.equal(
      await page.getByTestId('bankTransfer-note').count(),
      0,
      'cash never shows the transfer data',
    );
    await laterToBookings();

    const bookings = await sent('createBooking');
    assert.equal(bookings.length, 1);
    const { input } = bookings[0] as { input: { extraServices: unknown[]; packageId: string } };
    assert.equal(input.extraServices.length, 1);
    assert.ok(total > 0);
    assert.equal((await sent('createBankTransferPayment')).length, 0);
    assert.equal((await sent('presignedUrlS3')).length, 0);
    await assertNoRequestTwice({ getBookings: 2 });
  });

  it('meets a package taken meanwhile, keeps the extra services and books another', async () => {
    await openMeetingRooms();
    await bookCard(1, true);
    await addExtraServices(2);
    // The pricing request holds the room, package and period the app is about to book.
    const [priced] = await sent('calculateBooking');
    assert.ok(priced);
    // Has to come after the summary has priced the package and before the footer is tapped: the
    // app then still believes the package is free and learns otherwise only from the refusal.
    const taken = await otherMemberTakes(priced);

    await choosePayment('Pay by Cash');
    await shown('cartFooter-main').click();
    await shown('confirmPopup').waitFor();
    await shown('confirmPopup-confirm').click();
    await shown('confirmPopup').waitFor({ state: 'detached' });
    await shown('newBooking').waitFor();
    assert.equal(await shown('newBookingSummary').count(), 0);
    // The search reloads on the refusal, and the taken package says so.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="packageCard-1-availability"]')?.textContent === 'Unavailable',
    );

    // The pattern is anchored because a plain text filter matches substrings without regard to
    // case, so `Available` would also pick the cards reading `Unavailable`.
    const available = page
      .locator('[data-testid^="packageCard-"][data-testid$="-availability"]:visible')
      .filter({ hasText: /^Available$/ });
    const testId = await available.first().getAttribute('data-testid');
    assert.ok(testId);
    // The position comes out of the test id: `packageCard-3-availability` gives 3, which
    // `bookCard` turns into that card's booking button.
    const index = Number(/^packageCard-(\d+)-availability$/.exec(testId)?.[1]);
    // No guest sign-in this time, as the member signed in during the first attempt.
    await bookCard(index, false);
    assert.equal(await summaryLines().count(), 2, 'the chosen extra services are kept');
    await choosePayment('Pay by Cash');
    await shown('cartFooter-main').click();
    await laterToBookings();

    const bookings = (await sent('createBooking')) as readonly {
      input: { packageId: string; extraServices?: unknown[] };
    }[];
    // The other member's booking is in the log as well.
    const fromApp = bookings.filter((booking) => booking.input.extraServices !== undefined);
    // The log records requests, not outcomes, so the refused booking counts too.
    assert.equal(fromApp.length, 2, 'one refused, one made');
    assert.equal(fromApp[0]?.input.packageId, taken);
    assert.notEqual(fromApp[1]?.input.packageId, taken);
    assert.equal(fromApp[1]?.input.extraServices?.length, 2);
    // One pricing request for each summary. They differ in the package, so `calculateBooking`
    // needs no entry among the repeats below.
    assert.equal((await sent('calculateBooking')).length, 2);
    // The refusal reloads the search once, and the second summary reads the payment methods anew.
    await assertNoRequestTwice({ searchPackage: 2, getBusinessPaymentInfos: 2, getBookings: 2 });
  });
});
