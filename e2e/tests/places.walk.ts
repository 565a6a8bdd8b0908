/*
 * Walks the home and places screens in a browser and checks both what is drawn and, through
 * sentOperations, what the server was asked. One walk is started for the whole file; the tests run
 * one after another, and each resets the server, opens its own phone through withPosition and
 * closes that context at its end. The helpers read the module's context and page, which
 * withPosition replaces, so a test has to open a phone before it calls shown or pushScreen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { PHONE_POSITION, startWalk, type Walk } from '../harness.ts';
import { shownOn } from '../support/locators.ts';
import { resetServer, sentOperations, signedInPhone } from '../support/session.ts';

/**
 * Serves both as the position given to the browser and as the start expected in the directions
 * address, so both uses must keep sharing it.
 */
const NEAR_SAIGON = PHONE_POSITION;

let walk: Walk;
let context: BrowserContext;
let page: Page;

before(async () => {
  walk = await startWalk();
});
after(async () => {
  await walk.close();
});

/**
 * Narrows to the first match, because a click or wait on several matches fails in Playwright. The
 * locator is bound to the page current at the call, so one made for an earlier phone does not
 * follow the new page.
 */
function shown(testId: string): Locator {
  return shownOn(page, testId).first();
}

/**
 * Makes an opened phone the current one. Permission and position are set before the caller loads
 * the app, so a request for the position at start-up already finds them.
 */
async function withPosition(opened: { context: BrowserContext; page: Page }): Promise<void> {
  ({ context, page } = opened);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(NEAR_SAIGON);
}

/**
 * Polls a condition held in the test process, which page.waitForFunction cannot see. It gives up
 * after 100 pauses of 100 ms, about ten seconds, and the closing assertion turns that into a
 * failure.
 */
async function waitUntil(done: () => boolean): Promise<void> {
  for (let tries = 0; tries < 100 && !done(); tries += 1)
    await new Promise((resolve) => setTimeout(resolve, 100));
  assert.ok(done(), 'the awaited event came');
}

/**
 * Sets up server state through its control routes. Checking the status here makes a refused setup
 * fail at once instead of as a puzzling result on a screen.
 */
async function control(name: string, body: unknown): Promise<void> {
  const response = await fetch(`${walk.server.url}/__control/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200, `control ${name}`);
}

/**
 * Resets before signing in, so the member's session is made on fresh data, and returns once Home
 * is shown, ready to be pressed or to have a screen pushed on it.
 */
async function memberAtHome(): Promise<void> {
  await resetServer(walk);
  await withPosition(await signedInPhone(walk));
  await page.goto('/');
  await shown('home').waitFor();
}

/** Opens a registered screen on Home's stack, as a screen of the app would. */
async function pushScreen(screen: string, passProps: Record<string, unknown>): Promise<void> {
  // The function runs inside the page and cannot see this function's variables, so the name and
  // props travel as the second argument and must be serialisable.
  await page.evaluate(
    ({ name, props }) => {
      const hooks = window.__walk;
      if (!hooks) throw new Error('the build carries no walk hooks');
      // The cast only satisfies the type: the screen pushed is whatever name holds, such as
      // LocationDetail.
      hooks
        .createNavigator({ componentId: 'Home' })
        .push({ screen: name as 'ListLocation', isTopBarEnable: false, passProps: props });
    },
    { name: screen, props: passProps },
  );
}

describe('home and places', () => {
  it('a first start: the choice lists the nearest first, and Home greets at the chosen location', async () => {
    await resetServer(walk);
    await withPosition(await walk.newPhone());
    await page.goto('/');
    await shown('intro').waitFor();
    // Next through the slides; the last one's button is Finish, which opens the choice.
    for (let slide = 0; slide < 6 && (await page.getByTestId('selectLocation').count()) === 0; slide += 1) {
      // The choice is looked for before each press, so pressing stops once it is there. Six
      // presses are the limit; if the choice has still not come, the waits below fail.
      await shown('intro-next').click();
      // Gives the slide time to move before the next count, which could otherwise miss a choice
      // that is just opening.
      await page.waitForTimeout(400);
    }
    // The phone's position is taken for the choice itself: the list comes again, nearest first, with distances.
    await page.waitForFunction(() =>
      /^\d+(\.\d+)? km · /.test(
        document.querySelector('[data-testid="selectLocation-item-0-subtitle"]')?.textContent ?? '',
      ),
    );
    const entries = await page
      .locator('[data-testid^="selectLocation-item-"][data-testid$="-subtitle"]:visible')
      .allTextContents();
    // A subtitle starting "2.5 km" gives 2.5; one without a distance gives NaN, which the finite
    // check below rejects.
    const distances = entries.map((text) => Number(/^([\d.]+) km/.exec(text)?.[1]));
    assert.ok(distances.length >= 4 && distances.every(Number.isFinite), `distances: ${entries.join(' | ')}`);
    // The comparison sorts a copy, because sort works in place and would otherwise compare the
    // list with itself.
    assert.deepEqual(
      distances,
      [...distances].sort((a, b) => a - b),
      'nearest first',
    );
    assert.equal(await shown('selectLocation-item-0-name').textContent(), 'Lotus Sông Sài Gòn');
    // The second entry is taken so that a Home which ignored the choice and kept the nearest
    // location would not pass.
    await shown('selectLocation-item-1-card').click();
    // The name is read before OK is pressed, while the list is still there to read from.
    const chosen = await shown('selectLocation-item-1-name').textContent();
    await shown('selectLocation-ok').click();
    await shown('home').waitFor();
    await page.waitForFunction(
      (name) => document.querySelector('[data-testid="home-locationName"]')?.textContent === name,
      chosen,
    );
    assert.equal(await shown('home-greetingName').textContent(), ', There!');
    await shown('homeEvents-card-0').waitFor();
    const groups = (await sentOperations(walk, 'getAvailableServiceGroups')) as {
      variables: { locationId: string };
    }[];
    // The screen gives only the name, so the id to compare with the request is looked up in the
    // server's own store.
    const chosenId = walk.server.runtime.store.locations.find((location) => location.name === chosen)?.id;
    // The last request counts, since sections may have been asked for another location before the
    // choice was made.
    assert.equal(
      groups.at(-1)?.variables.locationId,
      chosenId,
      'the sections are those of the chosen location',
    );
    await context.close();
  });

  it('the switcher changes the location and the sections reload', async () => {
    await memberAtHome();
    assert.match((await shown('home-greetingName').textContent()) ?? '', /^, Nguyễn Minh Anh/);
    await shown('home-switcher').click();
    await shown('selectLocation-item-2-card').click();
    const chosen = await shown('selectLocation-item-2-name').textContent();
    await shown('selectLocation-ok').click();
    await page.waitForFunction(
      (name) =>
        document.querySelector('[data-testid="home-locationName"]:not([hidden])')?.textContent === name,
      chosen,
    );
    const groups = (await sentOperations(walk, 'getAvailableServiceGroups')) as {
      variables: { locationId: string };
    }[];
    // One request belongs to the location Home opened with, so a reload after the switch needs at
    // least a second.
    assert.ok(groups.length >= 2, 'the sections were asked again');
    await context.close();
  });

  it('a location’s detail: gallery, hours in both languages, amenities, floor plan, room types, reviews', async () => {
    await memberAtHome();
    // Just the id is passed, so the name waited for next cannot have come from the props.
    await pushScreen('LocationDetail', { item: { id: '1' } });
    await shown('locationDetail-name').waitFor();
    await shown('gallery-picture-0').waitFor();
    assert.match((await shown('locationInfo-hours-0').textContent()) ?? '', /^Mon - Fri/);
    await shown('floorPlanSection').waitFor();
    await shown('roomTypeCarousel-page-0').waitFor();
    await shown('amenitiesPreview-viewAll').click();
    await shown('listAmenities').waitFor();
    await page.keyboard.press('Escape');
    // Waiting until the sheet has left the document keeps it from catching the click on Reviews.
    await shown('listAmenities').waitFor({ state: 'detached' });
    await page.getByText('Reviews', { exact: true }).first().click();
    await shown('locationDetail-review-0').waitFor();
    // The language changes while the screen is open, so the hours have to be redrawn in place,
    // without a reload.
    await page.evaluate(() => window.__walk?.setLanguage('vi'));
    await page.waitForFunction(() =>
      (document.querySelector('[data-testid="locationInfo-hours-0"]')?.textContent ?? '').startsWith('Thứ 2'),
    );
    await context.close();
  });

  it('a member writes a review with two photos: it comes first and the count grows', async () => {
    await memberAtHome();
    await pushScreen('LocationDetail', { item: { id: '2' } });
    await shown('locationDetail-name').waitFor();
    // Kept as text and compared for difference later, so the test does not depend on how many
    // reviews the seed holds.
    const before = (await shown('locationDetail-totalReview').textContent()) ?? '';
    await page.getByText('Reviews', { exact: true }).first().click();
    await shown('locationDetail-writeReview').click();
    await shown('writeReview').waitFor();
    for (const name of ['desk.png', 'lounge.png']) {
      // The wait starts before the clicks that open the chooser and is awaited after them; started
      // later, it could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await shown('writeReview-addImage').click();
      await page.getByText('Select photo from gallery').click();
      // Both photos share the same bytes and differ in name. PNG is declared below the tests,
      // which works because this body runs after the module has been evaluated.
      await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') });
    }
    // Indexes start at 0, so this waits for the second picture and the review is not sent with one
    // photo still missing.
    await page.locator('[data-testid^="writeReview-photos"] img').nth(1).waitFor();
    await shown('writeReview-comment').fill('Bright desks and a quiet lounge.');
    await shown('writeReview-star-4').click();
    await shown('writeReview-send').click();
    await shown('bookingSuccess-close').click();
    await shown('locationDetail-review-0-comment-text').waitFor();
    assert.match((await shown('locationDetail-review-0-comment-text').textContent()) ?? '', /Bright desks/);
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="locationDetail-totalReview"]')?.textContent !== text,
      before,
    );
    const sent = (await sentOperations(walk, 'upsertReview')) as {
      variables: { input: { gallery: unknown[] } };
    }[];
    assert.equal(sent[0]?.variables.input.gallery.length, 2);
    await context.close();
  });

  for (const status of ['REQUIRED_UPDATE', 'NOT_REQUIRED_UPDATE', 'NO_VERSION_UPDATE'] as const) {
    it(`the update prompt for ${status}`, async () => {
      await resetServer(walk);
      // Set after the reset and before the app opens, so the first start already gets this status.
      await control('update-status', { status });
      await withPosition(await signedInPhone(walk));
      await page.goto('/');
      await shown('home').waitFor();
      if (status === 'NO_VERSION_UPDATE') {
        // Nothing signals that a prompt will not come, so the app gets half a second to show one
        // before the count.
        await page.waitForTimeout(500);
        assert.equal(await page.getByTestId('newUpdatePopup').count(), 0);
      } else {
        await shown('newUpdatePopup-update').waitFor();
        // A required update cannot be put off, so the remind button is absent there and present
        // once for an optional one.
        assert.equal(
          await page.getByTestId('newUpdatePopup-remind').count(),
          status === 'REQUIRED_UPDATE' ? 0 : 1,
        );
      }
      if (status === 'NOT_REQUIRED_UPDATE') {
        await shown('newUpdatePopup-remind').click();
        await page.getByTestId('newUpdatePopup').waitFor({ state: 'detached' });
        // Two days later the prompt stays away; three days later it is back.
        for (const [days, shows] of [
          [2, false],
          [3, true],
        ] as const) {
          // The product is in milliseconds: 2 days give 172,800,000. The jumps add up, so the
          // second check comes five days after the press.
          await context.clock.fastForward(days * 24 * 3600_000);
          // The app starts again on the moved clock, with what it kept in local storage still
          // there.
          await page.reload();
          await shown('home').waitFor();
          await page.waitForTimeout(500);
          assert.equal(
            await page.getByTestId('newUpdatePopup').count(),
            shows ? 1 : 0,
            `after ${String(days)} days`,
          );
        }
      }
      await context.close();
    });
  }

  it('the list and map: markers, a marker shows its card, directions start at the stored position', async () => {
    await memberAtHome();
    // Directions start at the stored position, so it must be written before the map is used.
    await page.waitForFunction(() => window.localStorage.getItem('position') !== null);
    await pushScreen('ListLocation', {});
    await shown('listLocation-item-0-name').waitFor();
    await page.getByText('Map View').click();
    await page.locator('[data-testid="location-marker-0"]').waitFor();
    await page.locator('[data-testid="location-marker-1"]').click();
    await page.locator('[data-testid="location-marker-1"][data-selected="true"]').waitFor();
    const card = shown('locationMap-card-1');
    // The card's left edge must lie from 0 up to 20 pixels, which shows that the row has scrolled
    // to it and its button can be pressed.
    await page.waitForFunction(() => {
      const card = document.querySelector('[data-testid="locationMap-card-1"]');
      const box = card?.getBoundingClientRect();
      return box !== undefined && box.left >= 0 && box.left < 20;
    });
    // The maps service is not reachable here: the walk answers for it and keeps the address asked for.
    let asked = '';
    // Routed on the context and not on the page, so that a request from a newly opened page is
    // caught too.
    await context.route('https://maps.google.com/**', async (route) => {
      asked = route.request().url();
      await route.fulfill({ contentType: 'text/html', body: '<title>Directions</title>' });
    });
    await card.getByTestId('locationMap-card-1-direction').click();
    await waitUntil(() => asked !== '');
    const address = new URL(asked);
    assert.equal(
      address.searchParams.get('saddr'),
      `${String(NEAR_SAIGON.latitude)},${String(NEAR_SAIGON.longitude)}`,
    );
    assert.ok(address.searchParams.get('daddr'), 'the destination is the location');
    await context.close();
  });
});

// A one-pixel picture.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';
