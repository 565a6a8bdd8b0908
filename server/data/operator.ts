import type { Runtime } from '../runtime.ts';
import { STAFF_ID } from '../seed/accounts.ts';
import type { Message, UserNotification } from './types.ts';

/** What the operator did, and the push message the member's phone gets for it. */
export interface OperatorOutcome<T> {
  readonly record: T;
  readonly push: {
    readonly title: string;
    readonly body: string;
    readonly type: string;
    readonly payload: object;
  };
}

export class OperatorError extends Error {}

const nowOf = (runtime: Runtime): string => new Date(runtime.clock.now()).toISOString();

/** A staff member answers in a conversation; the member's unread mark goes up. */
export function operatorReply(runtime: Runtime, inboxId: string, text: string): OperatorOutcome<Message> {
  const { store } = runtime;
  const inbox = store.inboxes.find((candidate) => candidate.id === inboxId && !candidate.isDeleted);
  if (inbox === undefined) throw new OperatorError(`No conversation ${inboxId}`);
  if (text.trim() === '') throw new OperatorError('message must not be empty');
  const now = nowOf(runtime);
  const message: Message = {
    id: store.nextId(),
    inboxId: inbox.id,
    message: text,
    senderId: STAFF_ID,
    receiverId: inbox.customerId,
    senderName: store.business.name,
    receiverName: '',
    senderLogo: store.business.avatar,
    receiverLogo: '',
    isHidden: false,
    isRead: false,
    isDeleted: false,
    files: [],
    messageType: 'Text',
    createdAt: now,
    updatedAt: now,
  };
  store.messages.push(message);
  inbox.clientHasNewMessage = true;
  inbox.updatedAt = now;
  return {
    record: message,
    push: { title: store.business.name, body: text, type: 'NEW_MESSAGE', payload: { inboxId: inbox.id } },
  };
}

/** Adds one notification to a user's list, as the operator's platform does alongside a push. */
export function operatorNotify(
  runtime: Runtime,
  userId: string,
  type: string,
  text: string,
  data: Record<string, string>,
): OperatorOutcome<UserNotification> {
  const { store } = runtime;
  if (!store.users.some((user) => user.id === userId)) throw new OperatorError(`No user ${userId}`);
  if (type.trim() === '') throw new OperatorError('type must not be empty');
  const now = nowOf(runtime);
  const notification: UserNotification = {
    id: store.nextId(),
    userId,
    message: text,
    isRead: false,
    isHidden: false,
    data,
    notificationType: type,
    createdAt: now,
    updatedAt: now,
  };
  store.notifications.push(notification);
  return { record: notification, push: { title: type, body: text, type, payload: data } };
}

const STATUSES = new Set(['INPROGRESS', 'COMPLETED']);

/**
 * Staff move an incident on. A completion records who completed it, when and with what note, and the
 * member is told in the notification list and by a push.
 */
export function operatorIncidentStatus(
  runtime: Runtime,
  incidentId: string,
  status: string,
  note: string,
): OperatorOutcome<UserNotification> | null {
  const { store } = runtime;
  const incident = store.incidents.find((candidate) => candidate.id === incidentId);
  if (incident === undefined) throw new OperatorError(`No incident ${incidentId}`);
  if (!STATUSES.has(status)) throw new OperatorError('status must be INPROGRESS or COMPLETED');
  const now = nowOf(runtime);
  incident.status = status;
  incident.updatedAt = now;
  if (status !== 'COMPLETED') return null;
  const staff = store.users.find((user) => user.id === incident.assigneeId);
  incident.completeInfo = { name: staff?.fullName ?? store.business.name, completeDate: now, note };
  return operatorNotify(
    runtime,
    incident.customerId,
    'COMPLETED_INCIDENT_REPORT',
    `${incident.title}: completed`,
    {
      id: incident.id,
    },
  );
}
