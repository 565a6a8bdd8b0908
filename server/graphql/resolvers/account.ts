/*
 * Resolves sign-in, registration, e-mailed codes, password resets, profile changes and the rating
 * a user gives. Users, codes, reset grants and ratings live in the runtime's store, and resolvers
 * change the stored user objects in place. A new password account starts unconfirmed and gets a
 * session once its code is spent, while a social sign-in leads straight to one. A forgotten
 * password runs from an issued code, through an optional check that swaps it for a reset grant, to
 * the reset that ends existing sessions. Look-ups and writes that must agree are kept free of an
 * `await` between them.
 */
import { blankUser } from '../../data/blank.ts';
import { hashPassword, meetsPasswordRule, verifyPassword } from '../../auth/passwords.ts';
import { emailKey, tryCode } from '../../auth/codes.ts';
import {
  accountCodeSlot,
  endSessions,
  findUserByEmail,
  issueCode,
  issueSession,
  newAccessToken,
  resendCode,
  revokeRefreshToken,
  spendAccountCode,
  userOfRefreshToken,
} from '../../auth/session.ts';
import type { SocialIdentity } from '../../data/store.ts';
import type { User } from '../../data/types.ts';
import type { Runtime } from '../../runtime.ts';
import { requireUser, type Context } from '../context.ts';
import { badRequest, type ApiError } from '../errors.ts';
import type { ResolverMap } from '../schema.ts';
import { capLength, isEmailAddress, MAX_NAME_LENGTH, MAX_PHONE_LENGTH } from './inputRules.ts';
import { mustFind, nowIso, ok, requireText } from './shared.ts';

/**
 * An unknown address and a wrong code share this error, so the caller cannot tell the two apart.
 */
const invalidCode = (): ApiError =>
  badRequest('INVALID_VERIFY_CODE', 'The code is not correct or has expired');

/**
 * Holds the promise rather than the finished hash. It is assigned before the first `await`, so
 * simultaneous logins share one computation, and later calls reuse it.
 */
let dummyHash: Promise<string> | undefined;

/** Unknown addresses are checked against a made-up hash, so the time of an answer tells nobody who exists. */
async function spendLikeAPasswordCheck(password: string): Promise<void> {
  dummyHash ??= hashPassword('not the password of anyone');
  await verifyPassword(password, await dummyHash);
}

/**
 * Used by both `register` and `updateMe`, so a name meets the same rules whichever way it arrives.
 */
const nameOf = (value: string): string =>
  capLength(requireText(value, 'fullName'), MAX_NAME_LENGTH, 'fullName');

/**
 * Missing, null and empty input all become null, so registration stores one form of "no phone
 * number". Other values go through the length rule.
 */
const phoneOf = (value: string | null | undefined): string | null =>
  value === undefined || value === null || value === ''
    ? null
    : capLength(value, MAX_PHONE_LENGTH, 'phoneNumber');

/**
 * Returns a copy with the session fields added, so they never land on the stored user. The session
 * is spread last and wins if a name occurs in both.
 */
function sessionUser(runtime: Runtime, user: User) {
  return { ...user, ...issueSession(runtime, user) };
}

/**
 * Unknown address, disabled account and wrong password all give this same answer in `login`.
 */
const wrongCredentials = (): ApiError =>
  badRequest('WRONG_EMAIL_OR_PASSWORD', 'The e-mail address or the password is not correct');

function checkPasswordRule(password: string): void {
  if (!meetsPasswordRule(password)) {
    throw badRequest(
      'INVALID_PASSWORD',
      'The password needs at least 8 characters with a letter, a digit and a symbol',
    );
  }
}

/**
 * Adds the account to the store at once and returns that same object, so callers finish it by
 * setting fields on it. It does not look for duplicates: the caller must have searched for the
 * address first, with no `await` in between. The explicit fields follow `blankUser()` so that they
 * override its defaults.
 */
function newUser(ctx: Context, email: string, fullName: string): User {
  const now = nowIso(ctx);
  const user: User = {
    ...blankUser(),
    id: ctx.runtime.store.nextId(),
    fullName,
    username: email,
    email,
    emailVerified: false,
    avatar: null,
    country: null,
    createdAt: now,
    updatedAt: now,
  };
  ctx.runtime.store.users.push(user);
  return user;
}

/**
 * `as const` keeps the values as literal names, which lets `user[field]` be type-checked as one of
 * these three properties.
 */
const PROVIDER_FIELD = { google: 'googleId', facebook: 'facebookId', apple: 'appleId' } as const;

function socialSignIn(ctx: Context, provider: SocialIdentity['provider'], token: string) {
  const identity = ctx.runtime.store.socialTokens.get(token);
  // Covers two cases: an unknown token leaves `identity` undefined, and a token held for another
  // provider does not match. A Google token sent to `loginFacebook` is therefore refused.
  if (identity?.provider !== provider) {
    throw badRequest('INVALID_SOCIAL_TOKEN', `The ${provider} sign-in could not be confirmed`);
  }
  const field = PROVIDER_FIELD[provider];
  const { users } = ctx.runtime.store;
  // The provider's own id is tried first, so a linked account is still found after its e-mail
  // address has changed. The address is only the second choice, and is skipped when the provider
  // gave none.
  let user =
    users.find((candidate) => candidate[field] === identity.subject) ??
    (identity.email === null ? undefined : findUserByEmail(ctx.runtime, identity.email));
  if (user === undefined) {
    // An identity without an address is stored with an empty `email`, the state
    // `updateNullableFacebookEmail` looks for later.
    user = newUser(ctx, identity.email ?? '', identity.fullName);
    user.emailVerified = identity.email !== null;
  }
  // Must come before the two lines below, so a disabled account is neither linked to the provider
  // nor given a session.
  if (user.isDisabled) throw badRequest('ACCOUNT_DISABLED', 'This account is disabled');
  user[field] = identity.subject;
  return sessionUser(ctx.runtime, user);
}

interface Input<T> {
  readonly input: T;
}

export const accountResolvers: ResolverMap = {
  Mutation: {
    // The order of checks decides what a caller learns. That an address is still unconfirmed is
    // said only after the password has matched.
    async login(_: unknown, { input }: Input<{ email: string; password: string }>, ctx: Context) {
      const user = findUserByEmail(ctx.runtime, input.email);
      if (user === undefined || user.isDisabled) {
        await spendLikeAPasswordCheck(input.password);
        throw wrongCredentials();
      }
      // Such an account has no hash to compare with, so the check must come before
      // `verifyPassword`.
      if (user.passwordHash === null) {
        throw badRequest('EXISTING_CUSTOMER_NEW_USER', 'Please set a password for your account first');
      }
      if (!(await verifyPassword(input.password, user.passwordHash))) throw wrongCredentials();
      if (!user.emailVerified) {
        throw badRequest('NOT_YET_VERIFY_EMAIL', 'Please confirm your e-mail address with the code we sent');
      }
      return sessionUser(ctx.runtime, user);
    },
    loginGoogle: (_: unknown, { token }: { token: string }, ctx: Context) =>
      socialSignIn(ctx, 'google', token),
    loginFacebook: (_: unknown, { token }: { token: string }, ctx: Context) =>
      socialSignIn(ctx, 'facebook', token),
    loginApple: (_: unknown, { token }: { token: string }, ctx: Context) => socialSignIn(ctx, 'apple', token),

    async register(
      _: unknown,
      { input }: Input<{ email: string; password: string; fullName: string; phoneNumber?: string | null }>,
      ctx: Context,
    ) {
      // The normalised form is used for the look-up, the stored account and the code, so they all
      // refer to the same key.
      const email = emailKey(input.email);
      if (!isEmailAddress(email)) throw badRequest('INVALID_EMAIL', 'The e-mail address is not valid');
      checkPasswordRule(input.password);
      const fullName = nameOf(input.fullName);
      const phoneNumber = phoneOf(input.phoneNumber);
      // Hashed first, so nothing waits between the look-up and the new account: two registrations of one
      // address cannot both pass the look-up.
      const passwordHash = await hashPassword(input.password);
      const known = findUserByEmail(ctx.runtime, email);
      // Without an account `known?.passwordHash` is undefined, not null, so only an existing
      // account that has no password takes this branch.
      if (known?.passwordHash === null) {
        throw badRequest(
          'EXISTING_CUSTOMER_NEW_USER',
          'This e-mail belongs to a customer; confirm it to set a password',
        );
      }
      // An account still waiting for its code is an account: a second registration must not change
      // its password or its code. Its owner confirms with the mailed code, or resets the password.
      if (known !== undefined) {
        throw badRequest('EMAIL_ALREADY_EXISTS', 'An account with this e-mail address already exists');
      }
      const user = newUser(ctx, email, fullName);
      user.phoneNumber = phoneNumber;
      user.passwordHash = passwordHash;
      issueCode(ctx.runtime, email);
      // No session is issued here. The new account is unconfirmed, and `verifyCode` hands out the
      // first session.
      return { ...user, verify: false };
    },

    resendOtp(_: unknown, { email }: { email: string }, ctx: Context) {
      if (findUserByEmail(ctx.runtime, email) !== undefined) resendCode(ctx.runtime, email);
      // The same answer for unknown addresses, so the form tells nobody who has an account.
      return ok('A code was sent if the address has an account');
    },

    verifyCode(_: unknown, { input }: Input<{ email: string; verifyCode: string }>, ctx: Context) {
      const { runtime } = ctx;
      const email = emailKey(input.email);
      const user = findUserByEmail(runtime, email);
      // The user is checked first, so no code is spent for an address without an account. Spending
      // also takes the client address into account.
      if (user === undefined || !spendAccountCode(runtime, email, ctx.clientAddress, input.verifyCode)) {
        throw invalidCode();
      }
      user.emailVerified = true;
      return sessionUser(runtime, user);
    },

    verifyCodeForgotPassword(
      _: unknown,
      { input }: Input<{ email: string; verifyCode: string }>,
      ctx: Context,
    ) {
      const { runtime } = ctx;
      const email = emailKey(input.email);
      const user = findUserByEmail(runtime, email);
      // Read before the code is spent, because spending removes it and the grant below is made
      // from this entry. The grant is a copy with its count of wrong tries back at zero.
      const held = runtime.store.codes.get(email);
      if (user === undefined || held === undefined) throw invalidCode();
      if (!spendAccountCode(runtime, email, ctx.clientAddress, input.verifyCode)) throw invalidCode();
      // The code is used up here; the reset that follows presents it again and only that reset takes it.
      runtime.store.resetGrants.set(email, { ...held, wrongTries: 0 });
      return sessionUser(runtime, user);
    },

    forgotPassword(_: unknown, { input }: Input<{ email: string }>, ctx: Context) {
      // Both outcomes give the same answer, as in `resendOtp`.
      if (findUserByEmail(ctx.runtime, input.email) !== undefined) issueCode(ctx.runtime, input.email);
      return ok('A code was sent if the address has an account');
    },

    async resetPassword(
      _: unknown,
      { input }: Input<{ email: string; password: string; resetCode: string }>,
      ctx: Context,
    ) {
      const { runtime } = ctx;
      const email = emailKey(input.email);
      const user = findUserByEmail(runtime, email);
      // Checked before the code is tried, so a password that breaks the rule does not use up a
      // code or count as a wrong try.
      checkPasswordRule(input.password);
      if (user === undefined) throw invalidCode();
      // The code may match either a grant left by `verifyCodeForgotPassword` or a code that was
      // never checked beforehand, so the reset works with or without that step. Both slots go into
      // one call, and a negative result means neither matched.
      const matched = tryCode(runtime, email, ctx.clientAddress, input.resetCode, [
        { held: runtime.store.resetGrants.get(email), remove: () => runtime.store.resetGrants.delete(email) },
        accountCodeSlot(runtime, email),
      ]);
      if (matched < 0) throw invalidCode();
      // Both entries go, whichever one matched, and before the `await` below. A second request
      // with the same code that arrives while the password is being hashed then finds nothing to
      // match.
      runtime.store.resetGrants.delete(email);
      runtime.store.codes.delete(email);
      user.passwordHash = await hashPassword(input.password);
      // The code reached the address, so it is confirmed as well.
      user.emailVerified = true;
      user.updatedAt = nowIso(ctx);
      // Whoever knew the old password may hold a session; the reset ends them all.
      endSessions(runtime, user.id);
      return ok('The password was changed');
    },

    refreshToken(_: unknown, { input }: Input<{ refreshToken: string }>, ctx: Context) {
      const user = userOfRefreshToken(ctx.runtime, input.refreshToken);
      if (user === undefined) {
        throw badRequest('INVALID_REFRESH_TOKEN', 'The session has ended, please sign in again');
      }
      // Only the access token is renewed. The null says that no new refresh token comes with it.
      return { token: newAccessToken(ctx.runtime, user.id), refreshToken: null };
    },

    logout(_: unknown, { input }: Input<{ refreshToken: string }>, ctx: Context) {
      // The refresh token alone names the session to end; no signed-in user is required, so this
      // also works after the access token has run out.
      revokeRefreshToken(ctx.runtime, input.refreshToken);
      return ok('Signed out');
    },

    updateMe(
      _: unknown,
      {
        input,
      }: Input<{
        fullName?: string | null;
        birthday?: string | null;
        phoneNumber?: string | null;
        country?: string | null;
        avatar?: string | null;
      }>,
      ctx: Context,
    ) {
      // The account comes from the session, never from the input. An omitted field keeps its
      // value; what an explicit null does differs by field.
      const user = requireUser(ctx);
      // Null is treated like an omitted name, so a name can be replaced but not cleared.
      if (input.fullName !== undefined && input.fullName !== null) user.fullName = nameOf(input.fullName);
      // Here null does clear the value. The pattern is anchored only at the start, so
      // "1990-05-17T00:00:00Z" passes as well as "1990-05-17", and the text is stored as received.
      if (input.birthday !== undefined) {
        if (input.birthday !== null && !/^\d{4}-\d{2}-\d{2}/.test(input.birthday)) {
          throw badRequest('INVALID_BIRTHDAY', 'The birthday must be written as YYYY-MM-DD');
        }
        user.birthday = input.birthday;
      }
      if (input.phoneNumber !== undefined)
        user.phoneNumber = capLength(input.phoneNumber, MAX_PHONE_LENGTH, 'phoneNumber');
      if (input.country !== undefined) user.country = input.country;
      if (input.avatar !== undefined) user.avatar = input.avatar;
      user.updatedAt = nowIso(ctx);
      return user;
    },

    updateNullableFacebookEmail(_: unknown, { email }: { email: string }, ctx: Context) {
      // The account is the signed-in one, never the one a Facebook id names.
      const user = requireUser(ctx);
      const address = emailKey(email);
      if (!isEmailAddress(address)) throw badRequest('INVALID_EMAIL', 'The e-mail address is not valid');
      // An empty string marks an account without an address. This resolver can only fill that gap,
      // not replace an address already set.
      if (user.email !== '')
        throw badRequest('EMAIL_ALREADY_SET', 'This account already has an e-mail address');
      const other = findUserByEmail(ctx.runtime, address);
      if (other !== undefined && other.id !== user.id) {
        throw badRequest('EMAIL_ALREADY_EXISTS', 'An account with this e-mail address already exists');
      }
      user.email = address;
      user.username = address;
      user.updatedAt = nowIso(ctx);
      return user;
    },

    // Keeps one rating per user: a repeated call replaces the earlier entry in place.
    upsertRate(_: unknown, { input }: Input<{ ratingId: string; describe?: string | null }>, ctx: Context) {
      const user = requireUser(ctx);
      const { store } = ctx.runtime;
      // Called for its check alone: an id that names no rating choice ends the call before
      // anything is written.
      mustFind(store.rateChoices, input.ratingId, 'The rating choice');
      const index = store.rates.findIndex((rate) => rate.userId === user.id);
      // For a first rating `index` is -1, which reads as undefined. `previous` then supplies
      // neither id nor creation time, and new ones are used below. On a later rating both are
      // carried over and only `updatedAt` moves.
      const previous = store.rates[index];
      const now = nowIso(ctx);
      const rate = {
        id: previous?.id ?? store.nextId(),
        userId: user.id,
        customerId: user.id,
        businessId: store.businessId,
        ratingId: input.ratingId,
        describe: input.describe ?? '',
        createdAt: previous?.createdAt ?? now,
        updatedAt: now,
      };
      if (index >= 0) store.rates[index] = rate;
      else store.rates.push(rate);
      return rate;
    },
  },
  Query: {
    getCurrentUser: (_: unknown, __: unknown, ctx: Context) => {
      const user = requireUser(ctx);
      // Adds to a copy of the user. `isVerifyCode` mirrors `emailVerified`, and the two expiry
      // fields are fixed at null.
      return { ...user, isVerifyCode: user.emailVerified, resetPasswordExpire: null, verifyCodeExpire: null };
    },
    getRateConfig: (_: unknown, __: unknown, ctx: Context) =>
      ctx.runtime.store.rateChoices.filter((choice) => choice.isActive),
    // Null means the user has not rated yet. The choice is looked up among inactive ones too, so
    // an old rating keeps its label after `getRateConfig` stops offering it; if the choice is
    // gone, `rating` is null.
    getRateMe: (_: unknown, __: unknown, ctx: Context) => {
      const user = requireUser(ctx);
      const rate = ctx.runtime.store.rates.find((candidate) => candidate.userId === user.id);
      if (rate === undefined) return null;
      return {
        ...rate,
        rating: ctx.runtime.store.rateChoices.find((choice) => choice.id === rate.ratingId) ?? null,
      };
    },
  },
};
