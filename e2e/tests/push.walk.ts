/*
 * Pushes a message through the walk server and follows it from banner to booking. The order
 * matters: the stream and the settings root must both be up before the push is sent, or there may
 * be nothing to receive it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startWalk, type Walk } from '../harness.ts';
import { isInFront, sendPush, signedInPhone } from '../support/session.ts';

let walk: Walk;

before(async () => {
  walk = await startWalk();
});
after(async () => {
  await walk.close();
});

/**
 * Matches by prefix, so the test need not know how the banner's id ends.
 */
const BANNER = '[data-testid^="notificationBanner-"]';

describe('push messages in front', () => {
  it('shows a pushed message as a banner above the screens and opens its booking when pressed', async () => {
    const { context, page } = await signedInPhone(walk);
    // Listening starts before the page loads, because the response could arrive before a later
    // listener was set.
    const streamOpen = page.waitForResponse((response) =>
      new URL(response.url()).pathname.endsWith('/__control/push-stream'),
    );
    await page.goto('/');
    await page.getByTestId('bottomTab-0').waitFor();
    await streamOpen;
    // Messages are handled once the settings tab's root, which keeps the push registration, is up.
    await page.getByTestId('settings').waitFor({ state: 'attached' });

    await sendPush(walk, {
      title: 'Booking confirmed',
      body: 'Your booking is confirmed.',
      type: 'CONFIRMED_BOOKING',
      payload: { id: '1' },
    });
    const banner = page.locator(BANNER).first();
    await banner.waitFor();
    assert.match(await banner.innerText(), /Booking confirmed/);
    // Being visible is not enough: another layer could still cover the banner and take the press.
    assert.equal(await isInFront(page, BANNER), true, 'the banner takes the tap at its centre');

    await banner.click();
    await page.getByTestId('placeholder-MyBookingDetail').waitFor();
    assert.equal(await page.locator(BANNER).count(), 0, 'a pressed banner goes');
    await context.close();
  });
});
