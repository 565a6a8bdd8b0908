/*
 * Walks a gallery page of alerts, dialogs and sheets in a browser and checks what each one reports
 * back. One page is opened before the first test and shared by all, so a test has to close what it
 * opens, and the language switch made late in the run still holds in the test after it. The usual
 * path is to open an item, act on it, wait until it has left the DOM, then read the gallery's
 * result line.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startWalk, type Walk } from '../harness.ts';

/**
 * Written in the form in which getComputedStyle returns an opaque colour, because the last test
 * compares strings.
 */
const OPERATOR_PRIMARY = 'rgb(15, 118, 110)';

let walk: Walk;
let page: Page;

/** Waits until the gallery's result line says `text`, and checks it says exactly that. */
async function resultIs(text: string): Promise<void> {
  const line = page.getByTestId('gallery-result');
  // hasText matches any text that contains the words, ignoring case, so it only serves to wait.
  // For 'Typed: 3' it would also accept 'Typed: 30'; the equality below turns that down.
  await line.filter({ hasText: text }).waitFor();
  assert.equal(await line.textContent(), text);
}

async function open(opener: string): Promise<void> {
  await page.getByTestId(`gallery-open-${opener}`).click();
}

async function gone(testId: string): Promise<void> {
  // A detached wait is also met by an element that was never there, so it proves a closing only
  // after the element has been seen or clicked.
  await page.getByTestId(testId).waitFor({ state: 'detached' });
}

async function rowText(testId: string): Promise<string> {
  return (await page.getByTestId(testId).textContent()) ?? '';
}

/** The background colours drawn in an element and everything inside it. */
function backgroundsIn(testId: string): Promise<string[]> {
  return page
    .getByTestId(testId)
    .first()
    .evaluate((root) => {
      // querySelectorAll leaves out the root itself, so it is put in front of its descendants.
      const elements = [root, ...Array.from(root.querySelectorAll('*'))];
      return elements.map((element) => getComputedStyle(element).backgroundColor);
    });
}

describe('kit gallery', () => {
  before(async () => {
    walk = await startWalk();
    const phone = await walk.newPhone();
    page = phone.page;
    await page.goto('/gallery.html');
    await page.getByTestId('gallery-result').waitFor();
  });

  after(async () => {
    await walk.close();
  });

  it('closes an error alert by a tap outside and by its button, running its callback both times', async () => {
    await open('errorAlert');
    const alert = page.getByTestId('alert-0');
    await alert.waitFor();
    // The message was passed as an Error: its own words show.
    assert.match((await alert.textContent()) ?? '', /The room is no longer free\./);
    // A click goes to the centre of its target by default; the offset keeps it near the backdrop's
    // top left corner.
    await page.getByTestId('alert-backdrop').click({ position: { x: 10, y: 10 } });
    await gone('alert-host');
    await resultIs('Error alert closed');

    // Another answer has to replace the result line first. Otherwise 'Error alert closed' from the
    // first round would still stand there, and the last check would pass without the button's
    // callback.
    await open('confirmationAlert');
    await page.getByTestId('alert-0').waitFor();
    await page.getByTestId('alert-button-0-1').click();
    await gone('alert-host');
    await resultIs('Answered: Keep it');
    await open('errorAlert');
    await page.getByTestId('alert-button-0-0').click();
    await gone('alert-host');
    await resultIs('Error alert closed');
  });

  it('answers a confirmation alert, which a tap outside does not close', async () => {
    await open('confirmationAlert');
    await page.getByTestId('alert-0').waitFor();
    await page.getByTestId('alert-backdrop').click({ position: { x: 10, y: 10 } });
    assert.equal(await page.getByTestId('alert-0').isVisible(), true, 'the question stays open');
    assert.equal(await rowText('alert-button-0-0'), 'YES, CANCEL');
    await page.getByTestId('alert-button-0-0').click();
    await gone('alert-host');
    await resultIs('Answered: Yes, cancel');
  });

  it('submits the confirm overlay', async () => {
    await open('confirmOverlay');
    await page.getByTestId('confirmAlert').waitFor();
    assert.match((await page.getByTestId('confirmAlert').textContent()) ?? '', /Check in now\?/);
    await page.getByTestId('confirmAlert-submit').click();
    await gone('overlay-ConfirmAlert');
    await resultIs('Overlay submitted');
  });

  it('types a number into the input dialog and accepts it', async () => {
    await open('dialogInput');
    await page.getByTestId('dialogInput').waitFor();
    await page.getByTestId('dialogInput-field').fill('3');
    await page.getByTestId('dialogInput-ok').click();
    await gone('overlay-DialogInput');
    await resultIs('Typed: 3');
  });

  it('chooses a row of the picker sheet', async () => {
    await open('picker');
    await page.getByTestId('picker').waitFor();
    assert.equal(await rowText('picker-row-2'), 'Floor 3');
    await page.getByTestId('picker-row-2').click();
    await gone('picker');
    await resultIs('Picked: Floor 3');
  });

  it('searches the list sheet, loads its next page and chooses a row from it', async () => {
    await open('listSheet');
    await page.getByTestId('modalFlatList-row-0').waitFor();
    assert.match(await rowText('modalFlatList-row-3'), /Other - 1$/);

    // The server matches either language's name; "n" leaves out "Other" ("Khác") at every location.
    await page.getByTestId('modalFlatList-search').fill('n');
    // Row 3 exists before the search too, so the wait is for its new text. With four types per
    // location it was 'Other - 1'; with three left, rows 0 to 2 belong to location 1 and row 3
    // opens location 2.
    await page.getByTestId('modalFlatList-row-3').filter({ hasText: 'Air conditioner - 2' }).waitFor();

    // The first page fits the sheet, so the sheet fetches the second by itself: no scroll could.
    const last = page.getByTestId('modalFlatList-row-11');
    await last.waitFor();
    await last.scrollIntoViewIfNeeded();
    assert.match(await rowText('modalFlatList-row-11'), /Cleaning - 4$/);
    // Three types at four locations make 12 rows, which is why row 11 ends in 'Cleaning - 4'. A
    // page added twice would raise the count.
    assert.equal(await page.locator('[data-testid^="modalFlatList-row-"]').count(), 12, 'both pages, once');

    await last.click();
    await gone('overlay-ModalFlatList');
    await resultIs('Incident type: Cleaning - 4');
  });

  it('runs an action of the action sheet', async () => {
    await open('actionSheet');
    await page.getByTestId('modalAction-row-0').waitFor();
    assert.equal(
      await page.locator('[data-testid^="modalAction-row-"]').count(),
      3,
      'the hidden row is left out',
    );
    // The row's icon is a glyph of the icon font, drawn as text before the label.
    assert.match(await rowText('modalAction-row-1'), /Edit$/);
    await page.getByTestId('modalAction-row-1').click();
    await gone('overlay-ModalAction');
    await resultIs('Action: Edit');
  });

  it('shows the kit in Vietnamese after the language switch', async () => {
    await page.getByTestId('gallery-language').click();
    await open('dialogInput');
    await page.getByTestId('dialogInput').waitFor();
    assert.equal(await rowText('dialogInput-ok'), 'ĐỒNG Ý');
    await page.getByTestId('dialogInput-cancel').click();
    await gone('overlay-DialogInput');
    await resultIs('Đã huỷ hộp thoại');
  });

  it('draws buttons, switches and tabs in the operator colour after the brand switch', async () => {
    await page.getByTestId('gallery-brand').click();
    // The page is still in Vietnamese here, hence the label. The wait matters because the colours
    // below are read once, without retrying.
    await page.getByTestId('gallery-brand').filter({ hasText: 'vận hành' }).waitFor();
    for (const testId of ['gallery-button-filled', 'gallery-switch-on', 'gallery-roundTabs-tab-0']) {
      // The colour may sit on an inner element, so one match anywhere in the subtree is enough.
      assert.ok((await backgroundsIn(testId)).includes(OPERATOR_PRIMARY), `${testId} takes the brand colour`);
    }
  });
});
