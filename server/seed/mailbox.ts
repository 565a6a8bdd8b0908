/*
 * Builds the demo member's conversations, messages, incidents and notifications. The records are
 * tied by literal ids: message lines, incidents and the new-message notification name an inbox by
 * the id given in `seedMailbox`, and incidents name a type by the id composed in `seedIncidents`.
 * Changing an id or reordering a list therefore means following it through the other functions.
 * Dates hang on the clock in `ctx`; notifications use `past` rather than `at`, because the first
 * of them falls on today.
 */
import { blankInbox } from '../data/blank.ts';
import type { Inbox, Incident, IncidentType, Message, UserNotification } from '../data/types.ts';
import { MEMBER_ID, STAFF_ID } from './accounts.ts';
import { at, past, picture, text, type SeedContext } from './context.ts';
import { BUSINESS_ID } from './places.ts';

/**
 * The order matters: `seedNotifications` takes each entry's id, age and read state from its
 * position. `as const` makes the names a union type, so a type added here fails to compile until
 * it has both a payload and a message there.
 */
const NOTIFICATION_TYPES = [
  'NEW_MESSAGE',
  'CONFIRMED_BOOKING',
  'CANCELLED_BOOKING',
  'CHECKED_IN_BOOKING',
  'CHECKED_OUT_BOOKING',
  'COMPLETED_BOOKING',
  'CREATE_BOOKING_ADMIN',
  'CONFIRM_PAYMENT',
  'REJECT_PAYMENT',
  'COMPLETED_INCIDENT_REPORT',
  'NEW_COMMUNITY_POST',
] as const;

/**
 * Makes a conversation between the member and the business, opened at 9:00 on the day `day` counts
 * from today (-4 is four days ago). Properties written after the `blankInbox()` spread win over
 * the blank ones, so `businessHasNewMessage` is false here whatever the blank says.
 */
function inbox(
  ctx: SeedContext,
  id: string,
  locationId: string,
  title: string,
  enquiryType: string,
  day: number,
): Inbox {
  const createdAt = at(ctx, day, 9);
  return {
    id,
    title,
    userId: MEMBER_ID,
    customerId: MEMBER_ID,
    businessId: BUSINESS_ID,
    locationId,
    logo: picture(ctx, 'business-logo'),
    ...blankInbox(),
    businessHasNewMessage: false,
    enquiryType,
    createdAt,
    updatedAt: createdAt,
  };
}

export function seedMailbox(ctx: SeedContext): { inboxes: Inbox[]; messages: Message[] } {
  const inboxes = [
    inbox(ctx, '1', '1', 'Lotus Sông Sài Gòn', 'Internal Message', -30),
    inbox(ctx, '2', '1', 'Booking enquiry: Boardroom', 'Booking Enquiry', -4),
    inbox(ctx, '3', '2', 'Lotus Thảo Điền', 'Internal Message', -12),
    inbox(ctx, '4', '1', 'Incident: Air conditioner', 'Incident Report', -2),
  ];
  // Each line is the inbox id, whether the member wrote it, and the body. Lines are in time order,
  // since dates and ids come from the position.
  const lines: [string, boolean, string][] = [
    ['1', true, 'Hello, can I bring a guest tomorrow?'],
    ['1', false, 'Of course! Please register your guest at reception.'],
    ['1', true, 'Cảm ơn bạn nhiều!'],
    ['1', false, 'Không có gì ạ. Chúc bạn một ngày làm việc hiệu quả.'],
    ['2', true, 'Is the boardroom free next Friday afternoon for 10 people?'],
    ['2', false, 'Yes, it is. Shall we hold it for you?'],
    ['3', false, 'Welcome to Lotus Thảo Điền!'],
    ['4', true, 'The air conditioner in room 3 is not working.'],
    ['4', false, 'Thank you, our technician is on the way.'],
  ];
  // Enough messages in the first conversation to need a second page.
  for (let i = 0; i < 10; i++) lines.splice(0, 0, ['1', i % 2 === 0, `Earlier message ${10 - i}`]);
  // The loop above inserts at the front, so "Earlier message 10" goes in first and "Earlier
  // message 1" ends up at the top, giving 19 lines in reading order. Index 0 becomes id 1, dated
  // 30 days ago at 10:00; index 18 becomes id 19, dated 12 days ago at 10:18. A line added in the
  // middle shifts the ids and dates of those after it.
  const messages = lines.map(([inboxId, fromMember, body], index): Message => {
    const createdAt = at(ctx, -30 + index, 10, index);
    return {
      id: String(index + 1),
      inboxId,
      message: body,
      senderId: fromMember ? MEMBER_ID : STAFF_ID,
      receiverId: fromMember ? STAFF_ID : MEMBER_ID,
      senderName: fromMember ? 'Nguyễn Minh Anh' : 'Lotus Workspace',
      receiverName: fromMember ? 'Lotus Workspace' : 'Nguyễn Minh Anh',
      senderLogo: fromMember ? picture(ctx, `avatar-${MEMBER_ID}`) : picture(ctx, 'business-logo'),
      receiverLogo: fromMember ? picture(ctx, 'business-logo') : picture(ctx, `avatar-${MEMBER_ID}`),
      isHidden: false,
      // The operator's last answer in the second conversation is still unread.
      isRead: !(inboxId === '2' && !fromMember),
      isDeleted: false,
      files: [],
      messageType: 'Text',
      createdAt,
      updatedAt: createdAt,
    };
  });
  // Found by position, so conversation '2' must stay second in the array. The flag agrees with the
  // unread answer among its messages.
  const second = inboxes[1];
  if (second !== undefined) second.clientHasNewMessage = true;
  return { inboxes, messages };
}

export function seedIncidents(ctx: SeedContext): { incidentTypes: IncidentType[]; incidents: Incident[] } {
  // A kind's position, counted from one, is the last digit of its type ids, so reordering this
  // list would change what the incidents below point at.
  const kinds = [
    ['AIR_CONDITIONER', text('Air conditioner', 'Máy lạnh')],
    ['INTERNET', text('Internet', 'Mạng internet')],
    ['CLEANING', text('Cleaning', 'Vệ sinh')],
    ['OTHER', text('Other', 'Khác')],
  ] as const;
  const createdAt = at(ctx, -200);
  // Each of the four locations gets its own copy of the four kinds, 16 types in all. The id is the
  // location id followed by the kind's position: CLEANING at location '3' is '33'. This stays
  // unambiguous while both parts are single digits.
  const incidentTypes: IncidentType[] = ['1', '2', '3', '4'].flatMap((locationId) =>
    kinds.map(([name, displayName], index) => ({
      id: `${locationId}${index + 1}`,
      name,
      displayName,
      locationId,
      description: displayName.en,
      isActive: true,
      icon: picture(ctx, `incident-${name.toLowerCase()}`),
      createdAt,
      updatedAt: createdAt,
    })),
  );
  // Fills in an incident at location '1', so `typeId` has to be one of that location's, starting
  // with '1'. The other dates follow from `day`: an incident of day -15 is due on day -13 at 17:00
  // and, if its status is exactly 'COMPLETED', was finished on day -14 at 11:00. With another
  // status `completeInfo` is null.
  const incident = (
    id: string,
    typeId: string,
    title: string,
    priority: string,
    status: string,
    day: number,
    inboxId: string,
  ): Incident => ({
    id,
    typeId,
    locationId: '1',
    customerId: MEMBER_ID,
    bookingId: null,
    inboxId,
    title,
    message: `${title}. Please help.`,
    priority,
    status,
    images: [],
    dueDate: at(ctx, day + 2, 17),
    assigneeId: STAFF_ID,
    customerType: 'CUSTOMER',
    completeInfo:
      status === 'COMPLETED'
        ? { name: 'Đỗ Thu Trang', completeDate: at(ctx, day + 1, 11), note: 'Fixed.' }
        : null,
    isFromApp: true,
    platform: 'WHITELABEL_APP',
    createdAt: at(ctx, day, 9),
    updatedAt: at(ctx, day, 9),
  });
  return {
    incidentTypes,
    incidents: [
      incident('1', '11', 'Air conditioner not working', 'URGENT', 'INPROGRESS', -2, '4'),
      incident('2', '12', 'Wi-Fi drops in the afternoon', 'NORMAL', 'COMPLETED', -15, '4'),
      incident('3', '13', 'Pantry needs cleaning', 'LOW', 'TODO', -1, '4'),
    ],
  };
}

export function seedNotifications(ctx: SeedContext): UserNotification[] {
  // What each notification points at. The ids have to agree with the wording in `messages`:
  // CONFIRMED_BOOKING carries id '2' and its text names BK000002. Incident '2' is the one seeded
  // as completed, and inbox '2' the one with an unread answer.
  const payloads: Record<(typeof NOTIFICATION_TYPES)[number], Record<string, string>> = {
    NEW_MESSAGE: { inboxId: '2' },
    CONFIRMED_BOOKING: { id: '2' },
    CANCELLED_BOOKING: { id: '5' },
    CHECKED_IN_BOOKING: { id: '1' },
    CHECKED_OUT_BOOKING: { id: '4' },
    COMPLETED_BOOKING: { id: '4' },
    CREATE_BOOKING_ADMIN: { id: '3' },
    CONFIRM_PAYMENT: { id: '1', extraServiceCode: 'BK000001' },
    REJECT_PAYMENT: { id: '1', extraServiceCode: 'EX000001' },
    COMPLETED_INCIDENT_REPORT: { id: '2' },
    NEW_COMMUNITY_POST: { id: '1' },
  };
  const messages: Record<(typeof NOTIFICATION_TYPES)[number], string> = {
    NEW_MESSAGE: 'You have a new message from Lotus Sông Sài Gòn.',
    CONFIRMED_BOOKING: 'Your booking BK000002 is confirmed.',
    CANCELLED_BOOKING: 'Your booking BK000005 was cancelled.',
    CHECKED_IN_BOOKING: 'You checked in to booking BK000001.',
    CHECKED_OUT_BOOKING: 'You checked out of booking BK000004.',
    COMPLETED_BOOKING: 'Booking BK000004 is completed. Thank you!',
    CREATE_BOOKING_ADMIN: 'Lotus created booking BK000003 for you.',
    CONFIRM_PAYMENT: 'Your payment for BK000001 is confirmed.',
    REJECT_PAYMENT: 'Your payment for EX000001 was rejected.',
    COMPLETED_INCIDENT_REPORT: 'Your incident report was resolved.',
    NEW_COMMUNITY_POST: 'There is a new post in the community.',
  };
  return NOTIFICATION_TYPES.map((type, index) => {
    // One notification a day, going back. Index 0 is today's, which `past` puts three hours behind
    // the clock; index 1 is yesterday at 12:01 and index 10 is ten days ago at 12:10. The list is
    // thus already newest first, and the `index >= 3` test below leaves the three newest unread.
    const createdAt = past(ctx, -index, 12, index);
    return {
      id: String(index + 1),
      userId: MEMBER_ID,
      message: messages[type],
      isRead: index >= 3,
      isHidden: false,
      data: payloads[type],
      notificationType: type,
      createdAt,
      updatedAt: createdAt,
    };
  });
}
