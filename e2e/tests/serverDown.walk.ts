/*
 * Checks what the user is told, and what stays on screen, when GraphQL requests fail or bring a
 * broken answer. The failure is made in the browser by a route on the current page, so the walk
 * server keeps running and can still be asked what it received. The form tests share one path:
 * fill in, stop the server, send, check the message and the typed text, then let requests through
 * again. Each test sets the module's page before the helpers use it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { startWalk, type Walk } from '../harness.ts';
import { availableCardBooking, shownOn } from '../support/locators.ts';
import { mailedCode } from '../support/account.ts';
import { DEMO_MEMBER, resetServer, sentOperations, signedInPhone } from '../support/session.ts';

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
 * Both ends of the id are needed: the prefix alone would also match the card itself, such as
 * packageCard-0.
 */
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
    // A bookable card is picked while the server still answers, since the search cannot be loaded
    // afresh once requests are refused.
    const book = await availableCardBooking(page);
    const before = await cards().count();
    assert.ok(before > 0);

    // The device stays online; only the server is gone.
    await page.route('**/graphql', (route) => route.abort('connectionrefused'));
    await shown('guestNumberInput-plus').click();
    // The expected result is that nothing changes, so there is no event to wait for; the pause
    // lets the refused search finish.
    await page.waitForTimeout(500);
    assert.equal(await cards().count(), before, 'the search keeps its cards');
    // A failed search must not be shown as a search that found nothing.
    assert.equal(await page.getByText('No package available.').count(), 0);

    await book.click();
    // A locator is looked up again at each use, so this one also serves for the second alert at
    // the summary.
    const card = page.locator('[data-testid="confirmAlert"]:visible');
    await card.waitFor();
    assert.match(await card.innerText(), /Unable to connect to the server/);
    assert.equal(await shown('newBookingSummary').count(), 0, 'nothing went on');

    // Requests pass again before the card's button is pressed. That button repeats the step, so
    // the summary opens without another press on Book.
    await page.unroute('**/graphql');
    await shown('confirmAlert-submit').click();
    await shown('newBookingSummary').waitFor();

    // At the summary the server goes again: Book says so, and no booking is made.
    await page.route('**/graphql', (route) => route.abort('connectionrefused'));
    await page.locator('[data-testid^="newBookingPayment-"]:visible', { hasText: 'Pay by Cash' }).click();
    await shown('cartFooter-main').click();
    await card.waitFor();
    assert.match(await card.innerText(), /Unable to connect to the server/);
    // The refused request never left the browser, so the server must have no record of a booking.
    assert.equal((await sentOperations(walk, 'createBooking')).length, 0);

    await page.unroute('**/graphql');
    await shown('confirmAlert-submit').click();
    await shown('bookingSuccess').waitFor();
    // Exactly one shows that the retry went through and that the failed attempt was not sent along
    // with it.
    assert.equal((await sentOperations(walk, 'createBooking')).length, 1);
  });
});

/**
 * The browser's own wording for a failed request, which must not reach the user.
 */
const BROWSER_TEXT = /Failed to fetch|NetworkError|Load failed|DOMException/;
const UNREACHED = /Unable to connect to the server/;

/** The server is gone while the device stays online. */
async function stopServer(): Promise<void> {
  await page.route('**/graphql', (route) => route.abort('connectionrefused'));
}

async function restartServer(): Promise<void> {
  // Removes the handler by its pattern, so the pattern must stay the same as the one in
  // stopServer.
  await page.unroute('**/graphql');
}

/** Waits until the user is told the server could not be reached: by the card, or by the alert. */
async function toldUnreached(by: 'card' | 'alert'): Promise<void> {
  const told =
    by === 'card'
      ? page.locator('[data-testid="confirmAlert"]:visible')
      : page.getByTestId('alert-host').getByText(UNREACHED);
  await told.first().waitFor();
  assert.match(await told.first().innerText(), UNREACHED);
  // The whole body is searched, because a raw browser message could also appear outside the card
  // or alert.
  assert.doesNotMatch(await page.locator('body').innerText(), BROWSER_TEXT);
}

/**
 * Takes just the test id, so it can be handed straight to map, whose extra arguments are ignored.
 */
async function valueOf(testId: string): Promise<string> {
  return shown(testId).inputValue();
}

/** A phone past the intro, signed out, on the sign-in screen. */
async function guestOnLogin(): Promise<void> {
  ({ page } = await walk.newPhone());
  // Added before the page is loaded, so the flag is already stored when the app first reads it and
  // the intro is skipped.
  await page.context().addInitScript(() => {
    window.localStorage.setItem('intro', 'true');
  });
  await page.goto('/');
  await page.getByTestId('bottomTab-4').click();
  await page.getByTestId('settings-login').click();
  await shown('login-email').waitFor();
}

describe('the server stops while a form is sent', () => {
  it('Register and the code screen say so in their own words and keep what was typed', async () => {
    await resetServer(walk);
    await guestOnLogin();
    await shown('login-register').click();
    await shown('register-fullName').fill('Hoa Walk');
    await shown('register-email').fill('hoa.down@example.com');
    await shown('register-password').fill('Hoa@2027x');
    await shown('register-confirmPassword').fill('Hoa@2027x');

    await stopServer();
    await shown('register-submit').click();
    await toldUnreached('alert');
    assert.deepEqual(
      await Promise.all(['register-fullName', 'register-email', 'register-password'].map(valueOf)),
      ['Hoa Walk', 'hoa.down@example.com', 'Hoa@2027x'],
    );
    // The alert is closed first, as it lies over the form and would catch the next press. With
    // several alerts, the last one is meant.
    await page.getByTestId('alert-host').getByText('OK', { exact: true }).last().click();

    await restartServer();
    await shown('register-submit').click();
    await shown('verifyCode-code').waitFor();
    // The digits need not be the mailed ones: the request is refused before the server can judge
    // them.
    await shown('verifyCode-code').fill('123456');
    await stopServer();
    await shown('verifyCode-continue').click();
    await toldUnreached('card');
    assert.equal(await valueOf('verifyCode-code'), '123456');
    await restartServer();
    await page.context().close();
  });

  it('ResetPassword says so and keeps the new password', async () => {
    await resetServer(walk);
    await guestOnLogin();
    await shown('login-forgetPassword').click();
    await shown('forgetPassword-email').fill(DEMO_MEMBER.email);
    await shown('forgetPassword-submit').click();
    // Here the real code is needed, because the server must accept it before the new password can
    // be typed.
    await shown('verifyCode-code').fill(await mailedCode(walk, DEMO_MEMBER.email));
    await shown('verifyCode-continue').click();
    await shown('resetPassword-password').fill('Fresh@2027');
    await shown('resetPassword-confirmPassword').fill('Fresh@2027');

    await stopServer();
    await shown('resetPassword-submit').click();
    await toldUnreached('card');
    assert.deepEqual(
      await Promise.all(['resetPassword-password', 'resetPassword-confirmPassword'].map(valueOf)),
      ['Fresh@2027', 'Fresh@2027'],
    );
    await restartServer();
    await page.context().close();
  });

  it('Profile Save says so and keeps the edited name; Retry saves it', async () => {
    await resetServer(walk);
    ({ page } = await signedInPhone(walk));
    await page.goto('/');
    await page.getByTestId('bottomTab-4').click();
    await shown('settings-profile').click();
    // Typing waits until the field holds the stored name, which could otherwise arrive late and
    // replace the edit.
    await page.waitForFunction(
      () => document.querySelector<HTMLInputElement>('[data-testid="profile-fullName"]')?.value !== '',
    );
    await shown('profile-fullName').fill('Minh Anh Down');

    await stopServer();
    await shown('profile-save').click();
    await toldUnreached('card');
    assert.equal(await valueOf('profile-fullName'), 'Minh Anh Down');

    await restartServer();
    // The card's button sends the save again, so Save itself is not pressed a second time.
    await shown('confirmAlert-submit').click();
    await page.getByTestId('alert-host').getByText('Update successfully!').waitFor();
    await page.context().close();
  });

  it('a chat message and an enquiry say so and keep their text', async () => {
    await resetServer(walk);
    ({ page } = await signedInPhone(walk));
    await page.goto('/');
    await page.getByTestId('bottomTab-3').click();
    await shown('mailBoxItem-1').click();
    await shown('chatView').waitFor();
    await shown('composer-input').fill('Is the terrace free?');

    await stopServer();
    await shown('composer-send').click();
    await toldUnreached('alert');
    assert.equal(await valueOf('composer-input'), 'Is the terrace free?');
    await page.getByTestId('alert-host').getByText('OK', { exact: true }).last().click();
    // The unsent text must stay in the composer alone and not also appear as a message in the
    // chat.
    assert.equal(
      await page
        .locator('[data-testid^="bubble-"][data-testid$="-text"]:visible', {
          hasText: 'Is the terrace free?',
        })
        .count(),
      0,
      'nothing was added',
    );

    await restartServer();
    await page.keyboard.press('Escape');
    await shown('mailBoxAction').click();
    await shown('mailBoxAction-enquiry').click();
    await shown('enquiry-message').fill('Is the boardroom free on Friday?');
    // Stopped once the form is open and filled, so the sending is the step that fails.
    await stopServer();
    await shown('enquiry-send').click();
    await toldUnreached('alert');
    assert.equal(await valueOf('enquiry-message'), 'Is the boardroom free on Friday?');
    assert.equal(await shown('enquiry-send').count(), 1, 'the form stays');
    await restartServer();
    await page.context().close();
  });
});

describe('an answer Home cannot draw', () => {
  it('a broken events answer takes only the events strip down: the package search still opens', async () => {
    await resetServer(walk);
    ({ page } = await signedInPhone(walk));
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      // Every other operation goes on untouched, so the events answer is the only one that is
      // broken.
      if (body?.operationName !== 'getWlaEvents') {
        await route.fallback();
        return;
      }
      const response = await route.fetch();
      const answer = (await response.json()) as { data: { getWlaEvents: { items: unknown[] } } };
      // The null goes to the front of a real answer, so the strip meets it first and the rest of
      // the answer stays valid.
      answer.data.getWlaEvents.items.unshift(null);
      await route.fulfill({ response, json: answer });
    });
    await page.goto('/');
    await shown('homeEvents-failed').waitFor();
    // These texts would mean that the failure had spread from the strip to the whole screen.
    assert.doesNotMatch(await page.locator('body').innerText(), /could not be shown|Screen Home/);
    await shown('serviceGroup-0').click();
    await shown('packageCard-0').waitFor();
    await page.context().close();
  });
});
