/*
 * Drives the booking calendar, the price filter and the package detail in a browser and checks
 * that what the screen shows agrees with what the app sent. openSearch resets the server, signs a
 * member in and fills the shared `context` and `page`, so a test calls it before it uses shown;
 * afterEach closes that context, while one `walk` serves the whole run from before to after. The
 * usual path is to act on the page, wait for a label or card that proves the app has moved on,
 * then read the latest request through lastInput.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { FIXED_NOW, startWalk, type Walk } from '../harness.ts';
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

function sent(operationName: string): Promise<readonly Record<string, unknown>[]> {
  return sentVariables(walk, operationName);
}

function shown(testId: string): Locator {
  return shownOn(page, testId);
}

/**
 * Flips the switch rather than setting it, so the effect depends on its present state: in the
 * first test the first call turns the times off and the second turns them on again. `force` skips
 * Playwright's checks that the input can be clicked, such as whether another element covers it.
 */
async function toggleTimes(): Promise<void> {
  await shown('bookingSelectDay-switch').locator('input').click({ force: true });
}

/** The member's phone on the package search of `group` (Home's groups in order). */
async function openSearch(group: number): Promise<void> {
  await resetServer(walk);
  // The parentheses are needed because a statement that starts with a brace is read as a block.
  // Each call replaces the shared context, and afterEach closes just the current one, so a test
  // should call this once.
  ({ context, page } = await signedInPhone(walk));
  await page.goto('/');
  await page.getByTestId('home').waitFor();
  await shown(`serviceGroup-${String(group)}`).click();
  await shown('newBooking').waitFor();
  await shown('packageCard-0').waitFor();
}

/**
 * Takes the newest request of that name, so callers first wait for a sign on the page that the
 * request has gone out; read too early, it gives the previous search's input. If none was sent,
 * `at(-1)` is undefined and reading `input` throws.
 */
const lastInput = async (name: string) => {
  const list = await sent(name);
  return (list.at(-1) as { input: Record<string, unknown> }).input;
};

/**
 * Turns a clock text into minutes since midnight, so '10:45' gives 10 * 60 + 45 = 645. It knows no
 * date: a slot that crossed midnight would give a negative difference.
 */
const minutesOf = (clock: string): number => {
  const [hour, minute] = clock.split(':').map(Number);
  return (hour ?? 0) * 60 + (minute ?? 0);
};

describe('the booking calendar', () => {
  afterEach(async () => {
    await context.close();
  });

  it('books whole days with the switch off and a slot today with it on, with the same period everywhere', async () => {
    // The private office is sold by the half day and by the day; the seeded bookings leave these days free.
    await openSearch(2);

    await shown('newBooking-period').click();
    await shown('bookingSelectDay').waitFor();
    await toggleTimes();
    await shown('bookingTimeRow').waitFor({ state: 'detached' });
    await shown('bookingCalendar-day-2027-01-18').click();
    // One tapped day is not yet a period: the submit button stays disabled until a second tap
    // gives the last day.
    assert.equal(await shown('bookingSelectDay-actions-submit').getAttribute('aria-disabled'), 'true');
    await shown('bookingCalendar-day-2027-01-20').click();
    await shown('bookingSelectDay-actions-submit').click();
    await shown('bookingSelectDay').waitFor({ state: 'detached' });
    // The label is awaited before the request is read, because the closing of the sheet alone does
    // not show that the new period has reached the search page.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="newBooking-periodLabel"]')?.textContent === '18/01 - 20/01',
    );
    await shown('packageCard-0').waitFor();
    const days = await lastInput('searchPackage');
    // The days are cut at +07:00: midnight of the 18th there is 17:00 UTC on the 17th, and the
    // last millisecond of the 20th is 16:59:59.999 UTC on the 20th. The end is therefore
    // inclusive.
    assert.deepEqual(
      [days.startTime, days.endTime, days.selectTime],
      ['2027-01-17T17:00:00.000Z', '2027-01-20T16:59:59.999Z', false],
    );

    await shown('packageCard-0-booking').click();
    await shown('newBookingSummary').waitFor();
    assert.equal((await shown('bookingPackageInfo-dates').innerText()).trim(), '18/01/2027 - 20/01/2027');
    const priced = await lastInput('calculateBooking');
    assert.deepEqual([priced.startTime, priced.endTime], [days.startTime, days.endTime]);
    // Closes the summary to get back to the search page, where the period can be changed again.
    await page.keyboard.press('Escape');
    await shown('newBookingSummary').waitFor({ state: 'detached' });

    await shown('newBooking-period').click();
    await shown('bookingSelectDay').waitFor();
    await toggleTimes();
    // The same day is tapped twice, as first and as last day, which makes a period of one day. The
    // first tap also starts afresh from the finished period of the 18th to the 20th.
    await shown('bookingCalendar-day-2027-01-04').click();
    await shown('bookingCalendar-day-2027-01-04').click();
    const start = await shown('bookingTimeRow-start').innerText();
    await shown('bookingTimeRow-end').click();
    // Only the hour moves, by two: a start of '09:30' gives 9 + 2 = '11', and the minutes are
    // reused from `start.slice(2)`, here ':30'. The padding matters for a result below ten.
    // Nothing wraps at 24, so the offered start must be before 22:00.
    const endHour = String(Number(start.slice(0, 2)) + 2).padStart(2, '0');
    // The wheel's test ids carry plain numbers, so the padded '09' has to become 9 here.
    await shown(`bookingTimeRow-picker-wheel-hour-${String(Number(endHour))}`).click();
    await shown('bookingTimeRow-picker-done').click();
    assert.equal(await shown('bookingTimeRow-end').innerText(), `${endHour}${start.slice(2)}`);
    await shown('bookingSelectDay-actions-submit').click();
    await shown('bookingSelectDay').waitFor({ state: 'detached' });
    const slot = `04/01 - 04/01 | ${start} - ${endHour}${start.slice(2)}`;
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="newBooking-periodLabel"]')?.textContent === text,
      slot,
    );
    await shown('packageCard-0').waitFor();
    const hours = await lastInput('searchPackage');
    assert.equal(hours.selectTime, true);
    // Milliseconds divided by 60,000 are minutes, so two hours must come out as 120. The length is
    // checked, not the exact times, because the start is whatever the calendar offered.
    assert.equal((Date.parse(String(hours.endTime)) - Date.parse(String(hours.startTime))) / 60_000, 120);

    // 45 minutes asks first; Continue takes it.
    await shown('newBooking-period').click();
    await shown('bookingSelectDay').waitFor();
    await shown('bookingTimeRow-end').click();
    // The end hour is first brought back to the start hour, from which the 45 minutes are then
    // counted.
    await shown(`bookingTimeRow-picker-wheel-hour-${String(Number(start.slice(0, 2)))}`).click();
    const startMinute = Number(start.slice(3));
    const endMinute = startMinute + 45;
    // A start of 10:00 ends at minute 45 of the same hour. A start of 10:30 gives 75, so the hour
    // wheel goes on to 11 and the minute wheel to 15.
    if (endMinute < 60) {
      await shown(`bookingTimeRow-picker-wheel-minute-${String(endMinute)}`).click();
    } else {
      await shown(`bookingTimeRow-picker-wheel-hour-${String(Number(start.slice(0, 2)) + 1)}`).click();
      await shown(`bookingTimeRow-picker-wheel-minute-${String(endMinute - 60)}`).click();
    }
    await shown('bookingTimeRow-picker-done').click();
    const shortEnd = await shown('bookingTimeRow-end').innerText();
    // Checks the picked end as the field shows it, so a wheel that settled on a wrong value fails
    // here and not later at the question.
    assert.equal(minutesOf(shortEnd) - minutesOf(start), 45);
    await shown('bookingSelectDay-actions-submit').click();
    const question = page.getByText('Duration is currently less than 1 hour! Do you want to continue?');
    await question.waitFor();
    // The button is found by its position, so its text is checked before the tap; with another
    // order of buttons the test would otherwise press the wrong one.
    assert.match(await shown('alert-button-0-1').innerText(), /continue/i);
    await shown('alert-button-0-1').click();
    await shown('bookingSelectDay').waitFor({ state: 'detached' });
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="newBooking-periodLabel"]')?.textContent === text,
      `04/01 - 04/01 | ${start} - ${shortEnd}`,
    );
    await shown('packageCard-0').waitFor();

    await shown('packageCard-0-booking').click();
    await shown('newBookingSummary').waitFor();
    assert.match(await shown('bookingPackageInfo-dates').innerText(), /^04\/01\/2027 - 04\/01\/2027/);
    assert.match(await shown('bookingPackageInfo-times').innerText(), new RegExp(`${start} - ${shortEnd}`));
    const slotPrice = await lastInput('calculateBooking');
    const slotSearch = await lastInput('searchPackage');
    // The price must be asked for exactly the slot that was searched; a price worked out from the
    // day alone would show up here.
    assert.deepEqual([slotPrice.startTime, slotPrice.endTime], [slotSearch.startTime, slotSearch.endTime]);
  });
});

describe('a whole day from today', () => {
  afterEach(async () => {
    await context.close();
  });

  it('is searched, priced and booked from today’s midnight, hours after it', async () => {
    await openSearch(2);
    // The walks' phones stand at 09:00: today's midnight is well past the hour's grace of a start.
    assert.equal(FIXED_NOW.getTime() - Date.parse('2027-01-04T00:00:00+07:00'), 9 * 3_600_000);

    await shown('newBooking-period').click();
    await shown('bookingSelectDay').waitFor();
    await toggleTimes();
    await shown('bookingTimeRow').waitFor({ state: 'detached' });
    await shown('bookingCalendar-day-2027-01-04').click();
    await shown('bookingCalendar-day-2027-01-04').click();
    await shown('bookingSelectDay-actions-submit').click();
    await shown('bookingSelectDay').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="newBooking-periodLabel"]')?.textContent === '04/01 - 04/01',
    );
    await shown('packageCard-0').waitFor();
    // The one pair that search, price, booking and stored record are each compared with: 4 January
    // at +07:00, written in UTC, so it begins on the 3rd.
    const today = ['2027-01-03T17:00:00.000Z', '2027-01-04T16:59:59.999Z'];
    const searched = await lastInput('searchPackage');
    assert.deepEqual([searched.startTime, searched.endTime, searched.selectTime], [...today, false]);

    await shown('packageCard-0-booking').click();
    await shown('newBookingSummary').waitFor();
    const priced = await lastInput('calculateBooking');
    assert.deepEqual([priced.startTime, priced.endTime], today);
    const cash = page.locator('[data-testid^="newBookingPayment-"]:visible', { hasText: 'Pay by Cash' });
    await cash.click();
    // Waits for the mark inside the chosen row, so the order is not submitted before the payment
    // method has been taken over.
    await cash.locator('[data-testid$="-marked"]').waitFor();
    await shown('cartFooter-main').click();
    await shown('bookingSuccess').waitFor();
    const booked = await lastInput('createBooking');
    assert.deepEqual([booked.startTime, booked.endTime], today);
    // Reads the server's own store, so the test also covers what was saved and not just what was
    // sent. The optional chaining lets an empty store fail the comparison instead of throwing.
    const stored = walk.server.runtime.store.bookings.at(-1);
    assert.deepEqual([stored?.startTime, stored?.endTime, stored?.status], [...today, 'UNCONFIRM']);
  });
});

describe('the filter and the package detail', () => {
  afterEach(async () => {
    await context.close();
  });

  it('moves the price thumbs with a mouse and a finger as far as the pointer goes', async () => {
    await openSearch(0);
    await shown('filterIcon').click();
    await shown('filter').waitFor();
    const high = shown('priceRangeSlider-high');
    const track = await shown('priceRangeSlider').boundingBox();
    assert.ok(track);
    // The thumbs run over the track less one thumb's width, 0 to 10,000,000.
    const perPoint = 10_000_000 / (track.width - 20);
    const valueOf = async () => Number(await high.getAttribute('aria-valuenow'));
    // Measures afresh on each call, since a box read before a drag no longer tells where the thumb
    // is.
    const centreOf = async () => {
      const box = await high.boundingBox();
      assert.ok(box);
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    // Compares the thumb's travel and the value's change with the pointer's travel, each against
    // the state before the drag. Negative points go left: from 350 to 310 with -40 leaves 310 -
    // 350 + 40 = 0.
    const assertMoved = async (from: { x: number }, points: number, before: number) => {
      assert.ok(
        Math.abs((await centreOf()).x - from.x - points) < 1.5,
        `the thumb moved ${String(points)} points`,
      );
      assert.ok(Math.abs(before + points * perPoint - (await valueOf())) <= 10_000, 'the value moved as far');
    };
    const mouseDrag = async (points: number) => {
      const from = await centreOf();
      const before = await valueOf();
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      // Quick moves, the pointer ahead of the thumb over the page's text.
      await page.mouse.move(from.x + points, from.y, { steps: 2 });
      await page.mouse.up();
      await assertMoved(from, points, before);
    };
    // Playwright's touchscreen can tap but not drag, so the finger is played through the browser's
    // own protocol, which ties this test to Chromium.
    const touch = await context.newCDPSession(page);
    const fingerDrag = async (points: number) => {
      const from = await centreOf();
      const before = await valueOf();
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
      // Eight equal moves, as a finger would send them: a drag of 40 goes in steps of 5, and the
      // last step lands exactly on the target.
      for (let step = 1; step <= 8; step += 1) {
        const x = from.x + (points * step) / 8;
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from.y }] });
      }
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await assertMoved(from, points, before);
    };

    // Short drags, one after another: a mouse drag used to select the page's text and the next drag it.
    await mouseDrag(-40);
    await mouseDrag(-40);
    await fingerDrag(-40);
    await fingerDrag(-100);
    // Keeps only the digits, so the box's separators and currency do not count in the comparison
    // with the slider's value.
    assert.equal(
      (await shown('filter-max').innerText()).replace(/[^\d]/g, ''),
      String(await valueOf()),
      'the box shows where the drag ended',
    );
    // Down to the lower end, on the left thumb, and back: the right thumb is the one taken there.
    const centre = await centreOf();
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    // Goes 20 points past the left edge of the track, so the value must stop at 0 and not run
    // below it.
    await page.mouse.move(track.x - 20, centre.y, { steps: 8 });
    await page.mouse.up();
    assert.equal(await valueOf(), 0);
    // Both thumbs now lie on one spot. fingerDrag measures the right one, so its check fails if
    // the left one was picked up instead.
    await fingerDrag(60);
    await touch.detach();
  });

  it('narrows by room type and price, marks the filter, resets, and books from a package’s detail', async () => {
    await openSearch(0);
    // Matches one price node per card. A locator is looked up again at each use, so the same one
    // later reads the narrowed list.
    const cards = page.locator('[data-testid^="packageCard-"][data-testid$="-price"]:visible');
    const before = await cards.count();
    assert.equal(await shown('filterIcon-dot').count(), 0);

    await shown('filterIcon').click();
    await shown('filter').waitFor();
    await shown('roomType-11').click();
    await shown('roomType-11-chosen').waitFor();
    const high = shown('priceRangeSlider-high');
    const box = await high.boundingBox();
    assert.ok(box);
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 - 150, y, { steps: 5 });
    // Measured from the starting point, not from the stop at -150, so the whole drag is 312
    // points.
    await page.mouse.move(box.x + box.width / 2 - 312, y, { steps: 5 });
    await page.mouse.up();
    const maxText = await shown('filter-max').innerText();
    // The plus sign belongs to the slider's top end, shown after the reset as '10.000.000+ VND',
    // so it must be gone once the thumb has moved.
    assert.doesNotMatch(maxText, /\+/);
    const max = Number(maxText.replace(/[^\d]/g, ''));
    // A band, because the result depends on the drawn width: with 325 points of travel, 13 remain
    // after the drag, which is 400,000.
    assert.ok(max > 200_000 && max < 700_000, `the upper bound came down to ${String(max)}`);
    await shown('filter-actions-submit').click();
    await shown('filter').waitFor({ state: 'detached' });
    await shown('filterIcon-dot').waitFor();
    // Waits for fewer cards than before, as the old list may still be drawn after the dot appears.
    // The loop below would otherwise check prices that have not been filtered yet.
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll('[data-testid^="packageCard-"][data-testid$="-price"]').length < count,
      before,
    );
    for (const price of await cards.allInnerTexts()) {
      assert.ok(Number(price.replace(/[^\d]/g, '')) <= max, `${price} is within the range`);
    }
    const narrowed = await lastInput('searchPackage');
    assert.equal(narrowed.roomTypeId, '11');

    await shown('filterIcon').click();
    await shown('filter').waitFor();
    // The reopened filter must still hold the applied choice; without it the reset below would
    // prove nothing.
    await shown('roomType-11-chosen').waitFor();
    await shown('filter-reset-text').click();
    await shown('roomType-11').waitFor();
    assert.equal(await shown('filter-max').innerText(), '10.000.000+ VND');
    await shown('filter-actions-submit').click();
    await shown('filterIcon-dot').waitFor({ state: 'detached' });
    // The full number of cards is the sign that the search ran again without the filter.
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll('[data-testid^="packageCard-"][data-testid$="-price"]').length === count,
      before,
    );

    await shown('packageCard-0-title').click();
    await shown('packageDetail').waitFor();
    await shown('packageDetail-amount').waitFor();
    assert.match(await shown('packageDetail-amount').innerText(), /^\d[\d.]*$/);
    await shown('packageDetail-booking').click();
    await shown('newBookingSummary').waitFor();
  });
});
