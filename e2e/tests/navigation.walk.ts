/*
 * Drives the navigation shell in a browser: tabs, pushed screens, modals, overlays and the tab
 * dot. One page serves the tests in turn, so a test has to close what it opens before the next
 * begins. Pushes, modals, overlays and the dot are started through the navigator on window.__walk,
 * and the result is read from the DOM.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startWalk, type Walk } from '../harness.ts';
import type {} from '../../web/walkGlobal.ts';

let walk: Walk;
let page: Page;

async function visible(testId: string): Promise<boolean> {
  // isVisible does not wait and gives false for an absent element, so a caller first waits for
  // something that marks the change. first() keeps several matches from raising an error.
  return page.getByTestId(testId).first().isVisible();
}

describe('navigation shell', () => {
  before(async () => {
    walk = await startWalk();
    const phone = await walk.newPhone();
    page = phone.page;
    // Must be registered before goto, since it takes effect from the next navigation on.
    await phone.context.addInitScript(() => {
      window.localStorage.setItem('intro', 'true');
    });
    await page.goto('/');
    await page.getByTestId('bottomTab-0').waitFor();
  });

  after(async () => {
    await walk.close();
  });

  it('switches between the five tabs', async () => {
    // The position in the list is the tab number: entry 3, 'TabsMailBox', belongs to bottomTab-3.
    for (const [index, root] of ['Home', 'Community', 'MyBookingMain', 'TabsMailBox', 'Settings'].entries()) {
      await page.getByTestId(`bottomTab-${index}`).click();
      await page.getByTestId(`screen-${root}`).waitFor();
      assert.equal(await visible(`screen-${root}`), true, `${root} shows after its tab is tapped`);
    }
  });

  it('hides the tab bar under a pushed screen and pops it with the back button', async () => {
    // The test before ends on the last tab, so Community is brought to the front before a screen
    // is pushed onto its stack.
    await page.getByTestId('bottomTab-1').click();
    await page.evaluate(() => {
      window.__walk
        ?.createNavigator({ componentId: 'Community' })
        .push({ screen: 'NewMemberList', title: 'Members' });
    });
    await page.getByTestId('newMemberList').waitFor();
    assert.equal(await visible('bottomTab-0'), false);
    await page.locator('[data-testid^="topbar-back-"]:visible').click();
    await page.getByTestId('newMemberList').waitFor({ state: 'detached' });
    assert.equal(await visible('bottomTab-0'), true);
  });

  it('closes a modal with its close button and with Escape', async () => {
    const open = () =>
      page.evaluate(() => {
        window.__walk
          ?.createNavigator({ componentId: 'Community' })
          .showModal({ screen: 'ListAmenities', passProps: { data: [] } });
      });
    await open();
    await page.getByTestId('listAmenities').waitFor();
    await page.getByTestId('topbar-button-closeModal').click();
    await page.getByTestId('listAmenities').waitFor({ state: 'detached' });

    // The singleton accepts one modal per half second.
    await page.waitForTimeout(600);
    await open();
    await page.getByTestId('listAmenities').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('listAmenities').waitFor({ state: 'detached' });
  });

  it('shows an overlay above everything and closes it', async () => {
    await page.evaluate(() => {
      window.__walk?.createNavigator({ componentId: 'Community' }).showOverlay({ id: 'ModalSort' });
    });
    await page.getByTestId('overlay-ModalSort').waitFor();
    const overlayOnTop = await page.evaluate(() => {
      const overlay = document.querySelector('[data-testid="overlay-ModalSort"]');
      const box = overlay?.getBoundingClientRect();
      if (!overlay || !box) return false;
      // Being drawn is not enough: the element found at the overlay's centre must be the overlay
      // or lie inside it, so anything covering that point gives false.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && overlay.contains(hit);
    });
    assert.equal(overlayOnTop, true, 'the overlay takes the touch at its centre');
    await page.evaluate(() => {
      window.__walk?.createNavigator({ componentId: 'ModalSort' }).dismissOverlay();
    });
    await page.getByTestId('overlay-ModalSort').waitFor({ state: 'detached' });
  });

  it('shows the dot on a tab when it is merged', async () => {
    // Shows that the dot was absent, so that the wait below proves the merge brought it.
    assert.equal(await visible('bottomTab-3-dot'), false);
    await page.evaluate(() => {
      window.__walk
        ?.createNavigator({ componentId: 'TabsMailBox' })
        .mergeOptions({ bottomTab: { dotIndicator: { visible: true } } });
    });
    await page.getByTestId('bottomTab-3-dot').waitFor();
  });
});
