import type { GetMessagesQuery, SendMessageMutation } from '../../core/api/operations';
import { STR_DATETIME_FORMAT } from '../../core/config/general';
import { dayjs } from '../../core/i18n/dayjs';
import { formatMoment } from '../../core/util/formatters';
import { isRecord } from '../../core/util/values';

export type ServerMessage = GetMessagesQuery['getMessages']['items'][number];

/** One attachment of a message. */
export interface MessageFile {
  readonly name: string;
  readonly type: string;
  readonly url: string;
}

/** The customer on this device and the operator, as the chat view tells them apart. */
export const CUSTOMER_USER = 1;
export const OPERATOR_USER = 2;

export interface ChatUser {
  readonly _id: typeof CUSTOMER_USER | typeof OPERATOR_USER;
  readonly avatar?: string;
}

/** One message as the chat shows it. */
export interface ChatMessage {
  /** The server's id: a message keeps it, and its row, however often the list is built again. */
  readonly _id: string;
  readonly text?: string;
  readonly user: ChatUser;
  readonly createdAt: string;
  readonly image?: string;
  readonly file?: MessageFile;
  readonly messageId?: string;
  readonly isDeleted: boolean;
}

/** The attachments of a message as the server keeps them (untyped JSON); unreadable entries are skipped. */
export function readFiles(files: unknown): MessageFile[] {
  if (!Array.isArray(files)) return [];
  return files.flatMap((entry: unknown) => {
    if (!isRecord(entry)) return [];
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    return [{ name: text(entry.name), type: text(entry.type), url: text(entry.url) }];
  });
}

const MARKUP_TAG = /<[^>]+>/g;

/**
 * A message text for the chat: every markup tag becomes a line break, runs of breaks and the breaks
 * at either end fold away, and every other character stays.
 */
export function markupToText(message: string | null | undefined): string {
  if (message == null) return '';
  return message
    .replace(MARKUP_TAG, '\n')
    .replace(/[ \t]*\n[ \t]*/g, '\n')
    .replace(/\n{2,}/g, '\n')
    .replace(/^\n+|\n+$/g, '');
}

/** A message text for a one-line preview: the markup tags are removed. */
export function markupRemoved(message: string | null | undefined): string {
  return (message ?? '').replace(MARKUP_TAG, '');
}

/** Where an attachment shows: an image in the bubble, any other file as a link. */
function attachmentOf(files: readonly MessageFile[]): Pick<ChatMessage, 'image' | 'file'> {
  const first = files[0];
  if (first === undefined) return {};
  return first.type.includes('image') ? { image: first.url } : { file: first };
}

/** The operator's picture: the location's, else the operator's mark. */
export function operatorAvatar(
  thumbnail: string | null | undefined,
  logoMark: string | undefined,
): string | undefined {
  return thumbnail !== null && thumbnail !== undefined && thumbnail !== '' ? thumbnail : logoMark;
}

/**
 * One server message as the chat shows it. `avatar` is the operator's picture once the conversation
 * record has arrived; before that operator messages have none.
 */
export function toChatMessage(
  message: ServerMessage,
  userId: string | undefined,
  avatar?: string,
): ChatMessage {
  const own = userId !== undefined && message.senderId === userId;
  const text = markupToText(message.message);
  return {
    _id: message.id,
    ...(text === '' ? {} : { text }),
    user:
      own || avatar === undefined
        ? { _id: own ? CUSTOMER_USER : OPERATOR_USER }
        : { _id: OPERATOR_USER, avatar },
    createdAt: message.createdAt ?? '',
    ...attachmentOf(readFiles(message.files)),
    messageId: message.id,
    isDeleted: message.isDeleted ?? false,
  };
}

/**
 * The shown list from the held pages, newest first. A message that arrives twice (a page that moved
 * under a new message) is shown once.
 */
export function toShownMessages(
  items: readonly ServerMessage[],
  userId: string | undefined,
  avatar?: string,
): ChatMessage[] {
  const seen = new Set<string>();
  return items.flatMap((item) => {
    if (seen.has(item.id)) return [];
    seen.add(item.id);
    return [toChatMessage(item, userId, avatar)];
  });
}

export const timeText = (createdAt: string): string => formatMoment(createdAt, STR_DATETIME_FORMAT);

/** Whether the message at `index` of a newest-first list opens a calendar day. */
export function isDayStart(messages: readonly Pick<ChatMessage, 'createdAt'>[], index: number): boolean {
  const message = messages[index];
  if (message === undefined) return false;
  const older = messages[index + 1];
  if (older === undefined) return true;
  const day = (time: string) => dayjs(time).format('YYYY-MM-DD');
  return day(message.createdAt) !== day(older.createdAt);
}

/** Whether more messages are held on the server than shown, so the load-earlier control shows. */
export function hasEarlier(shown: number, totalItems: number | null | undefined): boolean {
  return shown < (totalItems ?? 0);
}

/** The newest message, when it still needs its read mark. */
export function unreadNewest(items: readonly ServerMessage[]): ServerMessage | undefined {
  const newest = items[0];
  return newest !== undefined && newest.isRead !== true ? newest : undefined;
}

/** The base name of a picked file: the part after the last slash or backslash. */
export function baseName(...candidates: readonly (string | undefined)[]): string {
  const name = candidates.find((candidate) => candidate !== undefined && candidate !== '') ?? '';
  return name.split(/[/\\]/).pop() ?? '';
}

export type MessageType = 'Text' | 'Image' | 'File';

export interface SendInput {
  readonly customerId: number;
  readonly inboxId: number;
  readonly messageType: MessageType;
  readonly files: readonly MessageFile[];
  readonly message: string | null;
}

/** A conversation or customer id as the send inputs take it; undefined for one that is not a number. */
export function numericId(id: string | null | undefined): number | undefined {
  if (id == null || id.trim() === '') return undefined;
  const value = Number(id);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * The input of one message. Nothing is sent without both ids: a message with a missing customer or
 * conversation would be lost or land elsewhere.
 */
export function sendInput(
  ids: { readonly customerId: string | null | undefined; readonly inboxId: string },
  content: {
    readonly messageType: MessageType;
    readonly files?: readonly MessageFile[];
    readonly message?: string;
  },
): SendInput | undefined {
  const customerId = numericId(ids.customerId);
  const inboxId = numericId(ids.inboxId);
  if (customerId === undefined || inboxId === undefined) return undefined;
  const message = content.message === undefined || content.message === '' ? null : content.message;
  return { customerId, inboxId, messageType: content.messageType, files: content.files ?? [], message };
}

export interface PickedAttachment {
  readonly mime: string;
  readonly filename?: string;
  readonly fileName: string;
  readonly url: string;
}

/**
 * What an uploaded pick is sent as: an image (named by the pick, else the time in milliseconds) or
 * a file (named by the pick, else by the stored key).
 */
export function attachmentContent(
  picked: PickedAttachment,
  nowMs: number,
): { readonly messageType: 'Image' | 'File'; readonly files: readonly MessageFile[] } {
  const named = picked.filename !== undefined && picked.filename !== '' ? picked.filename : undefined;
  if (picked.mime.includes('image')) {
    return {
      messageType: 'Image',
      files: [{ name: named ?? String(nowMs), type: picked.mime, url: picked.url }],
    };
  }
  return {
    messageType: 'File',
    files: [{ name: named ?? picked.fileName, type: picked.mime, url: picked.url }],
  };
}

type SentMessage = SendMessageMutation['sendMessage'];

/** The server's answer to a send, as a held page item; it replaces nothing else in the list. */
export function withSentMessage<
  T extends { readonly items: readonly ServerMessage[]; readonly meta: { readonly totalItems: number } },
>(held: T, sent: SentMessage): T {
  if (held.items.some((item) => item.id === sent.id)) return held;
  return {
    ...held,
    items: [sent, ...held.items],
    meta: { ...held.meta, totalItems: held.meta.totalItems + 1 },
  };
}
