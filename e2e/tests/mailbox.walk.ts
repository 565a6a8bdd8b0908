import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { startWalk, type Walk } from '../harness.ts';
import { TINY_PNG } from '../support/media.ts';
import { operator } from '../support/operator.ts';
import { resetServer, sentOperations, signedInPhone } from '../support/session.ts';

let walk: Walk;
let context: BrowserContext;
let page: Page;

before(async () => {
  walk = await startWalk();
});
after(async () => {
  await walk.close();
});
beforeEach(async () => {
  await resetServer(walk);
});

const shown = (testId: string): Locator => page.locator(`[data-testid="${testId}"]:visible`);
const chat = (): Locator => page.locator('[data-testid="chatView"]:visible');
const BANNER = '[data-testid^="notificationBanner-"]';

/** The member's phone on the mailbox tab, with push messages handled (the settings tab's root is up). */
async function openMailbox(): Promise<void> {
  ({ context, page } = await signedInPhone(walk));
  const streamOpen = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/__control/push-stream'),
  );
  await page.goto('/');
  await page.getByTestId('bottomTab-3').waitFor();
  await streamOpen;
  await page.getByTestId('placeholder-Settings').waitFor({ state: 'attached' });
  await page.getByTestId('bottomTab-3').click();
  await shown('mailBox').waitFor();
}

const listed = async (): Promise<string[]> =>
  page
    .locator('[data-testid^="mailBoxItem-"]:visible')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? '').filter((id) => /^mailBoxItem-\d+$/.test(id)),
    );

describe('the mailbox', () => {
  it('invites a guest to sign in, and lists a member’s conversations at the current location', async () => {
    ({ context, page } = await walk.newPhone());
    await context.addInitScript(() => window.localStorage.setItem('intro', 'true'));
    await page.goto('/');
    await page.getByTestId('bottomTab-3').click();
    await shown('tabsMailBox-notLogin').waitFor();
    assert.ok(await page.getByText('Please login to view your mailbox').isVisible());
    await context.close();

    await openMailbox();
    await shown('mailBoxItem-2').waitFor();
    assert.deepEqual((await listed()).sort(), ['mailBoxItem-1', 'mailBoxItem-2', 'mailBoxItem-4']);
    await context.close();
  });

  it('a conversation: text, photo and file, earlier messages, a deletion, and the operator’s replies', async () => {
    await openMailbox();
    await shown('mailBoxItem-1').click();
    await shown('chatView').waitFor();
    await chat().getByText('Không có gì ạ. Chúc bạn một ngày làm việc hiệu quả.').waitFor();

    await shown('composer-input').fill('Can I book the terrace?');
    await shown('composer-send').click();
    await chat().getByText('Can I book the terrace?').waitFor();

    const chooser = page.waitForEvent('filechooser');
    await shown('composer-image').click();
    await page.getByText('Select photo from gallery').click();
    await (await chooser).setFiles({ name: 'desk.png', mimeType: 'image/png', buffer: TINY_PNG });
    await chat().locator('[data-testid^="bubble-"][data-testid$="-image"]').first().waitFor();

    const fileChooser = page.waitForEvent('filechooser');
    await shown('composer-file').click();
    await (await fileChooser).setFiles({ name: 'plan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await chat().getByText('plan.pdf').waitFor();
    const types = (await sentOperations(walk, 'sendMessage')).map(
      (entry) => (entry as { variables: { input: { messageType: string } } }).variables.input.messageType,
    );
    assert.deepEqual(types, ['Text', 'Image', 'File']);

    await shown('chatView-loadEarlier').click();
    await chat().getByText('Earlier message 1', { exact: true }).waitFor();
    await shown('chatView-loadEarlier').waitFor({ state: 'detached' });

    // A long press on the member's own message offers to delete it.
    const own = chat().getByText('Can I book the terrace?');
    const box = await own.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();
    await page.getByText('Are you sure to delete this message?').waitFor();
    await page.getByText('OK', { exact: true }).click();
    await chat().getByText('You removed a message').first().waitFor();

    // With the conversation open, the operator's answer shows in it.
    await operator(walk, 'reply', { inboxId: '1', message: 'Yes, the terrace is free.' });
    await chat().getByText('Yes, the terrace is free.').waitFor();

    // With it closed, a banner shows and the list moves it to the top, unread.
    await page.locator('[data-testid^="topbar-back-"]:visible').click();
    await shown('mailBox').waitFor();
    await shown('chatView').waitFor({ state: 'detached' });
    await operator(walk, 'reply', { inboxId: '4', message: 'The technician has finished.' });
    await page.locator(BANNER).first().waitFor();
    await page.waitForFunction(() => {
      const first = document.querySelector('[data-testid^="mailBoxItem-"]');
      return first?.getAttribute('data-testid') === 'mailBoxItem-4';
    });
    await shown('mailBoxItem-4-unread').waitFor();
    await context.close();
  });
});
