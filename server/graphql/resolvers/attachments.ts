import type { Attachment, MessageFile } from '../../data/types.ts';
import { badRequest } from '../errors.ts';

/** As many as the app's photo picker hands over at once. */
const MAX_ATTACHMENTS = 20;
/** Far above this server's own file addresses, which are under a hundred characters. */
const MAX_ADDRESS_LENGTH = 2048;
/** A file name or media type: file systems and media types stop at 255 characters. */
const MAX_FILE_TEXT_LENGTH = 255;
const FILE_FIELDS: ReadonlySet<string> = new Set(['name', 'type', 'url']);

const address = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' && value.length <= MAX_ADDRESS_LENGTH ? value : undefined;

const isFileText = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= MAX_FILE_TEXT_LENGTH;

/** A file as the app describes one it attaches: its name, its media type if known, and its address. */
function fileRecord(value: unknown): MessageFile | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const fields = value as Record<string, unknown>;
  if (Object.keys(fields).some((key) => !FILE_FIELDS.has(key))) return undefined;
  const { name, type, url } = fields;
  const at = address(url);
  if (!isFileText(name) || name === '' || at === undefined) return undefined;
  if (type === undefined || type === null) return { name, type: '', url: at };
  return isFileText(type) ? { name, type, url: at } : undefined;
}

/**
 * A list the schema leaves untyped, taken only in the shape the app sends: whatever else it held would be
 * stored, and served back with every page of the member's records.
 */
function attachmentList<T>(value: unknown, refusal: string, read: (entry: unknown) => T | undefined): T[] {
  if (value === undefined || value === null) return [];
  const entries = Array.isArray(value) && value.length <= MAX_ATTACHMENTS ? value.map(read) : [undefined];
  if (entries.some((entry) => entry === undefined)) throw badRequest('INVALID_ATTACHMENTS', refusal);
  return entries as T[];
}

/** A booking's or an order's `images`: picture addresses. */
export const pictureAddresses = (value: unknown): string[] =>
  attachmentList(value, `images must be a list of at most ${MAX_ATTACHMENTS} picture addresses`, address);

/** A booking's or an order's `files`: file addresses, or file records of a name, a type and an address. */
export const attachedFiles = (value: unknown): Attachment[] =>
  attachmentList<Attachment>(
    value,
    `files must be a list of at most ${MAX_ATTACHMENTS} file addresses or records of a name, a type and an address`,
    (entry) => address(entry) ?? fileRecord(entry),
  );
