/*
 * Checks in a browser that the tab bar shows its icons and fonts, and that a language change
 * redraws labels and dates and survives a reload. Both tests share one page, opened with an en-US
 * locale, and the second drives the app through the window.__walk hook.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startWalk, type Walk } from '../harness.ts';
import type {} from '../../web/walkGlobal.ts';

const ENGLISH_TABS = ['Home', 'Community', 'History', 'Mailbox', 'Setting'];
const VIETNAMESE_TABS = ['Trang chủ', 'Cộng đồng', 'Lịch sử', 'Hộp thư', 'Cài đặt'];

let walk: Walk;
let page: Page;

function tabTexts(): Promise<string[]> {
  return Promise.all([0, 1, 2, 3, 4].map((index) => page.getByTestId(`bottomTab-${index}`).innerText()));
}

describe('language and look', () => {
  before(async () => {
    walk = await startWalk();
    const phone = await walk.newPhone({ locale: 'en-US' });
    page = phone.page;
    // An init script runs before the page's own scripts on each navigation, so the flag is there
    // for the first load and for the later reload.
    await phone.context.addInitScript(() => {
      window.localStorage.setItem('intro', 'true');
    });
    await page.goto('/');
    await page.getByTestId('bottomTab-4').waitFor();
  });

  after(async () => {
    await walk.close();
  });

  it('draws the tabs with the icon images and the Manrope faces', async () => {
    const icons = await page.evaluate(() =>
      [0, 1, 2, 3, 4].map((index) => {
        const tab = document.querySelector(`[data-testid="bottomTab-${index}"]`);
        const image = tab?.querySelector('img');
        const background = tab?.querySelector<HTMLElement>('[style*="background-image"]');
        // A tinted icon is its picture used as a mask.
        const mask = tab?.querySelector<HTMLElement>('[style*="mask-image"]');
        // An icon may be an img, a background or a mask; the first one found wins, and a tab with
        // none of them fails the match below.
        return image?.src ?? background?.style.backgroundImage ?? mask?.style.maskImage ?? '';
      }),
    );
    for (const icon of icons) assert.match(icon, /data:image\/svg\+xml/, 'each tab draws its icon picture');
    const faces = await page.evaluate(async () => {
      const families = ['Manrope-Regular', 'Manrope-Medium', 'Manrope-Bold', 'Manrope-SemiBold'];
      // fonts.load resolves to the faces matching the family, and to an empty list for an
      // unregistered one, which would count as 0 in the comparison below.
      const loaded = await Promise.all(families.map((family) => document.fonts.load(`14px "${family}"`)));
      return loaded.map((list) => list.filter((face) => face.status === 'loaded').length);
    });
    assert.deepEqual(faces, [1, 1, 1, 1], 'each Manrope face is registered and loads');
  });

  it('redraws the tabs and dates in the other language, and keeps the choice after a reload', async () => {
    assert.deepEqual(await tabTexts(), ENGLISH_TABS);
    const englishDay = await page.evaluate(() => window.__walk?.today());

    await page.evaluate(async () => {
      await window.__walk?.setLanguage('vi');
      await window.__walk?.relaunchMain();
    });
    // The first Vietnamese label has to be drawn before the texts are read, since tabTexts takes
    // them once.
    await page
      .getByText(VIETNAMESE_TABS[0] ?? '')
      .first()
      .waitFor();
    assert.deepEqual(await tabTexts(), VIETNAMESE_TABS);
    const vietnameseDay = await page.evaluate(() => window.__walk?.today());
    assert.notEqual(vietnameseDay, englishDay, 'the weekday follows the date locale');

    await page.reload();
    await page.getByTestId('bottomTab-4').waitFor();
    assert.deepEqual(await tabTexts(), VIETNAMESE_TABS);
  });
});
