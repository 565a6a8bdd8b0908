/*
 * Table-driven checks of the rules behind the mailbox tabs: how a last message is previewed, when
 * a row looks read, how times and types are worded, and where a pressed notification leads. The
 * platform and the English language are set once for the whole run, because many expected values
 * are English text. Message cases start from one operator message and override just the fields
 * under test.
 */
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { onSetLanguage } from '../../core/i18n';
import { notifyRoute } from '../../core/push';
import {
  displayEnquiryType,
  inboxPreviewText,
  lastMessageTime,
  looksRead,
  type LastMessage,
} from './inboxRules';
import { canExpand, notificationTitle } from './notificationRules';

// The language change is awaited, so no case compares English wording before the switch has
// finished.
beforeAll(async () => {
  setPlatform(createFakePlatform());
  await onSetLanguage('en');
});

/**
 * Builds a message sent by '90' to '1', so a row that leaves senderId alone stands for the
 * operator. The given fields are spread last and therefore win over the defaults.
 */
const last = (fields: Partial<LastMessage>): LastMessage => ({
  id: '1',
  message: null,
  inboxId: '1',
  senderId: '90',
  receiverId: '1',
  senderName: null,
  receiverName: null,
  isHidden: false,
  files: null,
  isRead: false,
  senderLogo: null,
  receiverLogo: null,
  isDeleted: false,
  messageType: 'Text',
  createdAt: null,
  updatedAt: null,
  ...fields,
});

describe('inboxPreviewText', () => {
  it.each([
    ['no last message', undefined, ''],
    [
      'removed by the customer',
      last({ isDeleted: true, senderId: '1', message: 'x' }),
      'You removed a message',
    ],
    ['removed by the operator', last({ isDeleted: true, message: 'x' }), 'Space removed a message'],
    ['text with markup', last({ message: '<p>Hello <b>there</b></p>' }), 'Hello there'],
    [
      'text and a file',
      last({ message: 'See plan', files: [{ type: 'application/pdf', url: 'u', name: 'p' }] }),
      'See plan',
    ],
    [
      'an image only',
      last({ message: '', files: [{ type: 'image/png', url: 'u', name: 'i' }] }),
      'Sent an image',
    ],
    [
      'another file only',
      last({ files: [{ type: 'text/plain', url: 'u', name: 't' }] }),
      'Sent an attachment',
    ],
    ['an empty file list and no text', last({ message: '', files: [] }), ''],
    ['no files list and no text', last({ message: null, files: null }), ''],
  ])('%s', (_name, message, expected) => {
    // The first argument is the reader's own id: a removed message with senderId '1' reads "You",
    // while the default '90' reads "Space". Both removed rows still carry the text 'x', which
    // shows that removal wins over content.
    expect(inboxPreviewText('1', message)).toBe(expected);
  });
});

describe('looksRead', () => {
  it.each([
    ['no last message', undefined, true],
    ['own and unread', last({ senderId: '1', isRead: false }), true],
    ["operator's and read", last({ isRead: true }), true],
    ["operator's and unread", last({ isRead: false }), false],
    ["operator's with no read flag", last({ isRead: null }), false],
  ])('%s', (_name, message, expected) => {
    // Own messages count as read whatever their flag says; for the operator's, a null flag counts
    // as unread.
    expect(looksRead('1', message)).toBe(expected);
  });
});

describe('lastMessageTime', () => {
  // Months count from zero, so this is 2 March 2026 at 15:00 local time. The rows are built in
  // local time too, which keeps '09:05' right in whatever zone the tests run. Yesterday at 23:00
  // is just 16 hours earlier yet shows a date: the calendar day decides, not the elapsed time.
  const now = new Date(2026, 2, 2, 15, 0);
  it.each([
    ['today', new Date(2026, 2, 2, 9, 5).toISOString(), '09:05'],
    ['yesterday', new Date(2026, 2, 1, 23, 0).toISOString(), '01/03/2026'],
    ['the same day a year ago', new Date(2025, 2, 2, 9, 5).toISOString(), '02/03/2025'],
    ['no date', null, ''],
    ['an unreadable date', 'soon', ''],
  ])('%s', (_name, createdAt, expected) => {
    expect(lastMessageTime(createdAt, now)).toBe(expected);
  });
});

describe('displayEnquiryType', () => {
  it.each([
    ['Booking Enquiry', 'Booking Enquiry'],
    ['Book a visit tour', 'Book a visit tour'],
    ['Internal Message', 'Internal Message'],
    ['Incident Report', 'Incident Reports'],
    ['Something new', 'Incident Reports'],
    [null, ''],
  ])('%j is labelled %j', (type, expected) => {
    // A type outside the known labels falls back to 'Incident Reports', whereas null gives an
    // empty label.
    expect(displayEnquiryType(type)).toBe(expected);
  });
});

describe('notifications', () => {
  it.each([
    ['x'.repeat(40), false],
    ['x'.repeat(41), true],
    [null, false],
  ])('a message of %j can expand: %s', (message, expected) => {
    // The limit lies between the first two rows: 40 characters still fit, 41 can expand.
    expect(canExpand(message)).toBe(expected);
  });

  it.each([
    ['NEW_MESSAGE', 'New Message'],
    ['COMPLETED_INCIDENT_REPORT', 'Completed Incident Report'],
    [null, ''],
  ])('%j is titled %j', (type, expected) => {
    expect(notificationTitle(type)).toBe(expected);
  });

  it.each([
    ['NEW_MESSAGE', { inboxId: '2' }, 'conversation'],
    ['NEW_MESSAGE', {}, 'none'],
    ['CONFIRMED_BOOKING', { id: '2' }, 'bookingDetail'],
    ['CONFIRM_PAYMENT', { id: '1', extraServiceCode: 'EX000001' }, 'extraServiceDetail'],
    ['COMPLETED_INCIDENT_REPORT', { id: '2' }, 'incidentDetail'],
    ['NEW_COMMUNITY_POST', {}, 'tab'],
    ['SOMETHING_ELSE', { id: '1' }, 'none'],
  ])('a pressed %s with %j routes to a %s', (type, payload, kind) => {
    // The payload matters as well as the type: NEW_MESSAGE without an inboxId leads to 'none'.
    // Just the kind of route is compared, not the ids it carries.
    expect(notifyRoute(type, payload).kind).toBe(kind);
  });
});
