/*
 * Gives out signed, expiring addresses for single uploads and takes the files sent to them.
 * createUploadSlot records a slot in the store under a fresh key; checkUpload compares a request
 * with that slot; storeUpload then moves the bytes into the store's files and deletes the slot.
 * The three share runtime.store and must run in that order, since storeUpload itself checks
 * neither signature, expiry nor type.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Runtime } from '../runtime.ts';
import { badRequest } from '../graphql/errors.ts';

/** Types the app uploads: photos, receipts and chat attachments; each with the extension its key gets. */
const UPLOAD_TYPES: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'application/pdf': 'pdf',
  'text/plain': 'txt',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'application/vnd.ms-excel': 'xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
};

/** Keys the server makes: never a client's file name, so never a path. */
const KEY_PATTERN = /^[0-9]+-[0-9a-f]{16}\.[a-z]+$/;

/**
 * Drops parameters and case, so `Text/Plain; charset=utf-8` compares equal to `text/plain`.
 */
const mediaType = (contentType: string): string => contentType.split(';')[0]?.trim().toLowerCase() ?? '';

/**
 * Covers key, type and expiry together, so a signature made for one combination does not fit
 * another.
 */
const signature = (runtime: Runtime, key: string, type: string, expires: number): string =>
  createHmac('sha256', `upload:${runtime.settings.tokenSecret}`)
    .update(`${key}\n${type}\n${expires}`)
    .digest('hex');

export interface PresignedUrl {
  readonly fileName: string;
  readonly url: string;
  readonly uploadUrl: string;
}

export function createUploadSlot(runtime: Runtime, type: string): PresignedUrl {
  const media = mediaType(type);
  const extension = UPLOAD_TYPES[media];
  if (extension === undefined)
    throw badRequest('UNSUPPORTED_FILE_TYPE', `Files of type "${type}" cannot be uploaded`);
  const key = `${runtime.store.nextId()}-${randomBytes(8).toString('hex')}.${extension}`;
  // The clock counts milliseconds and the setting seconds: a time of 1,000,000 with a life of 600
  // expires at 1,600,000.
  const expires = runtime.clock.now() + runtime.settings.uploadTtlSeconds * 1000;
  runtime.store.uploadSlots.set(key, { contentType: media, expiresAt: expires });
  const query = new URLSearchParams({
    expires: String(expires),
    sig: signature(runtime, key, media, expires),
  });
  return {
    fileName: key,
    url: `${runtime.baseUrl}/files/${key}`,
    uploadUrl: `${runtime.baseUrl}/upload/${key}?${query.toString()}`,
  };
}

export type UploadResult =
  | { readonly ok: true }
  | { readonly ok: false; readonly status: 400 | 403 | 404 | 413 | 415; readonly error: string };

/** Checks an upload before its body is read: address, signature, life and type. */
export function checkUpload(
  runtime: Runtime,
  key: string,
  query: URLSearchParams,
  contentType: string | undefined,
  declaredLength: number | undefined,
): UploadResult {
  if (!KEY_PATTERN.test(key)) return { ok: false, status: 400, error: 'Not an upload key of this server' };
  const slot = runtime.store.uploadSlots.get(key);
  if (slot === undefined) return { ok: false, status: 404, error: 'No upload is expected under this key' };
  const expires = Number(query.get('expires'));
  const given = Buffer.from(query.get('sig') ?? '');
  const expected = Buffer.from(signature(runtime, key, slot.contentType, expires));
  // timingSafeEqual throws on buffers of unequal length, so lengths are compared first; a missing
  // `sig` becomes an empty buffer and fails there.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return { ok: false, status: 403, error: 'The upload address is not valid' };
  }
  // The slot is already dead at the exact moment of expiry, not one millisecond after.
  if (slot.expiresAt <= runtime.clock.now() || expires !== slot.expiresAt) {
    return { ok: false, status: 403, error: 'The upload address has expired' };
  }
  if (mediaType(contentType ?? '') !== slot.contentType) {
    return { ok: false, status: 415, error: `The file must be sent as ${slot.contentType}` };
  }
  // An undeclared length passes here, so storeUpload measures the real bytes.
  if (declaredLength !== undefined && declaredLength > runtime.settings.uploadMaxBytes) {
    return { ok: false, status: 413, error: 'The file is too large' };
  }
  return { ok: true };
}

export function storeUpload(runtime: Runtime, key: string, bytes: Buffer): UploadResult {
  // Looked up again because another upload may have used the slot while the body was being read.
  const slot = runtime.store.uploadSlots.get(key);
  if (slot === undefined) return { ok: false, status: 404, error: 'No upload is expected under this key' };
  if (bytes.length > runtime.settings.uploadMaxBytes)
    return { ok: false, status: 413, error: 'The file is too large' };
  if (bytes.length === 0) return { ok: false, status: 400, error: 'The file is empty' };
  // Reached only on success: a rejected file leaves the slot for another try, while a stored one
  // cannot be replaced through the same address.
  runtime.store.uploadSlots.delete(key);
  runtime.store.files.set(key, { contentType: slot.contentType, bytes });
  return { ok: true };
}
