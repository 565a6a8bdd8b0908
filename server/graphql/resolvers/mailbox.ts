/*
 * Serves the signed-in customer's conversations, incident reports and notifications from the
 * arrays in the store. Resolvers that are given a conversation id pass it through ownInbox, which
 * checks owner and deletion before messages are read or changed. New conversations come from
 * newInbox and new messages from postMessage, which also flags the inbox for the business.
 * createMailbox and createIncident call the two in that order, because a message needs the id of
 * its inbox. Personal lists are narrowed to the user's own rows first, and only then handed to
 * runQuery with the client's parameters.
 */
import { blankInbox } from '../../data/blank.ts';
import { runQuery, type QueryParams } from '../../data/query.ts';
import type { Inbox, Incident, Message, MessageFile, User } from '../../data/types.ts';
import type { Store } from '../../data/store.ts';
import { requireUser, type Context } from '../context.ts';
import { badRequest, notFound } from '../errors.ts';
import type { ResolverMap } from '../schema.ts';
import { customerView, findById, idFromNumber, mustFind, nowIso, ok, requireText } from './shared.ts';

const PRIORITIES = new Set(['URGENT', 'HIGH', 'NORMAL', 'LOW']);
const MESSAGE_TYPES = new Set(['Text', 'Image', 'File']);
/**
 * The kinds a client may ask for in createMailbox. 'Incident Report' is absent on purpose of the
 * flow: createIncident sets it directly, so such a conversation comes with an incident behind it.
 */
const ENQUIRY_TYPES = new Set(['Booking Enquiry', 'Internal Message']);

/**
 * A conversation of another customer or a deleted one fails with the same error as an unknown id,
 * so the answer does not reveal that it exists. The result is the stored object itself, and
 * changes made to it are changes to the store.
 */
function ownInbox(store: Store, user: User, id: string): Inbox {
  const inbox = store.inboxes.find((candidate) => candidate.id === id && candidate.customerId === user.id);
  if (inbox === undefined || inbox.isDeleted) throw notFound('The conversation');
  return inbox;
}

/**
 * For the steps where a removed message must not count: marking as read, working out the unread
 * flag, and finding a message to delete.
 */
const liveMessages = (store: Store, inboxId: string): Message[] =>
  store.messages.filter((message) => message.inboxId === inboxId && !message.isDeleted);

// A removed message stays in the conversation, marked, so both sides see that something was removed.
const allMessages = (store: Store, inboxId: string): Message[] =>
  store.messages.filter((message) => message.inboxId === inboxId);

/**
 * Removed messages count here too. Times are compared as text, which is right only while they
 * share one fixed format. With equal times `>=` lets the message stored later win, so two messages
 * posted in the same millisecond still give the newer one. An empty conversation gives undefined.
 */
const lastMessageOf = (store: Store, inboxId: string): Message | undefined =>
  allMessages(store, inboxId).reduce<Message | undefined>(
    (latest, message) => (latest === undefined || message.createdAt >= latest.createdAt ? message : latest),
    undefined,
  );

/**
 * Stores the conversation without any message; the caller posts the first one. The returned object
 * is the stored one, which createIncident relies on when it sets referenceId afterwards.
 */
function newInbox(
  ctx: Context,
  user: User,
  fields: Partial<Inbox> & Pick<Inbox, 'locationId' | 'enquiryType' | 'title'>,
): Inbox {
  const { store } = ctx.runtime;
  const now = nowIso(ctx);
  // The order of the spreads matters. The flag and the times follow blankInbox() and so replace
  // its blank values, and `fields` comes last so that the caller's values win over everything
  // before them.
  const inbox: Inbox = {
    id: store.nextId(),
    userId: user.id,
    customerId: user.id,
    businessId: store.businessId,
    logo: store.business.avatar,
    ...blankInbox(),
    businessHasNewMessage: true,
    createdAt: now,
    updatedAt: now,
    ...fields,
  };
  store.inboxes.push(inbox);
  return inbox;
}

/**
 * Appends a message from the customer to the business of the inbox. It checks neither text nor
 * files, so callers must validate both and must have established that the inbox belongs to the
 * user.
 */
function postMessage(
  ctx: Context,
  user: User,
  inbox: Inbox,
  text: string | null,
  type: Message['messageType'],
  files: MessageFile[],
): Message {
  const { store } = ctx.runtime;
  const now = nowIso(ctx);
  const message: Message = {
    id: store.nextId(),
    inboxId: inbox.id,
    message: text,
    senderId: user.id,
    receiverId: inbox.businessId,
    senderName: user.fullName,
    receiverName: store.business.name,
    senderLogo: user.avatar ?? '',
    receiverLogo: store.business.avatar,
    isHidden: false,
    isRead: false,
    isDeleted: false,
    files,
    messageType: type,
    createdAt: now,
    updatedAt: now,
  };
  store.messages.push(message);
  // Taking the message's own time for updatedAt moves the conversation to the front in getInboxes,
  // which sorts by that field, newest first.
  inbox.businessHasNewMessage = true;
  inbox.updatedAt = now;
  return message;
}

export const mailboxResolvers: ResolverMap = {
  Query: {
    getInboxes(_: unknown, { queryParams }: { queryParams: QueryParams }, ctx: Context) {
      const user = requireUser(ctx);
      const { store } = ctx.runtime;
      const mine = store.inboxes.filter((inbox) => inbox.customerId === user.id && !inbox.isDeleted);
      // The last message is looked up by a function for a given inbox, so it follows the message
      // list without a stored copy to keep in step. The sort works on a copy of the list because
      // Array.sort reorders in place.
      return runQuery(
        mine,
        queryParams,
        {
          entity: 'Inbox',
          related: { LastMessage: (inbox) => lastMessageOf(store, inbox.id) },
          search: (i) => [i.title],
        },
        (list) => [...list].sort((a, b) => b.updatedAt.localeCompare(a.updatedAt)),
      );
    },
    getInbox: (_: unknown, { id }: { id: string }, ctx: Context) =>
      ownInbox(ctx.runtime.store, requireUser(ctx), id),
    getMessages(
      _: unknown,
      { inboxId, queryParams }: { inboxId: number; queryParams: QueryParams },
      ctx: Context,
    ) {
      const { store } = ctx.runtime;
      // The id arrives as a number here but as a string in getInbox; idFromNumber gives it the
      // string form that ids have in the store. Ownership is settled before the messages are
      // collected.
      const inbox = ownInbox(store, requireUser(ctx), idFromNumber(inboxId, 'inboxId'));
      return runQuery(
        allMessages(store, inbox.id),
        queryParams,
        { entity: 'Message', search: (m) => [m.message] },
        (list) => [...list].sort((a, b) => b.createdAt.localeCompare(a.createdAt)),
      );
    },
    getServiceUnits: (_: unknown, __: unknown, ctx: Context) => ctx.runtime.store.serviceUnits,
    getIncidentTypes: (_: unknown, { queryParams }: { queryParams: QueryParams }, ctx: Context) =>
      runQuery(ctx.runtime.store.incidentTypes, queryParams, {
        entity: 'IncidentType',
        search: (t) => [t.displayName],
      }),
    getIncidents(_: unknown, { queryParams }: { queryParams: QueryParams }, ctx: Context) {
      const user = requireUser(ctx);
      const mine = ctx.runtime.store.incidents.filter((incident) => incident.customerId === user.id);
      return runQuery(
        mine,
        queryParams,
        { entity: 'Incident', search: (i) => [i.title, i.message] },
        (list) => [...list].sort((a, b) => b.createdAt.localeCompare(a.createdAt)),
      );
    },
    getIncident(_: unknown, { id }: { id: string }, ctx: Context) {
      const user = requireUser(ctx);
      // The customer is part of the search, so somebody else's report is simply not found.
      const incident = ctx.runtime.store.incidents.find((i) => i.id === id && i.customerId === user.id);
      if (incident === undefined) throw notFound('The incident report');
      return incident;
    },
    getWlaUserNotifications(_: unknown, { queryParams }: { queryParams: QueryParams }, ctx: Context) {
      const user = requireUser(ctx);
      const mine = ctx.runtime.store.notifications.filter((n) => n.userId === user.id && !n.isHidden);
      return runQuery(mine, queryParams, { entity: 'UserNotification', search: (n) => [n.message] }, (list) =>
        [...list].sort((a, b) => b.createdAt.localeCompare(a.createdAt)),
      );
    },
  },
  Mutation: {
    // Marks the listed messages as read and returns how many changed. Ids that are unknown,
    // removed, already read or from another conversation are passed over without an error. For ids
    // 5, 5 and 9, where 5 is unread and 9 was read before, the count is 1.
    readMessage(_: unknown, { input }: { input: { ids: number[]; inboxId: number } }, ctx: Context) {
      const { store } = ctx.runtime;
      const inbox = ownInbox(store, requireUser(ctx), idFromNumber(input.inboxId, 'inboxId'));
      const ids = new Set(input.ids.map((id) => idFromNumber(id, 'ids')));
      let count = 0;
      for (const message of liveMessages(store, inbox.id)) {
        if (ids.has(message.id) && !message.isRead) {
          message.isRead = true;
          count += 1;
        }
      }
      // The flag is worked out anew instead of being cleared, since the call may have covered only
      // some of the unread messages. The customer's own messages are left out, as they are not
      // news to the customer.
      inbox.clientHasNewMessage = liveMessages(store, inbox.id).some(
        (m) => !m.isRead && m.senderId !== inbox.customerId,
      );
      return { success: true, count };
    },
    sendMessage(
      _: unknown,
      {
        input,
      }: {
        input: {
          inboxId: number;
          messageType: string;
          files?: { name: string; type?: string | null; url: string }[] | null;
          message?: string | null;
        };
      },
      ctx: Context,
    ) {
      // The sender is the signed-in user; the customer id the app sends is not trusted.
      const user = requireUser(ctx);
      const inbox = ownInbox(ctx.runtime.store, user, idFromNumber(input.inboxId, 'inboxId'));
      if (!MESSAGE_TYPES.has(input.messageType))
        throw badRequest('INVALID_MESSAGE_TYPE', 'Unknown message type');
      const files = (input.files ?? []).map(({ name, type, url }) => ({ name, type: type ?? '', url }));
      const text = input.message ?? null;
      // A 'Text' message needs more than white space, while 'Image' and 'File' need at least one
      // attachment and may come without text. The trim serves the check only; the text is stored
      // as it was sent.
      if (input.messageType === 'Text' && (text === null || text.trim() === '')) {
        throw badRequest('EMPTY_MESSAGE', 'A message needs a text');
      }
      if (input.messageType !== 'Text' && files.length === 0)
        throw badRequest('EMPTY_MESSAGE', 'Attach a file');
      // The cast rests on the MESSAGE_TYPES check above, because a Set lookup does not narrow a
      // string for TypeScript.
      return postMessage(ctx, user, inbox, text, input.messageType as Message['messageType'], files);
    },
    deleteMessage(_: unknown, { input }: { input: { inboxId: number; messageId: number } }, ctx: Context) {
      const user = requireUser(ctx);
      const { store } = ctx.runtime;
      const inbox = ownInbox(store, user, idFromNumber(input.inboxId, 'inboxId'));
      const messageId = idFromNumber(input.messageId, 'messageId');
      // Searching the live messages only means that deleting the same message a second time ends
      // in "not found".
      const message = liveMessages(store, inbox.id).find((m) => m.id === messageId);
      if (message === undefined) throw notFound('The message');
      if (message.senderId !== user.id)
        throw badRequest('NOT_MESSAGE_OWNER', 'Only your own messages can be deleted');
      // The row stays in the store with its mark, so getMessages still returns it and it can still
      // be the conversation's last message.
      message.isDeleted = true;
      return ok('The message was deleted');
    },
    createMailbox(
      _: unknown,
      {
        input,
      }: {
        input: {
          enquiryType: string;
          locationId: string;
          serviceId?: string | null;
          packageId?: string | null;
          startDate?: string | null;
          duration?: number | null;
          people?: number | null;
          message?: string | null;
          packageType?: string | null;
          referenceId?: string | null;
        };
      },
      ctx: Context,
    ) {
      const user = requireUser(ctx);
      const { store } = ctx.runtime;
      // The checks from here on come before newInbox, so a refused enquiry leaves no empty
      // conversation behind.
      const location = mustFind(store.locations, input.locationId, 'The location');
      if (!ENQUIRY_TYPES.has(input.enquiryType))
        throw badRequest('INVALID_ENQUIRY_TYPE', 'Unknown enquiry type');
      const text = requireText(input.message, 'message');
      const isBooking = input.enquiryType === 'Booking Enquiry';
      if (isBooking && input.serviceId != null) mustFind(store.roomTypes, input.serviceId, 'The service');
      const inbox = newInbox(ctx, user, {
        locationId: location.id,
        enquiryType: input.enquiryType,
        title: isBooking ? `Booking enquiry: ${location.name}` : location.name,
        serviceId: input.serviceId ?? null,
        packageId: input.packageId ?? null,
        startDate: input.startDate ?? null,
        duration: input.duration ?? null,
        people: input.people ?? null,
        packageType: input.packageType ?? null,
        referenceId: input.referenceId ?? null,
        message: text,
      });
      // The text is kept on the inbox as part of the enquiry and also posted as a message, so the
      // conversation opens with it.
      postMessage(ctx, user, inbox, text, 'Text', []);
      return inbox;
    },
    createIncident(
      _: unknown,
      {
        input,
      }: {
        input: {
          typeId: string;
          message?: string | null;
          images?: string[] | null;
          locationId: string;
          title?: string | null;
          priority: string;
          bookingId?: string | null;
        };
      },
      ctx: Context,
    ) {
      const user = requireUser(ctx);
      const { store } = ctx.runtime;
      const location = mustFind(store.locations, input.locationId, 'The location');
      // The kind of incident must be active and belong to the chosen location; an id from another
      // location is refused like an unknown one.
      const type = store.incidentTypes.find(
        (t) => t.id === input.typeId && t.locationId === location.id && t.isActive,
      );
      if (type === undefined) throw badRequest('INVALID_INCIDENT_TYPE', 'Choose the kind of incident');
      if (!PRIORITIES.has(input.priority)) throw badRequest('INVALID_PRIORITY', 'Unknown priority');
      const title = requireText(input.title, 'title');
      // Null, a missing value and an empty string all mean a report without a booking. Anything
      // else must be one of the user's own bookings.
      let bookingId: string | null = null;
      if (input.bookingId != null && input.bookingId !== '') {
        const booking = store.bookings.find((b) => b.id === input.bookingId && b.customerId === user.id);
        if (booking === undefined) throw notFound('The booking');
        bookingId = booking.id;
      }
      const message = input.message?.trim() ?? '';
      // Each report opens its own conversation with the operator.
      const inbox = newInbox(ctx, user, {
        locationId: location.id,
        enquiryType: 'Incident Report',
        title: `Incident: ${type.name}`,
      });
      // The title opens the message and the details follow on a new line. Title "Leak" with
      // details "Room 2" gives two lines; blank details give "Leak" alone, without a trailing line
      // break.
      postMessage(ctx, user, inbox, `${title}${message === '' ? '' : `\n${message}`}`, 'Text', []);
      const now = nowIso(ctx);
      const incident: Incident = {
        id: store.nextId(),
        typeId: type.id,
        locationId: location.id,
        customerId: user.id,
        bookingId,
        inboxId: inbox.id,
        title,
        message,
        priority: input.priority,
        status: 'TODO',
        images: input.images ?? [],
        dueDate: null,
        assigneeId: null,
        customerType: 'CUSTOMER',
        completeInfo: null,
        isFromApp: true,
        platform: 'WHITELABEL_APP',
        createdAt: now,
        updatedAt: now,
      };
      store.incidents.push(incident);
      // The incident and its conversation point at each other. The inbox has to exist first to
      // supply inboxId, so its own reference can be filled in only now that the incident has an
      // id.
      inbox.referenceId = incident.id;
      return incident;
    },
    markUserNotificationAsRead(_: unknown, { id }: { id: string }, ctx: Context) {
      const user = requireUser(ctx);
      // Another user's notification is not found. Repeating the call leaves isRead set and moves
      // updatedAt again.
      const notification = ctx.runtime.store.notifications.find((n) => n.id === id && n.userId === user.id);
      if (notification === undefined) throw notFound('The notification');
      notification.isRead = true;
      notification.updatedAt = nowIso(ctx);
      return notification;
    },
  },
  Inbox: {
    location: (inbox: Inbox, __: unknown, ctx: Context) =>
      findById(ctx.runtime.store.locations, inbox.locationId) ?? null,
    // Computed from the messages on request, and null for a conversation that has none. Asking for
    // lastMessageId as well scans the messages a second time.
    lastMessage: (inbox: Inbox, __: unknown, ctx: Context) =>
      lastMessageOf(ctx.runtime.store, inbox.id) ?? null,
    lastMessageId: (inbox: Inbox, __: unknown, ctx: Context) =>
      lastMessageOf(ctx.runtime.store, inbox.id)?.id ?? null,
    user: (inbox: Inbox, __: unknown, ctx: Context) =>
      customerView(findById(ctx.runtime.store.users, inbox.userId), ctx),
  },
  Incident: {
    incidentType: (i: Incident, __: unknown, ctx: Context) =>
      findById(ctx.runtime.store.incidentTypes, i.typeId) ?? null,
    location: (i: Incident, __: unknown, ctx: Context) =>
      findById(ctx.runtime.store.locations, i.locationId) ?? null,
    // createIncident stores null as the assignee, so a new report reaches this lookup without an
    // id.
    assignee: (i: Incident, __: unknown, ctx: Context) =>
      customerView(findById(ctx.runtime.store.users, i.assigneeId), ctx),
  },
};
