import { randomInt, timingSafeEqual } from 'node:crypto';
import type { VerificationCode } from '../data/store.ts';
import { ApiError } from '../graphql/errors.ts';
import type { Runtime } from '../runtime.ts';

export const emailKey = (email: string): string => email.trim().toLowerCase();

export function newCode(runtime: Runtime): VerificationCode {
  const now = runtime.clock.now();
  return {
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    issuedAt: now,
    expiresAt: now + runtime.settings.verificationCodeTtlSeconds * 1000,
    wrongTries: 0,
  };
}

/** "E-mails" a code: the development server writes it to its log, and tests read it through a control route. */
export function mailCode(email: string, code: VerificationCode): void {
  console.log(`[mail] verification code for ${emailKey(email)}: ${code.code}`);
}

/** One place a code is held, so that a code ended by wrong tries can be dropped from it. */
export interface CodeSlot {
  readonly held: VerificationCode | undefined;
  remove(): void;
}

const tooManyTries = (): ApiError =>
  new ApiError(
    429,
    'TOO_MANY_ATTEMPTS',
    'Too many wrong codes were tried. Please wait and ask for a new code.',
  );

function recentTries(runtime: Runtime, key: string): number[] {
  const since = runtime.clock.now() - runtime.settings.codeTryWindowSeconds * 1000;
  const tries = (runtime.store.codeTries.get(key) ?? []).filter((at) => at > since);
  runtime.store.codeTries.set(key, tries);
  return tries;
}

const sameCode = (held: string, given: string): boolean => {
  const a = Buffer.from(held);
  const b = Buffer.from(given);
  return a.length === b.length && timingSafeEqual(a, b);
};

/**
 * Tries a typed code against the codes held for an address. A wrong code counts against each held code,
 * which ends after a few, and against the address and the client, which are refused for a while after more.
 * Answers the index of the matching slot, or -1.
 */
export function tryCode(
  runtime: Runtime,
  email: string,
  clientAddress: string,
  typed: string,
  slots: readonly CodeSlot[],
): number {
  const { settings } = runtime;
  const addressKey = `address:${emailKey(email)}`;
  const clientKey = `client:${clientAddress}`;
  const addressTries = recentTries(runtime, addressKey);
  const clientTries = recentTries(runtime, clientKey);
  if (
    addressTries.length >= settings.codeTriesPerAddress ||
    clientTries.length >= settings.codeTriesPerClient
  ) {
    throw tooManyTries();
  }
  const now = runtime.clock.now();
  const code = typed.trim();
  const live = slots.map((slot) =>
    slot.held !== undefined && slot.held.expiresAt > now ? slot.held : undefined,
  );
  const match = live.findIndex((held) => held !== undefined && sameCode(held.code, code));
  if (match >= 0) return match;
  addressTries.push(now);
  clientTries.push(now);
  live.forEach((held, index) => {
    if (held === undefined) return;
    held.wrongTries += 1;
    if (held.wrongTries >= settings.codeMaxWrongTries) slots[index]?.remove();
  });
  return -1;
}
