/*
 * Renders the feed, the community tabs and the event detail against an in-memory server, and
 * checks the screen together with the requests, alerts, pushed screens and calendar entries it
 * causes. Each test starts as a guest in a new world and signs in when it needs a member. Failures
 * are staged in three ways: changing the server's stored data after the screen has loaded,
 * replacing the answer to one operation, or cutting the server off. Most checks wait, because
 * answers and renders arrive later than the click.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStore } from '../core/state';
import { createFakeConfig } from '../platform/config/fake';
import type { FakeLinking } from '../platform/linking/fake';
import { chooseMenuEntry, shownProps } from '../test/shown';
import { MEMBER, createWorld, type World } from '../test/world';
import { act } from '@testing-library/react';
import { Community } from './feed/Community';
import { CommunityActivities } from './feed/CommunityActivities';
import { EventDetail } from './events/EventDetail';
import type { Event } from './types';

/**
 * Replaced before each test, and once more inside the directions test, which needs its own
 * configuration.
 */
let world: World;
// The whole suite runs side by side; a screen's first answers may take a while then.
const SLOW = { timeout: 5000 };

/**
 * Lists requests by operation name, whether they were accepted or refused.
 */
const sent = (name: string) =>
  world.server.runtime.requests.list().filter((entry) => entry.operationName === name);

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // No signIn option here, unlike a world made for a member, so the tests begin as a guest.
  world = await createWorld();
});

describe('the feed', { timeout: 20_000 }, () => {
  it('loads from the public endpoint for a guest, and Like only opens the sign-in', async () => {
    world.show(<CommunityActivities componentId="Community" />, 'Community');
    await screen.findByTestId('postItem-0', {}, SLOW);
    // Comparing the whole list checks two things: exactly one request was sent, and it went to the
    // public endpoint.
    expect(sent('getPosts').map((entry) => entry.endpoint)).toEqual(['public']);
    expect(sent('getWlaEvents').map((entry) => entry.endpoint)).toEqual(['public']);
    fireEvent.click(screen.getByTestId('postItem-0-like'));
    expect(world.pushes().map((push) => push.screen)).toEqual(['Login']);
    // For a guest the tap ends at the sign-in screen and must not reach the server.
    expect(sent('toggleLike')).toHaveLength(0);
  });

  it('sends one like for quick taps, and the count follows', async () => {
    await world.signIn(MEMBER);
    world.show(<CommunityActivities componentId="Community" />, 'Community');
    await screen.findByTestId('postItem-0', {}, SLOW);
    const before = Number(screen.getByTestId('postItem-0-likeCount').textContent.trim());
    // The test does not assume whether the member already likes the post, so it reads the icon
    // first and derives the direction of the change from it.
    const liked = screen.queryByTestId('postItem-0-likeIcon-on') !== null;
    // Both taps happen with no await between them, so the second arrives before the first like can
    // be answered.
    fireEvent.click(screen.getByTestId('postItem-0-like'));
    fireEvent.click(screen.getByTestId('postItem-0-like'));
    await waitFor(() => {
      expect(sent('toggleLike')).toHaveLength(1);
    }, SLOW);
    // With a count of 4, a new like gives 5 and a withdrawn one gives 3. Two accepted taps would
    // cancel out and show 4 again.
    const after = liked ? before - 1 : before + 1;
    await waitFor(() => {
      expect(screen.getByTestId('postItem-0-likeCount').textContent.trim()).toBe(String(after));
    }, SLOW);
    // Checked again after the count has settled, in case the second tap was merely sent later.
    expect(sent('toggleLike')).toHaveLength(1);
  });
});

describe('the member count', { timeout: 20_000 }, () => {
  it('is not asked for a guest, and is asked when a user signs in', async () => {
    world.show(<Community componentId="Community" />, 'Community');
    await screen.findByTestId('postItem-0', {}, SLOW);
    expect(sent('countMembers')).toHaveLength(0);
    // For a guest the tab carries its plain label, without a number in brackets.
    expect(screen.getByTestId('community-tabs-tab-1').textContent).toBe('Members');
    // Signing in updates components that are already mounted, so it runs inside act to let React
    // apply those updates before the checks.
    await act(async () => {
      await world.signIn(MEMBER);
    });
    await waitFor(() => {
      expect(screen.getByTestId('community-tabs-tab-1').textContent).toMatch(/^Members \(\d+\)$/);
    }, SLOW);
    // Exactly one request, although the screen was already open when the user changed.
    expect(sent('countMembers')).toHaveLength(1);
  });
});

describe('a block', { timeout: 20_000 }, () => {
  it('takes the member out of the grid and its count alike', async () => {
    await world.signIn(MEMBER);
    world.show(<Community componentId="Community" />, 'Community');
    // A function and not a value, so each wait reads the label as it is at that moment.
    const header = () => screen.getByTestId('community-tabs-tab-1').textContent;
    await waitFor(() => {
      expect(header()).toMatch(/^Members \(\d+\)$/);
    }, SLOW);
    // Takes the number out of the label: 'Members (12)' gives 12. The wait above guarantees that a
    // number is there.
    const before = Number(/\d+/.exec(header())?.[0]);
    await screen.findByTestId('postItem-0', {}, SLOW);
    await screen.findByTestId('memberCard-0', {}, SLOW);
    // Collects the trimmed texts of the elements whose id is the prefix, a number and the suffix,
    // in document order. The anchors keep out other parts of the same card, such as
    // postItem-0-like when authors are wanted.
    const names = (prefix: string, suffix: string) =>
      screen
        .queryAllByTestId(new RegExp(`^${prefix}\\d+${suffix}$`))
        .map((element) => element.textContent.trim());
    // A post by a member the grid shows.
    const index = names('postItem-', '-author').findIndex((name) =>
      names('memberCard-', '-name').includes(name),
    );
    // When no post matches, the index is -1 and the name becomes ''. The next line then stops the
    // test here, not at a missing button further on.
    const author = names('postItem-', '-author')[index] ?? '';
    expect(author).not.toBe('');
    fireEvent.click(screen.getByTestId(`postItem-${String(index)}-more`));
    // The menu text contains the author's name, so choosing it also proves that the menu belongs
    // to the right post.
    chooseMenuEntry(world, `Block ${author}`);
    await act(async () => {
      // The confirm popup is answered by calling the handler passed to it. Awaiting it inside act
      // lets the block and the updates it triggers finish.
      await (shownProps(world, 'ConfirmPopup').onConfirm as () => Promise<void>)();
    });
    await waitFor(() => {
      // One less than before, so the count follows the block just as the grid below does.
      expect(header()).toBe(`Members (${String(before - 1)})`);
    }, SLOW);
    await waitFor(() => {
      expect(names('memberCard-', '-name')).not.toContain(author);
    }, SLOW);
  });
});

describe('a refused like', { timeout: 20_000 }, () => {
  it('puts the card back', async () => {
    await world.signIn(MEMBER);
    world.show(<CommunityActivities componentId="Community" />, 'Community');
    await screen.findByTestId('postItem-0', {}, SLOW);
    const before = screen.getByTestId('postItem-0-likeCount').textContent;
    // Deleted on the server after the feed was drawn: the card is still there to tap, but the like
    // will be refused.
    for (const post of world.server.runtime.store.posts) post.deleted = true;
    fireEvent.click(screen.getByTestId('postItem-0-like'));
    await waitFor(() => {
      expect(sent('toggleLike')).toHaveLength(1);
    }, SLOW);
    // The alert shows that the refusal has reached the screen, so the count is compared after the
    // failure and not before it.
    await waitFor(() => {
      expect(world.alerts.visible()).toHaveLength(1);
    }, SLOW);
    expect(screen.getByTestId('postItem-0-likeCount').textContent).toBe(before);
  });
});

describe('event responses', { timeout: 20_000 }, () => {
  // Asks for just the id and name. The totals and buttons the tests look at therefore have to come
  // from what the screen loads itself.
  const firstEvent = async (): Promise<Event> => {
    const data = await world.send<{ getEvent: Event }>(`query { getEvent(id: "3") { id name } }`);
    return data.getEvent;
  };

  it('saves the calendar entry after Going was accepted, once per event, and the totals follow', async () => {
    await world.signIn({ email: 'lan.tran@example.com', password: 'Member@123' });
    const eventItem = await firstEvent();
    world.show(<EventDetail componentId="EventDetail" eventItem={eventItem} />, 'EventDetail');
    await screen.findByTestId('eventDetail', {}, SLOW);
    // Reads the totals anew on each call, since they change with every answer below.
    const totals = () => screen.getByTestId('eventDetail-totals').textContent;
    expect(totals()).toContain('0 Going');
    fireEvent.click(screen.getByTestId('eventDetail-going-off'));
    await screen.findByTestId('eventDetail-going-on', {}, SLOW);
    await waitFor(() => {
      // Waits separately from the button, because the calendar entry is saved after the answer was
      // accepted.
      expect(world.calendar.saved).toHaveLength(1);
    }, SLOW);
    expect(totals()).toContain('1 Going');
    expect(world.calendar.saved[0]?.entry.title).toBe(eventItem.name);
    // The notes of this event begin with its online address.
    expect(world.calendar.saved[0]?.entry.notes).toMatch(/^Online Event: https:\/\//);
    // Withdraws the answer, and the next tap gives it again, which makes the same event accepted
    // twice in one test.
    fireEvent.click(screen.getByTestId('eventDetail-going-on'));
    await screen.findByTestId('eventDetail-going-off', {}, SLOW);
    expect(totals()).toContain('0 Going');
    fireEvent.click(screen.getByTestId('eventDetail-going-off'));
    await screen.findByTestId('eventDetail-going-on', {}, SLOW);
    // Three taps but two upserts: the withdrawal between them does not go through this operation.
    expect(sent('upsertCustomerEvent')).toHaveLength(2);
    // Still one entry after the second Going, so the event is not saved to the calendar twice.
    expect(world.calendar.saved).toHaveLength(1);
  });

  it('alerts a switch whose second request failed and shows what the server holds', async () => {
    await world.signIn(MEMBER);
    // This setup query is written without an operation name; the two getEvent requests counted
    // below leave no room for it.
    const eventItem = (await world.send<{ getEvent: Event }>(`query { getEvent(id: "1") { id name } }`))
      .getEvent;
    // Kept before the global is replaced, so that every request but the refused one still reaches
    // the in-memory server.
    const serverFetch = world.server.fetch;
    // Refuses just the upsert. The answer has the default status 200 with an errors list, which is
    // how GraphQL reports a failure inside a normal response.
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
      typeof init?.body === 'string' && init.body.includes('upsertCustomerEvent')
        ? Promise.resolve(
            new Response(JSON.stringify({ errors: [{ message: 'The event is full', statusCode: 400 }] }), {
              headers: { 'content-type': 'application/json' },
            }),
          )
        : serverFetch(input, init),
    );
    world.show(<EventDetail componentId="EventDetail" eventItem={eventItem} />, 'EventDetail');
    fireEvent.click(await screen.findByTestId('eventDetail-interested-off', {}, SLOW));
    await waitFor(() => {
      // The first load and the load after the failed switch.
      expect(sent('getEvent')).toHaveLength(2);
    }, SLOW);
    // The old answer was removed before the new one failed, so the server now holds neither.
    expect(sent('deleteCustomerEvent')).toHaveLength(1);
    // Both buttons must be off: falling back to the earlier Going would show an answer the server
    // no longer has.
    await screen.findByTestId('eventDetail-going-off', {}, SLOW);
    expect(screen.getByTestId('eventDetail-interested-off')).toBeTruthy();
    await waitFor(() => {
      expect(world.alerts.visible().length).toBeGreaterThan(0);
    }, SLOW);
    expect(world.calendar.saved).toHaveLength(0);
  });

  it('adds nothing to the calendar when Going is refused', async () => {
    await world.signIn({ email: 'lan.tran@example.com', password: 'Member@123' });
    const eventItem = await firstEvent();
    world.show(<EventDetail componentId="EventDetail" eventItem={eventItem} />, 'EventDetail');
    await screen.findByTestId('eventDetail', {}, SLOW);
    // Switched off after the screen has loaded, so the button is still there to press while the
    // server refuses the answer.
    for (const event of world.server.runtime.store.events) Object.assign(event, { isActive: false });
    fireEvent.click(screen.getByTestId('eventDetail-going-off'));
    await waitFor(() => {
      expect(sent('upsertCustomerEvent')).toHaveLength(1);
    }, SLOW);
    // An absence cannot be waited for, so a short real pause gives a wrongly saved entry time to
    // appear before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(world.calendar.saved).toHaveLength(0);
    expect(screen.getByTestId('eventDetail-going-off')).toBeTruthy();
  });
});

/** An answer of the server with its JSON body changed by `change`. */
function changed(change: (data: Record<string, { items: unknown[] }>) => void) {
  // Returns a handler for answerInstead. It lets the real request run, reads the answer once and
  // builds a new response from it, since a response body cannot be read twice.
  return async (send: () => Promise<Response>) => {
    const body = (await (await send()).json()) as { data: Record<string, { items: unknown[] }> };
    // The change works on the parsed data in place; what the callback returns is ignored.
    change(body.data);
    return new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
  };
}

describe('answers the feed cannot fully draw', { timeout: 20_000 }, () => {
  // splice(1, 0, null) inserts without removing, so posts A, B become A, null, B. A card with
  // index 1 must still appear, and the empty state must not.
  it('shows the posts of a list that holds a null among them', async () => {
    world.answerInstead(
      'getPosts',
      changed((data) => data.getPosts?.items.splice(1, 0, null)),
    );
    world.show(<CommunityActivities componentId="Community" />, 'Community');
    await screen.findByTestId('postItem-1', {}, SLOW);
    expect(screen.queryByTestId('emptyState')).toBeNull();
  });

  it('a feed answered with no GraphQL answer shows that failure, not "No activity yet", and Retry reads it', async () => {
    // The response has the default status 200, so nothing but its HTML body tells the screen that
    // this is no GraphQL answer.
    world.answerInstead('getPosts', () =>
      Promise.resolve(
        new Response('<html><body>Bad gateway</body></html>', { headers: { 'content-type': 'text/html' } }),
      ),
    );
    world.show(<CommunityActivities componentId="Community" />, 'Community');
    const failed = await screen.findByTestId('emptyState-failed', {}, SLOW);
    expect(failed.textContent).toContain('Unable to connect to the server');
    // An empty feed and a failed one must look different, or the user would take the failure for a
    // lack of posts.
    expect(screen.queryByText('No activity yet')).toBeNull();
    // Passing undefined lifts the replacement, so Retry gets the server's real answer.
    world.answerInstead('getPosts', undefined);
    fireEvent.click(screen.getByTestId('emptyState-failed-retry'));
    await screen.findByTestId('postItem-0', {}, SLOW);
  });

  it('an events strip it cannot draw fails alone: the feed stays usable', async () => {
    // React reports errors thrown while rendering to the console; this one is expected, so the
    // output is kept quiet.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    world.answerInstead(
      'getWlaEvents',
      changed((data) => {
        const first = data.getWlaEvents?.items[0] as { name: unknown };
        // React throws when a plain object is rendered as text, which makes the strip fail while
        // drawing and not while loading.
        first.name = { en: 'A name that is no text' };
      }),
    );
    world.show(<CommunityActivities componentId="Community" />, 'Community');
    await screen.findByTestId('communityEvents-failed', {}, SLOW);
    fireEvent.click(await screen.findByTestId('postItem-0-like', {}, SLOW));
    // The Like of a guest still opens the sign-in, so the feed below the failed strip is not just
    // visible but working.
    expect(world.pushes().map((push) => push.screen)).toEqual(['Login']);
  });
});

describe('the event detail', { timeout: 20_000 }, () => {
  const inPerson = async (): Promise<Event> => {
    const data = await world.send<{ getEvent: Event }>(`query { getEvent(id: "1") { id name type } }`);
    // The directions test depends on an event with a place. Checking the type here makes a change
    // in the seeded data fail with a clear cause.
    expect(data.getEvent.type).toBe('OFFLINE');
    return data.getEvent;
  };

  it('opens directions in the configured maps service, from the device position', async () => {
    // Replaces the world made before the test, as the maps address has to be in place through the
    // config port when the world is created.
    world = await createWorld({
      ports: { config: createFakeConfig({ GOOGLE_MAPS_URL: 'https://maps.test/' }) },
    });
    MemoryStore.userPosition = { position: { lat: 10.78, lng: 106.7 } };
    world.show(<EventDetail componentId="EventDetail" eventItem={await inPerson()} />, 'EventDetail');
    fireEvent.click(await screen.findByTestId('eventDetail-directions', {}, SLOW));
    await waitFor(() => {
      // The start is the device position set above and the destination is the event's own place,
      // both as latitude, then longitude. The configured address appears unchanged at the front.
      expect((world.platform.linking as FakeLinking).opened).toEqual([
        'https://maps.test/?saddr=10.78,106.7&daddr=10.7743,106.7038',
      ]);
    }, SLOW);
  });

  it('a failed load offers Retry, which loads the event', async () => {
    // Fetched before the server stops answering, because the helper needs an answer itself.
    const eventItem = await inPerson();
    world.serverAnswers(false);
    world.show(<EventDetail componentId="EventDetail" eventItem={eventItem} />, 'EventDetail');
    const retry = await screen.findByTestId('eventDetail-retry', {}, SLOW);
    expect(retry.textContent).toBe('Retry');
    // The server must answer again before the click, since the retry sends its request straight
    // away.
    world.serverAnswers(true);
    fireEvent.click(retry);
    await screen.findByTestId('eventDetail', {}, SLOW);
  });
});
