/*
 * Walks the mailbox tab against a test server: conversations, enquiries, incident reports and
 * notifications. One harness lives for the whole run and is reset before each test, while each
 * test opens its own phone, whose context and page replace the shared variables that the locator
 * helpers read. Tests act on the page as the member, act as the operator through a separate
 * helper, and compare the screen with the server's recorded operations or its store. openMailbox
 * waits for the push stream before it hands over, so that later operator actions reach the page.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { startWalk, type Walk } from '../harness.ts';
import { shownOn } from '../support/locators.ts';
import { TINY_PNG } from '../support/media.ts';
import { operator } from '../support/operator.ts';
import { resetServer, sentOperations, signedInPhone } from '../support/session.ts';
import { pullDown } from '../support/touch.ts';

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

/**
 * The page is looked up at each call, so the helper follows the variable to the phone opened last.
 */
const shown = (testId: string): Locator => shownOn(page, testId);
const chat = (): Locator => page.locator('[data-testid="chatView"]:visible');
const BANNER = '[data-testid^="notificationBanner-"]';

/** The member's phone on the mailbox tab, with push messages handled (the settings tab's root is up). */
async function openMailbox(): Promise<void> {
  ({ context, page } = await signedInPhone(walk));
  // The wait is set up before the page loads, because a response that came earlier would be
  // missed. It is awaited only after the tab bar shows.
  const streamOpen = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/__control/push-stream'),
  );
  await page.goto('/');
  await page.getByTestId('bottomTab-3').waitFor();
  await streamOpen;
  // Attached is asked for, not visible, since another tab is the one on show at this point.
  await page.getByTestId('settings').waitFor({ state: 'attached' });
  await page.getByTestId('bottomTab-3').click();
  await shown('mailBox').waitFor();
}

/**
 * Reads the conversation ids in the order of the DOM. The prefix selector also catches parts of a
 * row, so 'mailBoxItem-4-unread' is dropped by the pattern while 'mailBoxItem-4' stays.
 */
const listed = async (): Promise<string[]> =>
  page
    .locator('[data-testid^="mailBoxItem-"]:visible')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id) => /^mailBoxItem-\d+$/.test(id)),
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
    // Sorting makes this a check of which conversations are listed, not of their order.
    assert.deepEqual((await listed()).sort(), ['mailBoxItem-1', 'mailBoxItem-2', 'mailBoxItem-4']);
    await context.close();
  });

  it('keeps its conversations when asking again is refused: pulled down, and for another location', async () => {
    await openMailbox();
    await shown('mailBoxItem-2').waitFor();
    // The list is checked as it stands, not under the pull or the refusal's alert drawn over it.
    await walk.assertAccessible();
    const before = (await listed()).sort();
    const REFUSAL = 'Conversations cannot be read now';
    let refused = 0;
    // Only getInboxes is refused; other operations fall through to the server. The refusal is a
    // GraphQL error in a reply whose HTTP status is the default 200, and the 500 stands only
    // inside the error.
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName !== 'getInboxes') return route.fallback();
      refused += 1;
      return route.fulfill({ json: { data: null, errors: [{ message: REFUSAL, statusCode: 500 }] } });
    });
    // Serves both refusals. The tap on the mailbox tab is needed for the second one, which starts
    // from the home tab.
    const keptAfterTheAlert = async (): Promise<void> => {
      await page.getByText(REFUSAL).waitFor();
      await page.getByText('OK', { exact: true }).click();
      await page.getByTestId('bottomTab-3').click();
      await shown('mailBox').waitFor();
      assert.deepEqual((await listed()).sort(), before);
      assert.equal(await page.getByText('Your enquiry is empty').count(), 0);
    };

    await pullDown(page, shown('mailBoxItem-2'));
    await keptAfterTheAlert();
    // Exactly one request per action: a silent retry would make this 2.
    assert.equal(refused, 1);

    // Choosing another location on the home tab makes the app ask for conversations again, which
    // raises the count from 1 to 2.
    await page.getByTestId('bottomTab-0').click();
    await shown('home-switcher').click();
    await shown('selectLocation-item-2-card').click();
    await shown('selectLocation-ok').click();
    await keptAfterTheAlert();
    assert.equal(refused, 2);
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

    // The listener has to exist before the tap that opens the chooser, or the event could pass
    // unheard.
    const chooser = page.waitForEvent('filechooser');
    await shown('composer-image').click();
    await page.getByText('Select photo from gallery').click();
    await (await chooser).setFiles({ name: 'desk.png', mimeType: 'image/png', buffer: TINY_PNG });
    await chat().locator('[data-testid^="bubble-"][data-testid$="-image"]').first().waitFor();

    const fileChooser = page.waitForEvent('filechooser');
    await shown('composer-file').click();
    await (
      await fileChooser
    ).setFiles({ name: 'plan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await chat().getByText('plan.pdf').waitFor();
    // The server's record shows the three sends in order, each with its own message type.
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
    // boundingBox gives null for an element that is not visible.
    assert.ok(box);
    // The press is made from raw mouse steps: move to the middle of the text, press, hold for 900
    // ms, release. A plain click would release at once and be no long press.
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
    // The chat must have left the DOM before the operator writes, or the reply could meet a
    // conversation view that is still open.
    await shown('chatView').waitFor({ state: 'detached' });
    await operator(walk, 'reply', { inboxId: '4', message: 'The technician has finished.' });
    await page.locator(BANNER).first().waitFor();
    // querySelector returns the first match in document order, which is the top row of the list.
    await page.waitForFunction(() => {
      const first = document.querySelector('[data-testid^="mailBoxItem-"]');
      return first?.getAttribute('data-testid') === 'mailBoxItem-4';
    });
    await shown('mailBoxItem-4-unread').waitFor();
    await context.close();
  });
});

async function closeSuccessBox(): Promise<void> {
  await shown('bookingSuccess').waitFor();
  await shown('bookingSuccess-close').click();
  await shown('bookingSuccess').waitFor({ state: 'detached' });
}

/**
 * Reads the server's store directly, not the page; the last entry is taken as the newest
 * conversation.
 */
const newestInbox = () => walk.server.runtime.store.inboxes.at(-1)?.id ?? '';

describe('enquiries', () => {
  it('a booking enquiry and an internal message each open a conversation listed on the mailbox tab', async () => {
    await openMailbox();
    await shown('mailBoxAction').click();
    await shown('mailBoxAction-enquiry').click();
    await shown('enquiry-send').waitFor();
    // More than one enquiry screen may be in the DOM, so the last bar is taken. The wait ends once
    // it shows something other than its bare label 'Service', and only then is the form filled in
    // and sent.
    await page.waitForFunction(() => {
      const bar = [...document.querySelectorAll('[data-testid="enquiry-service"]')].at(-1);
      return bar !== undefined && bar.textContent !== 'Service';
    });
    // The spaces at both ends test the trimming: the server must receive the text without them.
    await shown('enquiry-message').fill('  Is the boardroom free on Friday?  ');
    await shown('enquiry-send').click();
    await closeSuccessBox();
    await shown('mailBox').waitFor();
    const booking = newestInbox();
    await shown(`mailBoxItem-${booking}`).waitFor();
    const [sent] = await sentOperations(walk, 'createMailbox');
    assert.equal(
      (sent as { variables: { input: { message: string } } }).variables.input.message,
      'Is the boardroom free on Friday?',
    );

    await shown('mailBoxAction').click();
    await shown('mailBoxAction-enquiry').click();
    await shown('enquiry-type').click();
    await page.getByText('Internal Message', { exact: true }).last().click();
    await shown('enquiry-service').waitFor({ state: 'detached' });
    await shown('enquiry-message').fill('Please call me back.');
    await shown('enquiry-send').click();
    await closeSuccessBox();
    const internal = newestInbox();
    assert.notEqual(internal, booking);
    await shown(`mailBoxItem-${internal}`).waitFor();
    assert.equal(walk.server.runtime.store.inboxes.at(-1)?.enquiryType, 'Internal Message');
    await context.close();
  });
});

describe('incident reports', () => {
  it('a report with three photos, completed by the operator: the list, the detail and its conversation', async () => {
    await openMailbox();
    await shown('mailBoxAction').click();
    await shown('mailBoxAction-incident').click();
    await shown('incidentReport-send').waitFor();
    // Waits for a filled type bar; a missing bar counts as empty, so the wait goes on.
    await page.waitForFunction(() => {
      const bar = [...document.querySelectorAll('[data-testid="incidentReport-type"]')].at(-1);
      return (bar?.textContent ?? '') !== '';
    });
    await shown('incidentReport-title').fill('Lamp broken');
    await shown('incidentReport-description').fill('The desk lamp at seat 12 flickers.');
    const chooser = page.waitForEvent('filechooser');
    await shown('incidentReport-photos-add').click();
    await page.getByText('Select photo from gallery').click();
    await (
      await chooser
    ).setFiles(
      ['a', 'b', 'c'].map((name) => ({ name: `${name}.png`, mimeType: 'image/png', buffer: TINY_PNG })),
    );
    await shown('incidentReport-photos-more').waitFor();
    await shown('incidentReport-send').click();
    await closeSuccessBox();
    await shown('listIncidentReport').waitFor();
    const incident = walk.server.runtime.store.incidents.at(-1);
    assert.ok(incident);
    assert.equal(incident.images.length, 3);
    await shown(`incidentItem-${incident.id}`).waitFor();

    await operator(walk, 'incident', {
      incidentId: incident.id,
      status: 'COMPLETED',
      note: 'New bulb fitted.',
    });
    await page.locator(BANNER).first().waitFor();
    // Each showing of the list asks the server again.
    await page.locator('[data-testid^="topbar-back-"]:visible').click();
    await shown('mailBox-incidents').click();
    // The function runs in the browser and cannot see the variables of this test, so the id is
    // passed as an argument.
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="incidentItem-${id}-status"]`)?.textContent === 'Completed',
      incident.id,
    );
    await shown(`incidentItem-${incident.id}`).click();
    await shown('incidentDetail-completion').waitFor();
    assert.match(await shown('incidentDetail-note').innerText(), /New bulb fitted\./);
    await shown('incidentDetail-chat').click();
    await chat().getByText('Lamp broken', { exact: false }).waitFor();
    await context.close();
  });
});

describe('notifications', () => {
  // Ids of the notification rows in DOM order. The pattern allows no further hyphen, so
  // 'notificationItem-7' is kept and 'notificationItem-7-unread' is not.
  const items = () =>
    page
      .locator('[data-testid^="notificationItem-"]:visible')
      .evaluateAll((nodes) =>
        nodes
          .map((node) => node.getAttribute('data-testid') ?? '')
          .filter((id) => /^notificationItem-[^-]+$/.test(id)),
      );

  // Opens a notification, waits for its target screen, then for the unread mark to leave the DOM.
  // Going back is left to the caller, because the post is left by tapping a tab and the others by
  // the back button.
  async function openAndReturn(id: string, target: Locator): Promise<void> {
    await shown(`notificationItem-${id}`).click();
    await target.waitFor();
    await page.waitForFunction(
      (testId) => document.querySelector(`[data-testid="${testId}-unread"]`) === null,
      `notificationItem-${id}`,
    );
  }

  it('the unseen dots, and one notification of each routed type opened and marked read', async () => {
    const made: Record<string, string> = {};
    // These four exist before the phone opens the app; the fifth is made once the push stream is
    // open, and the banner and the dots are checked after it.
    for (const [kind, type, data] of [
      ['booking', 'CONFIRMED_BOOKING', { id: '2' }],
      ['order', 'REJECT_PAYMENT', { id: '1', extraServiceCode: 'EX000001' }],
      ['incident', 'COMPLETED_INCIDENT_REPORT', { id: '2' }],
      ['post', 'NEW_COMMUNITY_POST', { id: '1' }],
    ] as const) {
      const record = (await operator(walk, 'notification', {
        userId: '1',
        type,
        message: `About ${kind}`,
        data,
      })) as {
        id: string;
      };
      made[kind] = record.id;
    }
    await openMailbox();
    const message = (await operator(walk, 'notification', {
      userId: '1',
      type: 'NEW_MESSAGE',
      message: 'A new answer',
      data: { inboxId: '2' },
    })) as { id: string };
    made.message = message.id;
    await page.locator(BANNER).first().waitFor();
    await shown('bottomTab-3-dot').waitFor();
    await shown('tabsMailBox-tabs-dot-1').waitFor();
    await shown('tabsMailBox-tabs-tab-1').click();
    // Showing the notifications tab is enough to clear its dot.
    await shown('tabsMailBox-tabs-dot-1').waitFor({ state: 'detached' });
    await shown(`notificationItem-${made.message}`).waitFor();
    // Kept unsorted, so that the comparison at the end covers the order too.
    const before = await items();
    assert.equal(before.length, 10);

    const back = async () => {
      await page.locator('[data-testid^="topbar-back-"]:visible').click();
      await shown('notification').waitFor();
    };
    await openAndReturn(made.booking ?? '', shown('myBookingDetail'));
    await back();
    await openAndReturn(made.order ?? '', shown('myExtraServiceDetail'));
    await back();
    await openAndReturn(made.message, shown('chatView'));
    await back();
    await openAndReturn(made.incident ?? '', shown('incidentDetail'));
    await back();
    // A post leads to the community tab, not to a screen with a back button, so the way back is
    // the mailbox tab.
    await openAndReturn(made.post ?? '', page.locator('[data-testid="bottomTab-1"][aria-selected="true"]'));
    await page.getByTestId('bottomTab-3').click();
    await shown('notification').waitFor();
    assert.deepEqual(await items(), before, 'the list keeps its length and order');
    const ids = Object.values(made);
    const read = walk.server.runtime.store.notifications.filter((n) => ids.includes(n.id));
    // every() is true for an empty list, so the count has to be checked first.
    assert.equal(read.length, 5);
    assert.ok(read.every((n) => n.isRead));
    await context.close();
  });
});
