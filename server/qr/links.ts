import { createHmac, timingSafeEqual } from 'node:crypto';

/**
 * Check-in pictures are loaded by an image view that sends no token, so their address itself carries a
 * signature: only the booking's owner, who asked for it, can know it.
 */
export function qrToken(bookingId: string, issuedAtMs: number, secret: string): string {
  const payload = `${bookingId}.${issuedAtMs}`;
  const sig = createHmac('sha256', `qr:${secret}`).update(payload).digest('base64url');
  return `${payload}.${sig}`;
}

export function readQrToken(
  token: string,
  secret: string,
): { readonly bookingId: string; readonly issuedAtMs: number } | undefined {
  const [bookingId, issued, sig] = token.split('.');
  if (bookingId === undefined || issued === undefined || sig === undefined || !/^\d+$/.test(issued))
    return undefined;
  const expected = Buffer.from(qrToken(bookingId, Number(issued), secret).split('.')[2] ?? '');
  const given = Buffer.from(sig);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
  return { bookingId, issuedAtMs: Number(issued) };
}
