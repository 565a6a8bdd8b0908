/*
 * Signs a guest in through the Google and Facebook choosers, after cancelling each once. A guest's
 * press on Book leads to Login, and a finished sign-in goes on to the booking summary, which is
 * how the tests know it worked. A fresh phone is opened before each test and closed after it.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { startWalk, type Walk } from '../harness.ts';
import { availableCardBooking, shownOn } from '../support/locators.ts';
import { resetServer, sentOperations } from '../support/session.ts';

let walk: Walk;
let context: BrowserContext;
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

/** A guest books a meeting room from Home, which opens Login. */
async function openLoginAsGuest(): Promise<void> {
  await resetServer(walk);
  ({ context, page } = await walk.newPhone());
  await context.addInitScript(() => {
    window.localStorage.setItem('intro', 'true');
  });
  await page.goto('/');
  await shown('serviceGroup-0').click();
  await (await availableCardBooking(page)).click();
  await shown('login-email').waitFor();
}

/** The provider's account chooser, drawn above the busy veil. */
function chooser(): Locator {
  // This is the host that alerts are drawn in, so it stands for the chooser only while no other
  // alert is open.
  return page.locator('[data-testid="alert-host"]');
}

async function signInWith(provider: 'google' | 'facebook', identity: RegExp): Promise<void> {
  await shown(`login-${provider}`).click();
  await chooser().waitFor();
  // The veil is up while the provider's step runs, beneath the chooser, so the chooser takes the tap.
  assert.equal(await page.locator('[data-testid="loading-modal"]').count(), 1);
  await chooser().getByText(identity).click();
}

describe('Google and Facebook sign-in from Login', () => {
  beforeEach(openLoginAsGuest);
  afterEach(async () => {
    await context.close();
  });

  it('cancels the Google chooser once by the back key, then signs in with an identity', async () => {
    await shown('login-google').click();
    await chooser().waitFor();
    await page.keyboard.press('Escape');
    await chooser().waitFor({ state: 'detached' });
    // The veil must go as well as the chooser; left up, it would block the second attempt.
    await page.locator('[data-testid="loading-modal"]').waitFor({ state: 'detached' });
    assert.equal(await shown('login-email').count(), 1, 'still on Login');

    await signInWith('google', /Demo member/);
    await shown('newBookingSummary').waitFor();
    // Two attempts and one request: the cancelled one sent nothing to the server.
    assert.equal((await sentOperations(walk, 'loginGoogle')).length, 1);
  });

  it('cancels the Facebook chooser once by a tap outside, then signs in with an identity', async () => {
    await shown('login-facebook').click();
    await chooser().waitFor();
    // A click lands at the centre by default, where the chooser may be, so a point near the corner
    // is pressed instead.
    await page.getByTestId('alert-backdrop').click({ position: { x: 10, y: 10 } });
    await chooser().waitFor({ state: 'detached' });
    await page.locator('[data-testid="loading-modal"]').waitFor({ state: 'detached' });
    assert.equal(await shown('login-email').count(), 1, 'still on Login');

    await signInWith('facebook', /New facebook member/);
    await shown('newBookingSummary').waitFor();
    assert.equal((await sentOperations(walk, 'loginFacebook')).length, 1);
  });
});
