// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createInProcessExecutor } from '../inProcess.ts';
import { DEMO_ACCOUNTS } from '../seed/accounts.ts';
import { gql, signIn } from '../testing/gql.ts';
import { meetsPasswordRule } from './passwords.ts';
import { lastCode } from './session.ts';
import { bearerToken, signAccessToken, verifyAccessToken } from './tokens.ts';

/**
 * A whole second, so the rounding down in signAccessToken loses nothing and expiry falls exactly
 * on NOW plus the token's life.
 */
const NOW = Date.parse('2026-03-02T03:00:00.000Z');
const { member, secondMember } = DEMO_ACCOUNTS;
/**
 * Answers with the caller's own record, so it serves below as the probe for whom the server takes
 * a token to stand for.
 */
const ME = '{ getCurrentUser { id email } }';

describe('access tokens', () => {
  it('are valid until they expire and refuse tampering or another key', () => {
    const token = signAccessToken('7', NOW, 60, 'key');
    // One second before the end of the 60-second life, the token still passes.
    expect(verifyAccessToken(token, NOW + 59_000, 'key')).toMatchObject({ ok: true, claims: { sub: '7' } });
    // The expiry instant itself is already too late, because the check refuses when the time is
    // equal to or past exp.
    expect(verifyAccessToken(token, NOW + 60_000, 'key')).toEqual({ ok: false, reason: 'expired' });
    // Another key gives another HMAC, and the signature is checked before the claims are read, so
    // the reason is "invalid".
    expect(verifyAccessToken(token, NOW, 'other key')).toEqual({ ok: false, reason: 'invalid' });
    const [payload = '', sig = ''] = token.split('.');
    // The forged claims are well formed and expire far in the future, so only the mismatch with
    // the borrowed signature can refuse them.
    const forged = Buffer.from(JSON.stringify({ sub: '1', iat: 0, exp: 9e9, jti: 'x' })).toString(
      'base64url',
    );
    expect(verifyAccessToken(`${forged}.${sig}`, NOW, 'key').ok).toBe(false);
    // Payload and signature are both genuine here; the third part alone makes the token invalid.
    expect(verifyAccessToken(`${payload}.${sig}.x`, NOW, 'key').ok).toBe(false);
  });

  // The scheme matches in any letter case and outer spaces are trimmed. "Bearer " shrinks to
  // "Bearer", which has no token after it, and another scheme counts as no token.
  it.each([
    ['Bearer abc', 'abc'],
    ['bearer abc ', 'abc'],
    ['Bearer ', undefined],
    ['', undefined],
    ['Basic abc', undefined],
  ])('reads "%s"', (header, token) => {
    expect(bearerToken(header)).toBe(token);
  });
});

describe('the password rule', () => {
  // Each refused row breaks one part of the rule: no symbol, only six characters, an accented
  // letter, no letter. The second accepted row shows that spaces are allowed and count towards the
  // length.
  it.each([
    ['Member@123', true],
    ['abc 123 !', true],
    ['Member123', false],
    ['Mem@12', false],
    ['Mèmber@123', false],
    ['@@@@1234', false],
  ])('%s is %s', (password, accepted) => {
    expect(meetsPasswordRule(password)).toBe(accepted);
  });
});

describe('sessions', () => {
  it('a member signs in, and the token alone says who they are', async () => {
    const executor = createInProcessExecutor({ now: NOW });
    const first = await signIn(executor, member.email, member.password);
    // The second sign-in happens before the first token is used, so a server that merely
    // remembered the latest member would answer with the wrong id.
    const second = await signIn(executor, secondMember.email, secondMember.password);
    expect((await gql(executor, ME, {}, { token: first.token })).data).toEqual({
      getCurrentUser: { id: first.id, email: member.email },
    });
    // A customer id sent by the app never decides whose response it is.
    const upsert = await gql(
      executor,
      'mutation u($input: UpsertCustomerEventDto!) { upsertCustomerEvent(input: $input) { id responseType } }',
      { input: { eventId: '3', customerId: first.id, responseType: 'GOING' } },
      { token: second.token },
    );
    const responseId = (upsert.data?.upsertCustomerEvent as { id: string }).id;
    // The input names the first member but the request carries the second's token. The mutation
    // does not return the owner, so the stored record is read directly and must belong to the
    // second.
    expect(executor.runtime.store.customerEvents.find((r) => r.id === responseId)?.customerId).toBe(
      second.id,
    );
  });

  it('refuses a missing token with 403 and an expired one with 401, then renews it', async () => {
    // A two-second access token can expire while the refresh token, whose life is a separate
    // setting, is still good.
    const executor = createInProcessExecutor({ now: NOW, settings: { tokenTtlSeconds: 2 } });
    expect((await gql(executor, ME)).errors?.[0]).toMatchObject({
      statusCode: 403,
      messageCode: 'TOKEN_IS_REQUIRED',
    });
    const session = await signIn(executor, member.email, member.password);
    // Moving the server's clock three seconds on passes the token's expiry without a real wait.
    executor.runtime.clock.set(NOW + 3000);
    const expired = await gql(executor, ME, {}, { token: session.token });
    expect(expired.errors?.[0]?.statusCode).toBe(401);
    // The answer's own status stays 200 while the 401 sits in the error entry, so a client has to
    // look at the errors to notice expiry.
    expect(expired.status).toBe(200);
    // The renewal itself carries the expired token and must still work.
    const renewal = await gql(
      executor,
      'mutation refreshToken($input: RefreshTokenInputDto!) { refreshToken(input: $input) { token } }',
      { input: { refreshToken: session.refreshToken } },
      { token: session.token },
    );
    const token = (renewal.data?.refreshToken as { token: string }).token;
    // The renewed token is signed at the moved clock, so it is valid now, and it must still stand
    // for the same member.
    expect((await gql(executor, ME, {}, { token })).data?.getCurrentUser).toMatchObject({ id: session.id });
  });

  it('a refresh token stops working after logout, and is refused without a 401', async () => {
    const executor = createInProcessExecutor({ now: NOW });
    const session = await signIn(executor, member.email, member.password);
    await gql(executor, 'mutation l($input: LogoutInputDto!) { logout(input: $input) { success } }', {
      input: { refreshToken: session.refreshToken },
    });
    // Sent without an access token, so the refusal can only concern the refresh token.
    const renewal = await gql(
      executor,
      'mutation r($input: RefreshTokenInputDto!) { refreshToken(input: $input) { token } }',
      { input: { refreshToken: session.refreshToken } },
    );
    // The test above ties 401 to an expired access token, which is answered by renewing. A refused
    // renewal needs a different status, or a client could keep trying to renew.
    expect(renewal.errors?.[0]).toMatchObject({ statusCode: 400, messageCode: 'INVALID_REFRESH_TOKEN' });
  });

  it('the public endpoint ignores tokens', async () => {
    const executor = createInProcessExecutor({ now: NOW });
    // An unreadable token gets the same error here as no token at all, which shows it was not
    // examined.
    const result = await gql(executor, ME, {}, { token: 'garbage', endpoint: 'graphql-public' });
    expect(result.errors?.[0]?.messageCode).toBe('TOKEN_IS_REQUIRED');
  });
});

describe('registration and password reset', () => {
  const REGISTER = 'mutation r($input: RegisterInputDto!) { register(input: $input) { email verify } }';
  const VERIFY = 'mutation v($input: VerifyCodeInputDto!) { verifyCode(input: $input) { id token } }';
  // Reads the code from the store when called, so it must run after the request that issues the
  // code.
  const code = (executor: ReturnType<typeof createInProcessExecutor>, email: string): string =>
    lastCode(executor.runtime, email) ?? '';

  it('registers, refuses sign-in until the code is confirmed, then signs in', async () => {
    const executor = createInProcessExecutor({ now: NOW });
    const input = {
      email: 'new@example.com',
      password: 'Secret#2026',
      fullName: 'New Member',
      phoneNumber: '',
    };
    expect((await gql(executor, REGISTER, { input })).data).toEqual({
      register: { email: input.email, verify: false },
    });
    // The password is the right one; the unconfirmed address alone blocks this login.
    const early = await gql(executor, 'mutation l($input: LoginInputDto!) { login(input: $input) { id } }', {
      input: { email: input.email, password: input.password },
    });
    expect(early.errors?.[0]?.messageCode).toBe('NOT_YET_VERIFY_EMAIL');
    // A wrong try must leave the held code usable, since the next request confirms with it.
    const wrong = await gql(executor, VERIFY, { input: { email: input.email, verifyCode: '' } });
    expect(wrong.errors?.[0]?.messageCode).toBe('INVALID_VERIFY_CODE');
    const verified = await gql(executor, VERIFY, {
      input: { email: input.email, verifyCode: code(executor, input.email) },
    });
    expect(verified.data?.verifyCode).toMatchObject({ token: expect.any(String) as string });
    // Repeats the login refused earlier, now that the address is confirmed.
    await signIn(executor, input.email, input.password);
  });

  it('a known customer without a password sets one with a code', async () => {
    const executor = createInProcessExecutor({ now: NOW });
    const { email } = DEMO_ACCOUNTS.customerWithoutPassword;
    // The account has no password to match, so the typed one is irrelevant; the error tells this
    // case apart from a mistyped password.
    const login = await gql(executor, 'mutation l($input: LoginInputDto!) { login(input: $input) { id } }', {
      input: { email, password: 'whatever' },
    });
    expect(login.errors?.[0]?.messageCode).toBe('EXISTING_CUSTOMER_NEW_USER');
    // This has to come before the reset, which reads the code held for the address.
    await gql(executor, 'mutation o($email: String!) { resendOtp(email: $email) { success } }', { email });
    const reset = await gql(
      executor,
      'mutation p($input: ResetPasswordInputDto!) { resetPassword(input: $input) { success } }',
      { input: { email, password: 'Fresh@2026', resetCode: code(executor, email) } },
    );
    expect(reset.data).toEqual({ resetPassword: { success: true } });
    // Success alone would not show that the new password was stored; signing in with it does.
    await signIn(executor, email, 'Fresh@2026');
  });
});
