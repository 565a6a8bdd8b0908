/*
 * Starts the app on phones with different stored data, languages and server conditions, and checks
 * the state it settles in. The stored values are placed before the page loads; afterwards the
 * tests read local storage and the snapshot given by the build's walk hooks. A snapshot is taken
 * after a root screen or tab is seen, since the state may still be changing before that.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { startWalk, type Walk } from '../harness.ts';
import { signInAt } from '../support/session.ts';
import type { StartupSnapshot } from '../../web/walkGlobal.ts';

/**
 * The colour shown when no brand settings arrive. Colours are compared as exact strings, so each
 * constant keeps the notation the app reports.
 */
const DEFAULT_PRIMARY = '#F7DA03';
const SEEDED_PRIMARY = 'rgba(15, 118, 110, 1)';

let walk: Walk;

before(async () => {
  walk = await startWalk();
});
after(async () => {
  await walk.close();
});

/**
 * Opens a phone without loading the app, leaving the caller free to add routes first. The stored
 * values are written again at each page load, so a reload would overwrite what the app had changed
 * under those keys.
 */
async function phone(
  options: { locale?: string; stored?: Record<string, string> } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await walk.newPhone(options.locale === undefined ? {} : { locale: options.locale });
  if (options.stored) {
    await opened.context.addInitScript((stored: Record<string, string>) => {
      for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
    }, options.stored);
  }
  return opened;
}

async function snapshot(page: Page): Promise<StartupSnapshot> {
  const state = await page.evaluate(() => window.__walk?.startup());
  assert.ok(state, 'the build carries the walk hooks');
  return state;
}

/**
 * Returns the raw stored text, or null for an absent key. Values are kept as JSON, so a string
 * comes back with its quotes: "vi" and not vi.
 */
function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

describe('start-up', () => {
  it('shows the intro in the device language on a first start and stores the first active location', async () => {
    const { context, page } = await phone({ locale: 'vi-VN' });
    await page.goto('/');
    await page.getByTestId('intro').waitFor();

    // The location is stored on its own schedule, maybe after the intro is drawn, so the test
    // waits for it before reading.
    await page.waitForFunction(() => window.localStorage.getItem('location') !== null);
    const location = JSON.parse((await stored(page, 'location')) ?? 'null') as { id?: string } | null;
    assert.equal(location?.id, '1', 'the first active location is stored');
    const state = await snapshot(page);
    assert.equal(state.language, 'vi');
    assert.equal(state.intro, false);
    assert.equal(state.storeLocationId, '1');
    assert.equal(state.locationVarId, '1', 'the observable location is the restored one');
    assert.equal(state.userVarEmail, null);
    assert.equal(state.primaryColor, SEEDED_PRIMARY, 'the brand colour is applied');
    assert.equal(await stored(page, 'language'), '"vi"');
    await context.close();
  });

  it('shows the five tabs in the stored language with the stored location on a returning start', async () => {
    // Signs in at the server directly, so the stored tokens are ones it issued.
    const user = await signInAt(walk.server.url);
    const { context, page } = await phone({
      locale: 'en-US',
      stored: {
        intro: 'true',
        language: '"vi"',
        location: JSON.stringify({ id: '2', name: 'Lotus Thảo Điền' }),
        user: JSON.stringify(user),
        token: JSON.stringify(user.token),
        refreshToken: JSON.stringify(user.refreshToken),
      },
    });
    await page.goto('/');
    await page.getByTestId('bottomTab-4').waitFor();
    // The position in the list is the tab's number, so the order of the labels is checked too.
    for (const [index, label] of ['Trang chủ', 'Cộng đồng', 'Lịch sử', 'Hộp thư', 'Cài đặt'].entries()) {
      assert.equal(await page.getByTestId(`bottomTab-${String(index)}`).innerText(), label);
    }
    await page.getByTestId('screen-Home').waitFor();
    const state = await snapshot(page);
    assert.equal(state.language, 'vi');
    assert.equal(state.storeLocationId, '2');
    assert.equal(state.locationVarId, '2');
    assert.equal(state.userVarEmail, 'member@example.com');
    const location = JSON.parse((await stored(page, 'location')) ?? 'null') as { id?: string; name?: string };
    assert.equal(location.id, '2');
    assert.ok(typeof location.name === 'string' && location.name !== '', 'the stored location is refreshed');
    await context.close();
  });

  it('still shows a root with the default colours when the server cannot be reached', async () => {
    const { context, page } = await phone({
      stored: { location: JSON.stringify({ id: '3', name: 'Lotus Hoàn Kiếm' }) },
    });
    // Added before the page loads, so the very first request is refused too.
    await page.route(/\/graphql/, (route) => route.abort('connectionrefused'));
    await page.goto('/');
    await page.getByTestId('intro').waitFor();
    const state = await snapshot(page);
    assert.equal(state.primaryColor, DEFAULT_PRIMARY);
    assert.equal(state.hasBusinessConfig, false);
    assert.equal(state.storeLocationId, '3', 'the stored location stays current');
    assert.equal(state.locationVarId, '3');
    assert.equal(state.language, 'en');
    await context.close();
  });

  it('gives up on a server that never answers and shows the root', async () => {
    const { context, page } = await phone({ stored: { intro: 'true' } });
    // Requests are held, never answered.
    await page.route(/\/graphql/, () => undefined);
    await page.goto('/');
    // The hooks show that the app's code has run, so the missing tab below means a root held back
    // and not a page still loading.
    await page.waitForFunction(() => window.__walk !== undefined);
    assert.equal(await page.getByTestId('bottomTab-0').count(), 0, 'no root while the brand request waits');
    // A jump fires due timers at most once. The second one ends a wait that begins only after the
    // first has run out, and no real seconds pass.
    await page.clock.fastForward(8000);
    await page.clock.fastForward(8000);
    await page.getByTestId('bottomTab-0').waitFor();
    assert.equal((await snapshot(page)).primaryColor, DEFAULT_PRIMARY);
    await context.close();
  });
});
