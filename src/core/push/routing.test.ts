/*
 * Tests the pure steps between a raw message and what the app does with it: parsePushData reads
 * the data part, notifyRoute picks the screen, reloadEventsFor names the events and getNotifyIcon
 * the picture. Each is run over a table of inputs and expected results, with no platform or shared
 * state.
 */
import { describe, expect, it } from 'vitest';
import { IconImages } from '../theme/icons';
import { parsePushData } from './parse';
import { getNotifyIcon, notifyRoute, reloadEventsFor } from './routing';

describe('notifyRoute', () => {
  const booking = (id: string) => ({ kind: 'bookingDetail', id });
  // Payment types go to the extra service only when the code starts with a capital 'EX': 'EX0012'
  // does, while 'ex0012', 'BK0012' and a missing code lead to the booking. The community tab is
  // the one target that needs no id.
  it.each([
    ['NEW_MESSAGE', { inboxId: '7' }, { kind: 'conversation', id: '7' }],
    ['NEW_MESSAGE', {}, { kind: 'none' }],
    ['CONFIRMED_BOOKING', { id: '3' }, booking('3')],
    ['CANCELLED_BOOKING', { id: '3' }, booking('3')],
    ['CHECKED_IN_BOOKING', { id: '3' }, booking('3')],
    ['CHECKED_OUT_BOOKING', { id: '3' }, booking('3')],
    ['COMPLETED_BOOKING', { id: '3' }, booking('3')],
    ['CREATE_BOOKING_ADMIN', { id: '3' }, booking('3')],
    ['CONFIRMED_BOOKING', {}, { kind: 'none' }],
    ['CONFIRM_PAYMENT', { id: '9', extraServiceCode: 'EX0012' }, { kind: 'extraServiceDetail', id: '9' }],
    ['REJECT_PAYMENT', { id: '9', extraServiceCode: 'BK0012' }, booking('9')],
    ['CONFIRM_PAYMENT', { id: '9', extraServiceCode: 'ex0012' }, booking('9')],
    ['REJECT_PAYMENT', { id: '9' }, booking('9')],
    ['CONFIRM_PAYMENT', { extraServiceCode: 'EX1' }, { kind: 'none' }],
    ['COMPLETED_INCIDENT_REPORT', { id: '4' }, { kind: 'incidentDetail', id: '4' }],
    ['NEW_COMMUNITY_POST', {}, { kind: 'tab', tabIndex: 1 }],
    ['SOMETHING_ELSE', { id: '1' }, { kind: 'none' }],
    ['', {}, { kind: 'none' }],
  ])('%s with %j', (type, payload, route) => {
    expect(notifyRoute(type, payload)).toEqual(route);
  });
});

describe('reloadEventsFor', () => {
  // Events go by parts of the type's text, not by known codes, so PAYMENT_REMINDER still reloads
  // the bookings although notifyRoute leads nowhere for it. The order of the events is compared
  // too.
  it.each([
    ['NEW_MESSAGE', ['reloadTotalNotify', 'reloadMailBox', 'reloadListNotification']],
    ['CONFIRMED_BOOKING', ['reloadTotalNotify', 'reloadMyBooking']],
    ['REJECT_PAYMENT', ['reloadTotalNotify', 'reloadMyBooking']],
    ['COMPLETED_INCIDENT_REPORT', ['reloadTotalNotify']],
    ['NEW_COMMUNITY_POST', ['reloadTotalNotify']],
    ['PAYMENT_REMINDER', ['reloadTotalNotify', 'reloadMyBooking']],
    ['', ['reloadTotalNotify']],
  ])('%s raises %j', (type, events) => {
    expect(reloadEventsFor(type)).toEqual(events);
  });
});

describe('getNotifyIcon', () => {
  it.each([
    ['NEW_MESSAGE', IconImages.icNewMessage],
    ['CONFIRMED_BOOKING', IconImages.icConfirmedBooking],
    ['CANCELLED_BOOKING', IconImages.icCanceledBooking],
    ['CHECKED_IN_BOOKING', IconImages.icCheckedinBooking],
    ['CHECKED_OUT_BOOKING', IconImages.icNotification],
    ['COMPLETED_BOOKING', IconImages.icCompleteBooking],
    ['COMPLETED_INCIDENT_REPORT', IconImages.icCompleteBooking],
    ['CONFIRM_PAYMENT', IconImages.icNotification],
    ['UNKNOWN', IconImages.icNotification],
  ])('%s', (type, icon) => {
    expect(getNotifyIcon(type)).toBe(icon);
  });
});

describe('parsePushData', () => {
  // A missing payload gives undefined and an unreadable one null, and callers treat the two
  // differently. In a readable record, fields of the wrong kind are dropped one by one, which here
  // leaves {}.
  it.each([
    ['a record', { type: 'NEW_MESSAGE', payload: '{"inboxId":"2"}' }, 'NEW_MESSAGE', { inboxId: '2' }],
    [
      'a JSON text',
      '{"type":"NEW_MESSAGE","payload":"{\\"inboxId\\":\\"2\\"}"}',
      'NEW_MESSAGE',
      { inboxId: '2' },
    ],
    [
      'numeric ids',
      { type: 'CONFIRMED_BOOKING', payload: '{"id":12,"inboxId":3}' },
      'CONFIRMED_BOOKING',
      { id: '12', inboxId: '3' },
    ],
    [
      'a payload record',
      { type: 'X', payload: { id: '1', extraServiceCode: 'EX1' } },
      'X',
      { id: '1', extraServiceCode: 'EX1' },
    ],
    ['no payload', { type: 'NEW_COMMUNITY_POST' }, 'NEW_COMMUNITY_POST', undefined],
    ['a broken payload', { type: 'NEW_MESSAGE', payload: '{inboxId' }, 'NEW_MESSAGE', null],
    ['a payload that is a list', { type: 'NEW_MESSAGE', payload: '[1]' }, 'NEW_MESSAGE', null],
    ['fields of other kinds', { type: 'X', payload: '{"id":{},"extraServiceCode":5}' }, 'X', {}],
    ['no type', { payload: '{"id":"1"}' }, '', { id: '1' }],
  ])('reads %s', (_, data, type, payload) => {
    const parsed = parsePushData(data);
    // Guards the 'no payload' row: a null result would also give an undefined payload through
    // `?.`, but it would fail on the type.
    expect(parsed?.type).toBe(type);
    expect(parsed?.payload).toEqual(payload);
  });

  // The text '5' is valid JSON but not a record, so it is turned down just as broken text is.
  it.each([
    ['not JSON', '{type'],
    ['a JSON number', '5'],
    ['nothing', undefined],
    ['a list', ['NEW_MESSAGE']],
  ])('gives nothing for %s', (_, data) => {
    expect(parsePushData(data)).toBeNull();
  });
});
