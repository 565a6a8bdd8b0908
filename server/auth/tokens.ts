/*
 * Makes and checks the tokens of a session. An access token is a base64url JSON payload and its
 * HMAC-SHA256 joined by a dot, so checking it means recomputing the signature, with no store
 * lookup. A refresh token is random text that callers find again by its digest. Nothing is
 * remembered here: time and secret come in as arguments, and signing and checking must use the
 * same secret.
 */
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

interface AccessClaims {
  readonly sub: string;
  /** Seconds since the epoch, on the server's clock. */
  readonly iat: number;
  readonly exp: number;
  /**
   * Random, so two tokens signed for one user in the same second still differ.
   */
  readonly jti: string;
}

export type TokenCheck =
  | { readonly ok: true; readonly claims: AccessClaims }
  | { readonly ok: false; readonly reason: 'expired' | 'invalid' };

const base64url = (data: Buffer | string): string => Buffer.from(data).toString('base64url');

/**
 * Covers the encoded payload text, so checking needs no re-serialising of the JSON.
 */
const signature = (payload: string, secret: string): Buffer =>
  createHmac('sha256', secret).update(payload).digest();

export function signAccessToken(userId: string, nowMs: number, ttlSeconds: number, secret: string): string {
  const iat = Math.floor(nowMs / 1000);
  const claims: AccessClaims = {
    sub: userId,
    iat,
    exp: iat + ttlSeconds,
    jti: randomBytes(8).toString('hex'),
  };
  const payload = base64url(JSON.stringify(claims));
  return `${payload}.${base64url(signature(payload, secret))}`;
}

function isClaims(value: unknown): value is AccessClaims {
  if (value === null || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return typeof record.sub === 'string' && typeof record.exp === 'number' && typeof record.iat === 'number';
}

export function verifyAccessToken(token: string, nowMs: number, secret: string): TokenCheck {
  const [payload, sig, extra] = token.split('.');
  if (payload === undefined || sig === undefined || extra !== undefined)
    return { ok: false, reason: 'invalid' };
  const expected = signature(payload, secret);
  const given = Buffer.from(sig, 'base64url');
  // The lengths are compared first because timingSafeEqual throws on buffers of different length.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return { ok: false, reason: 'invalid' };
  }
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return { ok: false, reason: 'invalid' };
  }
  if (!isClaims(claims)) return { ok: false, reason: 'invalid' };
  // exp is in seconds and the clock in milliseconds: exp 100 is refused from 100000 on and
  // accepted at 99999.
  if (nowMs >= claims.exp * 1000) return { ok: false, reason: 'expired' };
  return { ok: true, claims };
}

/** Refresh tokens are opaque; only their digest is kept, so a copy of the store gives no usable token. */
export const newOpaqueToken = (): string => randomBytes(32).toString('base64url');

export const digestToken = (token: string): string => createHash('sha256').update(token).digest('hex');

/** Reads "Bearer <token>"; an empty or missing header means no token. */
export function bearerToken(header: string | undefined): string | undefined {
  if (header === undefined) return undefined;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header.trim());
  return match?.[1];
}
