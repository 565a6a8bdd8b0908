// What each paged list shows when asking it again is refused: the lists whose rule is to keep
// what they held keep it behind the error alert; the others show their empty state.
import type { ReactElement } from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { CurrentLocation, ServiceGroup } from '../core/state';
import { eventBus } from '../platform/events';
import { dragDown } from '../test/lists';
import { MEMBER, createWorld, type World } from '../test/world';
import { BookingExtraService } from '../booking/extraServices/BookingExtraService';
import { MyBooking } from '../booking/myBookings/MyBooking';
import { ListExtraServices } from '../booking/orders/ListExtraServices';
import { NewBooking } from '../booking/search/NewBooking';
import { Comments } from '../community/comments/Comments';
import { CommunityEvents } from '../community/events/CommunityEvents';
import { CommunityActivities } from '../community/feed/CommunityActivities';
import { CommunityMembers } from '../community/members/CommunityMembers';
import type { PostCommunity } from '../community/types';
import { MailBoxDetail } from '../mailbox/chat/MailBoxDetail';
import { ListIncidentReport } from '../mailbox/incident/ListIncidentReport';
import { MailBox } from '../mailbox/tab/MailBox';
import { Notification } from '../mailbox/tab/Notification';
import { ListLocation } from '../places/map/ListLocation';
import { Reviews } from '../places/reviews/Reviews';

/**
 * Refusals are counted by matching alerts against this exact text, so it has to differ from
 * whatever else a screen may alert.
 */
const REFUSAL = 'The list cannot be read now.';
/**
 * Used for the wait for the first entries and the wait for the alert; both run to their end take
 * 10 seconds, inside the suite's limit of 20.
 */
const SLOW = { timeout: 5000 };
const MEETING_ROOMS: ServiceGroup = { id: '1', name: 'Meeting room', displayName: { en: 'Meeting room' } };

/**
 * How a list is asked again: pulled down, told by its event, drawn again by a new screen, or asked
 * for another location.
 */
type Reload = 'pull' | 'event' | 'reopen' | 'relocate';

interface ListCase {
  readonly list: string;
  /**
   * With 'keeps' the same test ids must be there in the same order after the refusal; with
   * 'empties' none may be left.
   */
  readonly rule: 'keeps' | 'empties';
  readonly screen: ReactElement;
  /**
   * Compared with the operationName in each request's body, so the screen's other queries are
   * still answered.
   */
  readonly operation: string;
  /** The test ids of the list's entries. */
  readonly item: RegExp;
  readonly reload: Reload;
  /**
   * Has to be given when `reload` is 'event'; without it askAgain falls through to its last branch
   * and opens the screen again instead.
   */
  readonly event?: 'reloadMailboxDetail';
}

/**
 * The patterns are anchored at both ends so that an entry counts once: notificationItem-7 matches
 * /^notificationItem-[^-]+$/, while a part of it with an id like notificationItem-7-title would
 * not.
 */
const CASES: readonly ListCase[] = [
  {
    list: 'conversations',
    rule: 'keeps',
    screen: <MailBox componentId="TabsMailBox" />,
    operation: 'getInboxes',
    item: /^mailBoxItem-\d+$/,
    reload: 'relocate',
  },
  {
    list: 'notifications',
    rule: 'keeps',
    screen: <Notification componentId="TabsMailBox" />,
    operation: 'getWlaUserNotifications',
    item: /^notificationItem-[^-]+$/,
    reload: 'pull',
  },
  {
    list: 'messages of a conversation',
    rule: 'keeps',
    screen: <MailBoxDetail componentId="Detail" data={{ id: '2' }} />,
    operation: 'getMessages',
    item: /^bubble-\d+-text$/,
    reload: 'event',
    event: 'reloadMailboxDetail',
  },
  {
    list: 'incident reports',
    rule: 'empties',
    screen: <ListIncidentReport componentId="TabsMailBox" />,
    operation: 'getIncidents',
    item: /^incidentItem-\d+$/,
    reload: 'pull',
  },
  {
    list: 'posts of the feed',
    rule: 'keeps',
    screen: <CommunityActivities componentId="Community" />,
    operation: 'getPosts',
    item: /^postItem-\d+$/,
    reload: 'pull',
  },
  {
    list: 'comments of a post',
    rule: 'keeps',
    screen: (
      <Comments componentId="Comments" post={{ id: '2' } as PostCommunity} onCallBack={() => undefined} />
    ),
    operation: 'getPostComments',
    item: /^commentItem-\d+$/,
    reload: 'pull',
  },
  {
    list: 'members',
    rule: 'keeps',
    screen: <CommunityMembers componentId="Community" />,
    operation: 'getMembers',
    item: /^memberCard-\d+$/,
    reload: 'pull',
  },
  {
    list: 'events strip',
    rule: 'keeps',
    screen: <CommunityEvents componentId="Community" />,
    operation: 'getWlaEvents',
    item: /^eventCard-\d+$/,
    reload: 'reopen',
  },
  {
    list: 'bookings',
    rule: 'keeps',
    screen: <MyBooking componentId="MyBookingMain" />,
    operation: 'getBookings',
    item: /^myBookingItem-\d+$/,
    reload: 'pull',
  },
  {
    list: 'extra-service orders',
    rule: 'keeps',
    screen: <ListExtraServices componentId="MyBookingMain" />,
    operation: 'getExtraServiceOrders',
    item: /^extraServiceItem-\d+$/,
    reload: 'pull',
  },
  {
    list: 'packages of a search',
    rule: 'keeps',
    screen: <NewBooking componentId="NewBooking" serviceGroup={MEETING_ROOMS} />,
    operation: 'searchPackage',
    item: /^packageCard-\d+$/,
    reload: 'pull',
  },
  {
    list: 'services of a category',
    rule: 'empties',
    screen: <BookingExtraService componentId="BookingExtraService" isBookingExtraService />,
    operation: 'getExtraServiceTypesWla',
    item: /^extraServiceItem-\d+$/,
    reload: 'pull',
  },
  {
    list: 'locations of the list and map',
    rule: 'empties',
    screen: <ListLocation componentId="ListLocation" />,
    operation: 'getLocations',
    item: /^listLocation-item-\d+$/,
    reload: 'pull',
  },
  {
    list: 'reviews of a location',
    rule: 'keeps',
    screen: <Reviews componentId="Reviews" locationId="1" />,
    operation: 'getReviews',
    item: /^reviews-item-\d+$/,
    reload: 'pull',
  },
];

/** From now on the server answers `operation` with an error; every other request goes through. */
function refuse(operation: string): void {
  // The fetch in place is captured before the stub replaces it. Reading globalThis.fetch inside
  // the stub would find the stub itself and recurse without end.
  const through = globalThis.fetch;
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
    // A request whose body is not a string has no operation name to compare, so it goes through
    // untouched.
    const body: unknown = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
    const asked: unknown =
      typeof body === 'object' && body !== null ? Reflect.get(body, 'operationName') : undefined;
    if (asked !== operation) return through(input, init);
    const answer = {
      data: null,
      errors: [{ message: REFUSAL, statusCode: 500, messageCode: 'UNAVAILABLE' }],
    };
    // Status 200 makes this a GraphQL answer carrying errors, not a transport failure. A Response
    // body can be read once, so each refused request gets a new Response.
    return Promise.resolve(
      new Response(JSON.stringify(answer), { status: 200, headers: { 'content-type': 'application/json' } }),
    );
  });
}

/**
 * The ids come in document order, so comparing two results also catches entries that moved or
 * appear twice.
 */
const shownItems = (item: RegExp): string[] =>
  screen.queryAllByTestId(item).map((node) => node.getAttribute('data-testid') ?? '');

/**
 * Triggers the reload the row names, then waits until a further refusal alert is raised and the
 * list has had time to react to it. The list must already show entries, and `refuse` must already
 * be in force, or the wait for the alert times out.
 */
async function askAgain(world: World, row: ListCase, shown: { unmount: () => void }): Promise<void> {
  // Counted before the trigger, because the wait below needs the number to rise, say from 0 to 1;
  // an alert that was already there must not satisfy it.
  const refusedBefore = world.alerts.raised.filter((alert) => alert.message === REFUSAL).length;
  if (row.reload === 'pull') {
    // The drag starts on an entry, so an empty list cannot be pulled and fails here with the
    // list's name.
    const first = screen.getAllByTestId(row.item)[0];
    if (!first) throw new Error(`no ${row.list} to pull`);
    dragDown(first, 200);
  } else if (row.reload === 'event' && row.event) {
    act(() => {
      eventBus.emit(row.event as 'reloadMailboxDetail', undefined);
    });
  } else if (row.reload === 'relocate') {
    // The test starts at location 1, so id 2 is a real change of location.
    act(() => {
      world.setLocation({ id: '2', name: 'Lotus Sông Sài Gòn' } as CurrentLocation);
    });
  } else {
    // The first copy is removed before the second is drawn, as two copies would both answer to the
    // same test ids. The same world serves both.
    shown.unmount();
    world.show(row.screen, 'Again');
  }
  await waitFor(() => {
    expect(world.alerts.raised.filter((alert) => alert.message === REFUSAL).length).toBeGreaterThan(
      refusedBefore,
    );
  }, SLOW);
  // The refused answer reaches the list after the alert.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

describe('a paged list asked again while the server refuses it', { timeout: 20_000 }, () => {
  // The list and the rule come first to fill the title, as in "members: keeps"; the whole row
  // follows for the test to use.
  it.each(CASES.map((row) => [row.list, row.rule, row] as const))('%s: %s', async (_list, rule, row) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const world = await createWorld({ signIn: MEMBER });
    world.setLocation({ id: '1', name: 'Velmora One' } as CurrentLocation);
    const shown = world.show(row.screen, 'List');
    // Fails when no entry turns up, so a 'keeps' row cannot pass by comparing one empty list with
    // another.
    await screen.findAllByTestId(row.item, {}, SLOW);
    const before = shownItems(row.item);

    // The refusal starts after the first load, which has to succeed for there to be entries to
    // keep or lose.
    refuse(row.operation);
    await askAgain(world, row, shown);

    if (rule === 'keeps') expect(shownItems(row.item)).toEqual(before);
    else expect(shownItems(row.item)).toEqual([]);
    vi.unstubAllGlobals();
  });
});
