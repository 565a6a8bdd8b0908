/*
 * Checks that the browser's history and the app's own screens stay in step, whether the user goes
 * back with the browser or with Escape. Both tests use the same server, reset before each, and
 * open a new signed-in phone at Home.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { startWalk, type Walk } from '../harness.ts';
import { shownOn } from '../support/locators.ts';
import { resetServer, signedInPhone } from '../support/session.ts';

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

describe("the browser's back button", () => {
  it('goes back through the app as the back key does, and Escape leaves no entry behind', async () => {
    await resetServer(walk);
    ({ page } = await signedInPhone(walk));
    await page.goto('/');
    await shown('home').waitFor();
    // Remembered because a step too far back would leave the app; an unchanged address afterwards
    // rules that out.
    const start = page.url();

    await shown('serviceGroup-0').click();
    await shown('newBooking').waitFor();
    await page.goBack();
    await shown('home').waitFor();
    assert.equal(await shown('newBooking').count(), 0);
    assert.equal(page.url(), start, 'still in the app');

    // A step the back key takes by Escape takes its history entry with it.
    await shown('serviceGroup-0').click();
    await shown('newBooking').waitFor();
    await page.keyboard.press('Escape');
    await shown('home').waitFor();
    await shown('extraCategory-0').click();
    await shown('bookingExtraService').waitFor();
    // Had Escape left its entry behind, it would now lie between Home and this screen, and a
    // single step back would stop there.
    await page.goBack();
    await shown('home').waitFor();
    assert.equal(await shown('bookingExtraService').count(), 0);
    assert.equal(page.url(), start, 'still in the app');
  });
  it('closes a photo viewer before the screen beneath it, by Escape as by the back button', async () => {
    await resetServer(walk);
    ({ page } = await signedInPhone(walk));
    await page.goto('/');
    await shown('home').waitFor();
    // Opens the location directly through the page's `__walk` hook. If the hook is absent the call
    // does nothing, and the wait below runs out.
    await page.evaluate(() => {
      window.__walk
        ?.createNavigator({ componentId: 'Home' })
        .push({ screen: 'LocationDetail', isTopBarEnable: false, passProps: { item: { id: '1' } } });
    });
    await shown('floorPlanSection').waitFor();
    const viewer = page.locator('[data-testid="floorPlanSection-photos-viewer"]');

    // Functions rather than started actions, so each way back runs only once the viewer is open.
    // After either one the screen beneath must still be showing.
    for (const back of [() => page.keyboard.press('Escape'), () => page.goBack()]) {
      await shown('floorPlanSection-photos-thumb-0').click();
      await viewer.waitFor();
      await back();
      await viewer.waitFor({ state: 'detached' });
      await shown('floorPlanSection').waitFor();
    }
    // The detail's own step back is still there, and then Home.
    await page.goBack();
    await shown('home').waitFor();
    assert.equal(await shown('floorPlanSection').count(), 0);
  });
});
