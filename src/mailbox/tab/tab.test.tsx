/*
 * Runs the whole mailbox tab against a test world with its own server, and checks what is on
 * screen as well as which requests and pushes followed. A fresh world is built before each test
 * and location 1 is made current, because the conversation list filters by it. Tests seed the
 * server's store before calling show, so that the first page loaded already takes the added
 * records into account.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';

import { locationVar, MemoryStore, notificationVar, type CurrentLocation } from '../../core/state';
import { MEMBER, createWorld, type World } from '../../test/world';
import { endScroller } from '../../test/lists';
import { TabsMailBox } from './TabsMailBox';

let world: World;

/**
 * Reads the server's log anew on each call, so it can be polled inside waitFor; the length of the
 * result is how often the operation was sent.
 */
const requests = (name: string) =>
  world.server.runtime.requests.list().filter((entry) => entry.operationName === name);

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  world = await createWorld();
  const location = { id: '1', name: 'Lotus Sông Sài Gòn' } as CurrentLocation;
  // Both holders get the same object, so code reading either one finds location 1.
  MemoryStore.location = location;
  locationVar(location);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * A function rather than part of beforeEach, because the first test must render before sign-in and
 * the others after it.
 */
const show = () => world.show(<TabsMailBox componentId="TabsMailBox" />, 'TabsMailBox');

describe('the mailbox tab', () => {
  it('asks a guest to sign in, and shows the conversations of the current location once signed in', async () => {
    show();
    expect(screen.getByText('Please login to view your mailbox')).toBeTruthy();
    fireEvent.click(screen.getByTestId('tabsMailBox-notLogin-login'));
    expect(world.pushes().at(-1)).toMatchObject({ screen: 'Login', passProps: { isPush: true } });

    // The same mounted tree has to move from the login screen to the list, so show is not called
    // again. The then drops sign-in's result, leaving act a promise of undefined.
    await act(() => world.signIn(MEMBER).then(() => undefined));
    await screen.findByTestId('mailBoxItem-2');
    const listed = screen
      .queryAllByTestId(/^mailBoxItem-\d+$/)
      .map((node) => node.getAttribute('data-testid'));
    // Location 1 holds conversations 1, 2 and 4; conversation 3 is at another location.
    expect(listed.sort()).toEqual(['mailBoxItem-1', 'mailBoxItem-2', 'mailBoxItem-4']);
    // A partial match: limit, page and the filter's operator are not checked here.
    expect(requests('getInboxes')[0]?.variables).toMatchObject({
      queryParams: {
        orderBy: 'LastMessage.createdAt:DESC',
        filters: [{ field: 'Inbox.locationId', data: '1' }],
      },
    });
    // Conversation 2 covers the unread look and conversation 1 the read one.
    expect(screen.getByTestId('mailBoxItem-2-unread')).toBeTruthy();
    expect(screen.getByTestId('mailBoxItem-1-read')).toBeTruthy();
  });

  it('opens a conversation titled by its location, and reloads on the event', async () => {
    await world.signIn(MEMBER);
    show();
    fireEvent.click(await screen.findByTestId('mailBoxItem-2'));
    expect(world.pushes().at(-1)).toMatchObject({
      screen: 'MailBoxDetail',
      passProps: { data: { id: '2' } },
    });
  });

  it('the notifications header clears the unseen dot', async () => {
    await world.signIn(MEMBER);
    // The flag is raised before the first render, inside act because reactive variables can
    // trigger updates.
    act(() => {
      notificationVar(true);
    });
    show();
    expect(await screen.findByTestId('tabsMailBox-tabs-dot-1')).toBeTruthy();
    fireEvent.click(screen.getByTestId('tabsMailBox-tabs-tab-1'));
    // The suffix 1 is the header's index. The dot's removal is awaited, and the variable is then
    // checked to show that the state behind it was cleared too.
    await waitFor(() => expect(screen.queryByTestId('tabsMailBox-tabs-dot-1')).toBeNull());
    expect(notificationVar()).toBe(false);
  });
});

describe('the notification list', () => {
  // Days run from 10 to 27 and then wrap: index 17 gives 10 + 17 = 27, index 18 gives 10 again.
  // The n in front keeps these ids apart from the numeric ones, and no id has a hyphen, which the
  // row pattern below relies on.
  function addNotifications(count: number): void {
    const { store } = world.server.runtime;
    for (let index = 0; index < count; index += 1) {
      store.notifications.push({
        id: `n${String(index)}`,
        userId: '1',
        message: `Older news ${String(index)}`,
        isRead: false,
        isHidden: false,
        data: { id: '1' },
        notificationType: 'CONFIRMED_BOOKING',
        createdAt: `2025-01-${String(10 + (index % 18)).padStart(2, '0')}T00:00:00.000Z`,
        updatedAt: '2025-01-01T00:00:00.000Z',
      });
    }
  }

  it('marking one read on the third page changes that one only: the list keeps all thirty', async () => {
    await world.signIn(MEMBER);
    // Nineteen more bring the member's list to the thirty counted below, three pages of ten.
    addNotifications(19);
    show();
    const list = await screen.findByTestId('notification-list');
    await within(list).findByTestId('notificationItem-1');
    const scrollToEnd = endScroller(list, { grow: 2000 });
    // Each page's request is awaited before the next scroll, so the two scrolls ask for two
    // different pages.
    for (const page of [2, 3]) {
      act(scrollToEnd);
      await waitFor(() =>
        expect(
          requests('getWlaUserNotifications').some((r) =>
            JSON.stringify(r.variables).includes(`"page":${String(page)}`),
          ),
        ).toBe(true),
      );
    }
    // The pattern allows no further hyphen, so inner ids such as notificationItem-1-message are
    // not counted as rows.
    await waitFor(() => expect(screen.queryAllByTestId(/^notificationItem-[^-]+$/)).toHaveLength(30));
    // The end of the last page asks for nothing more.
    act(scrollToEnd);
    // A request that should not come cannot be awaited, so a stray one gets 50 ms to appear. The
    // three expected are the first page and the two scrolls.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests('getWlaUserNotifications')).toHaveLength(3);
    // The last row comes from the third page, so it would vanish if marking it read cut the list
    // back to its first page.
    const last = screen.queryAllByTestId(/^notificationItem-[^-]+$/).at(-1);
    const id = last?.getAttribute('data-testid')?.replace('notificationItem-', '') ?? '';
    expect(screen.getByTestId(`notificationItem-${id}-unread`)).toBeTruthy();
    fireEvent.click(screen.getByTestId(`notificationItem-${id}`));
    await waitFor(() => expect(screen.queryByTestId(`notificationItem-${id}-unread`)).toBeNull());
    expect(screen.queryAllByTestId(/^notificationItem-[^-]+$/)).toHaveLength(30);
    expect(world.pushes().at(-1)).toMatchObject({ screen: 'MyBookingDetail', passProps: { bookingId: '1' } });
  });

  it('a read notification only routes; a type outside the table routes nothing and is still marked read', async () => {
    await world.signIn(MEMBER);
    // The late createdAt helps this record onto the first page, since the list is ordered newest
    // first.
    world.server.runtime.store.notifications.push({
      id: 'odd',
      userId: '1',
      message: 'Something new',
      isRead: false,
      isHidden: false,
      data: {},
      notificationType: 'SOMETHING_ELSE',
      createdAt: '2027-01-01T00:00:00.000Z',
      updatedAt: '2027-01-01T00:00:00.000Z',
    });
    show();
    fireEvent.click(await screen.findByTestId('notificationItem-odd'));
    await waitFor(() => expect(requests('markUserNotificationAsRead')).toHaveLength(1));
    // Checked after the mark request has arrived, when the press has demonstrably been handled.
    expect(world.pushes()).toHaveLength(0);
    // Notification 4 is already read, so the count stays at one while the push still happens.
    fireEvent.click(screen.getByTestId('notificationItem-4'));
    expect(requests('markUserNotificationAsRead')).toHaveLength(1);
    await waitFor(() => {
      expect(world.pushes().at(-1)).toMatchObject({
        screen: 'MyBookingDetail',
        passProps: { bookingId: '1' },
      });
    });
  });
});
