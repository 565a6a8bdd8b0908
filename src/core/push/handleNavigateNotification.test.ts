/*
 * Feeds push messages to the handler and checks what comes out: reload events on the bus, banners
 * on the fake local notifications, and commands on the recording layer. The fakes and the shared
 * state are set anew before each test. Reloads and the shared variables can be checked as soon as
 * the handler returns, while banners and opened screens arrive through promises, so tests that
 * look for those wait on `settle` first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import { eventBus } from '../../platform/events';
import { createFakePlatform } from '../../platform/fake';
import { createFakeLocalNotifications } from '../../platform/localNotifications/fake';
import type { FakeLocalNotifications } from '../../platform/localNotifications/fake';
import type { AppEvents } from '../../platform/events';
import { setNavigationLayer } from '../navigation/layer';
import { createRecordingLayer, type RecordingLayer } from '../../platform/navigation/fake';
import { MemoryStore, resetMemoryStore } from '../state/memoryStore';
import { inboxVar, notificationVar } from '../state/vars';
import type { Navigator } from '../navigation/navigator';
import { handleNavigateNotification } from './handleNavigateNotification';
import { setNotifyOpeners } from './openers';
import { redirectPressedNotification } from './redirectNotify';

let layer: RecordingLayer;
let notifications: FakeLocalNotifications;
/**
 * Names of the reload events in the order they were raised; the tests compare that order too.
 */
let raised: string[];
let handles: ReturnType<typeof eventBus.on>[];

/**
 * Events outside this list are not recorded, so an expected list says nothing about them. The type
 * limits it to bus events whose names start with `reload`.
 */
const EVENTS: (keyof AppEvents & `reload${string}`)[] = [
  'reloadTotalNotify',
  'reloadMailBox',
  'reloadListNotification',
  'reloadMyBooking',
  'reloadMailboxDetail',
];

// Stand-ins for the features' openers: each opens its screen bare, so the routing alone is seen.
const openers = {
  // The id goes one level down, under `data`, where the other three openers pass theirs as a plain
  // property.
  conversation: (navigator: Navigator, id: string) => {
    navigator.push({ screen: 'MailBoxDetail', passProps: { data: { id } } });
  },
  bookingDetail: (navigator: Navigator, bookingId: string) => {
    navigator.push({ screen: 'MyBookingDetail', passProps: { bookingId } });
  },
  extraServiceDetail: (navigator: Navigator, extraServiceId: string) => {
    navigator.push({ screen: 'MyExtraServiceDetail', passProps: { extraServiceId } });
  },
  incidentDetail: (navigator: Navigator, incidentId: string) => {
    navigator.push({ screen: 'IncidentDetail', passProps: { incidentId } });
  },
};

beforeEach(() => {
  // The openers are handed over through a promise, so a push made by one of them shows up after
  // `settle`, not right after the handler returns.
  setNotifyOpeners(() => Promise.resolve(openers));
  layer = createRecordingLayer();
  setNavigationLayer(layer);
  // Kept in a variable so a test can read its banners and channels or set its `displayError`; a
  // new one each time keeps that error out of the next test.
  notifications = createFakeLocalNotifications();
  setPlatform(createFakePlatform({ localNotifications: notifications }));
  resetMemoryStore();
  // These two live outside the tests and some tests change them: one leaves the inbox at '2',
  // which would count as an open conversation in the next.
  inboxVar('');
  notificationVar(false);
  raised = [];
  handles = EVENTS.map((name) => eventBus.on(name, () => raised.push(name)));
});

afterEach(() => {
  setNotifyOpeners(undefined);
  // The bus outlives a test, and a listener looks up `raised` when it is called. One left behind
  // would write into the next test's list, so a single reload would be recorded twice.
  handles.forEach((handle) => {
    eventBus.remove(handle);
  });
});

/**
 * The payload travels as JSON text inside `data`. Without one the key is left out altogether, not
 * set to undefined.
 */
const message = (type: string, payload?: string) => ({
  notification: { title: 'New message', body: 'Hello' },
  data: payload === undefined ? { type } : { type, payload },
});

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * so a chain that waits on no timer has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Keeps the first argument alone, which for a push is the component id it starts from; the pushed
 * layout is the second and is checked separately.
 */
const commands = () => layer.commands.map(({ command, args }) => [command, args[0]]);

describe('a message received in front', () => {
  it('reloads the open conversation instead of showing it', async () => {
    inboxVar('2');
    // The payload has the number 2 while the open conversation is the text '2'; they must still
    // count as the same one.
    handleNavigateNotification({ remoteMessage: message('NEW_MESSAGE', '{"inboxId":2}'), isInApp: true });
    await settle();
    expect(raised).toEqual([
      'reloadTotalNotify',
      'reloadMailBox',
      'reloadListNotification',
      'reloadMailboxDetail',
    ]);
    expect(notificationVar()).toBe(true);
    expect(notifications.banners.shown).toEqual([]);
  });

  it('shows a notification on the app channel when no conversation (or another) is open', async () => {
    inboxVar('5');
    handleNavigateNotification({ remoteMessage: message('NEW_MESSAGE', '{"inboxId":"2"}'), isInApp: true });
    await settle();
    expect(notifications.channels.map((channel) => channel.id)).toEqual(['custom-sound']);
    expect(notifications.banners.shown).toMatchObject([
      {
        title: 'New message',
        body: 'Hello',
        data: { type: 'NEW_MESSAGE' },
        android: { channelId: 'custom-sound' },
      },
    ]);
    expect(raised).not.toContain('reloadMailboxDetail');
  });

  it('drops a notification that cannot be shown', async () => {
    notifications.displayError = new Error('no channel');
    // The failure stays inside the display step: the reloads are raised as usual and the handler
    // does not throw.
    handleNavigateNotification({ remoteMessage: message('CONFIRMED_BOOKING', '{"id":"1"}'), isInApp: true });
    await settle();
    expect(raised).toEqual(['reloadTotalNotify', 'reloadMyBooking']);
  });
});

describe('a message opened from the background', () => {
  it('opens the booking on the stack of the current screen', async () => {
    MemoryStore.currentComponentId = 'Community';
    handleNavigateNotification({
      remoteMessage: message('CONFIRMED_BOOKING', '{"id":"31"}'),
      isInApp: false,
    });
    await settle();
    expect(layer.commands).toHaveLength(1);
    expect(layer.commands[0]?.command).toBe('push');
    expect(layer.commands[0]?.args[0]).toBe('Community');
    expect(layer.commands[0]?.args[1]).toMatchObject({
      component: { name: 'MyBookingDetail', passProps: { bookingId: '31' } },
    });
  });

  it('reloads but routes nothing when the payload is not JSON', () => {
    handleNavigateNotification({ remoteMessage: message('CONFIRMED_BOOKING', '{id: 31'), isInApp: false });
    expect(raised).toEqual(['reloadTotalNotify', 'reloadMyBooking']);
    expect(notificationVar()).toBe(true);
    expect(layer.commands).toEqual([]);
  });

  it('survives a data part that is not JSON', () => {
    // With `data` unreadable there is no type to go by, so the one reload left is the total, which
    // the other messages raise as well.
    handleNavigateNotification({ remoteMessage: { data: '{"type":' }, isInApp: false });
    expect(raised).toEqual(['reloadTotalNotify']);
    expect(layer.commands).toEqual([]);
  });

  it('keeps the open conversation and remembers the message’s one', () => {
    inboxVar('8');
    handleNavigateNotification({ remoteMessage: message('NEW_MESSAGE', '{"inboxId":"2"}'), isInApp: false });
    // Read without waiting: the modals are dismissed before the handler returns. That command
    // takes no argument, hence the undefined.
    expect(commands()).toEqual([['dismissAllModals', undefined]]);
    expect(inboxVar()).toBe('2');
  });

  it('opens the conversation when none is open', async () => {
    MemoryStore.currentComponentId = 'TabsMailBox';
    handleNavigateNotification({ remoteMessage: message('NEW_MESSAGE', '{"inboxId":"2"}'), isInApp: false });
    // Checked before `settle`, so the conversation is remembered before its screen is pushed.
    expect(inboxVar()).toBe('2');
    await settle();
    expect(commands()).toEqual([
      ['dismissAllModals', undefined],
      ['push', 'TabsMailBox'],
    ]);
    expect(layer.commands[1]?.args[1]).toMatchObject({
      component: { name: 'MailBoxDetail', passProps: { data: { id: '2' } } },
    });
  });

  it('selects the community tab for a new post', () => {
    MemoryStore.currentComponentId = 'Home';
    // No screen is pushed: the options of the current component, 'Home', are merged with tab index
    // 1, the place of 'Community' in the tab order.
    handleNavigateNotification({ remoteMessage: message('NEW_COMMUNITY_POST'), isInApp: false });
    expect(layer.commands).toEqual([
      { command: 'mergeOptions', args: ['Home', { bottomTabs: { currentTabIndex: 1 } }] },
    ]);
  });
});

describe('redirectPressedNotification', () => {
  it('routes a pressed banner by the data it was shown with', async () => {
    // The banner's data still holds the payload as text, so '{"id":"4"}' has to be parsed before
    // the incident opens with id '4'.
    redirectPressedNotification('Home', { type: 'COMPLETED_INCIDENT_REPORT', payload: '{"id":"4"}' });
    await settle();
    expect(layer.commands[0]?.args[1]).toMatchObject({
      component: { name: 'IncidentDetail', passProps: { incidentId: '4' } },
    });
  });

  // The second case is valid JSON but parses to a string, not an object. A new post needs no id,
  // so its type is enough to select the tab.
  it.each([
    ['a payload that is no JSON', '{broken'],
    ['a payload that is no record', '"text"'],
    ['no payload', undefined],
  ])('treats %s as no payload: the type alone routes', (_, payload) => {
    redirectPressedNotification('Home', {
      type: 'NEW_COMMUNITY_POST',
      ...(payload === undefined ? {} : { payload }),
    });
    expect(layer.commands.map((command) => command.command)).toEqual(['mergeOptions']);
  });
});
