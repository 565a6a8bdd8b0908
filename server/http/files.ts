/*
 * Takes in uploads and answers GET requests for pictures and files. An upload passes a check of
 * its key, query and headers before a byte of the body is read, and only then is the body read and
 * stored. A GET path is tried as a seeded picture, then as a QR code, then as an uploaded file.
 * The boolean from handleFileGet says whether a response was sent, so false leaves the path to the
 * caller.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { encodeQr, qrSvg } from '../qr/picture.ts';
import { readQrToken } from '../qr/links.ts';
import type { Runtime } from '../runtime.ts';
import { BodyTooLargeError, headerText, readBody, refuseTooLarge, safeDecode } from './body.ts';
import { placeholderSvg } from './pictures.ts';
import { sendJson, sendText } from './respond.ts';
import { checkUpload, storeUpload } from './uploads.ts';

// Seeded names are drawn, never read from disk; the pattern still keeps them to plain words.
const SEED_PICTURE = /^\/files\/seed\/([a-z0-9_-]{1,80})\.svg$/;
/**
 * The dot belongs to the token's characters too, so the group gives back only the final extension:
 * /qr/a.b.svg yields a.b.
 */
const QR_PICTURE = /^\/qr\/([A-Za-z0-9._-]{1,200})\.svg$/;

function sendSvg(res: ServerResponse, svg: string, cache: string): void {
  res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': cache });
  res.end(svg);
}

export async function handleUpload(
  runtime: Runtime,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  const key = safeDecode(url.pathname.slice('/upload/'.length)) ?? '';
  const length = headerText(req.headers['content-length']);
  // A missing content-length stays undefined, since Number(undefined) would give NaN and look like
  // a malformed header.
  const check = checkUpload(
    runtime,
    key,
    url.searchParams,
    headerText(req.headers['content-type']),
    length === undefined ? undefined : Number(length),
  );
  if (!check.ok) {
    sendJson(res, check.status, { error: check.error });
    return;
  }
  let bytes: Buffer;
  try {
    // A request may declare no length, so the limit also goes to the reader, which reports an
    // excess as BodyTooLargeError.
    bytes = await readBody(req, runtime.settings.uploadMaxBytes);
  } catch (error) {
    if (!(error instanceof BodyTooLargeError)) throw error;
    refuseTooLarge(req, res, { error: 'The file is too large' });
    return;
  }
  const stored = storeUpload(runtime, key, bytes);
  if (stored.ok) sendJson(res, 200, { ok: true });
  else sendJson(res, stored.status, { error: stored.error });
}

/** Answers GET of seeded pictures, uploaded files and check-in codes; false when the path is none of them. */
export function handleFileGet(runtime: Runtime, res: ServerResponse, url: URL): boolean {
  const seed = SEED_PICTURE.exec(url.pathname);
  if (seed?.[1] !== undefined) {
    sendSvg(res, placeholderSvg(seed[1]), 'public, max-age=86400');
    return true;
  }
  const qr = QR_PICTURE.exec(url.pathname);
  if (qr?.[1] !== undefined) {
    const link = readQrToken(qr[1], runtime.settings.tokenSecret);
    const booking =
      link === undefined ? undefined : runtime.store.bookings.find((b) => b.id === link.bookingId);
    if (link === undefined || booking === undefined) sendText(res, 404, 'Not found');
    else sendSvg(res, qrSvg(encodeQr(`CHECKIN:${booking.code}:${link.issuedAtMs}`)), 'no-store');
    return true;
  }
  // This must follow the seed test, because seeded paths share the prefix. A seed path that fails
  // the pattern is looked up here as an ordinary key.
  if (url.pathname.startsWith('/files/')) {
    const file = runtime.store.files.get(safeDecode(url.pathname.slice('/files/'.length)) ?? '');
    if (file === undefined) sendText(res, 404, 'Not found');
    else {
      res.writeHead(200, {
        'content-type': file.contentType,
        'content-length': String(file.bytes.length),
        'x-content-type-options': 'nosniff',
        'cache-control': 'public, max-age=3600',
      });
      res.end(file.bytes);
    }
    return true;
  }
  return false;
}
