// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createInProcessExecutor, type InProcessExecutor } from '../inProcess.ts';
import { DEMO_ACCOUNTS } from '../seed/accounts.ts';
import { gql, LOGIN, signIn } from '../testing/gql.ts';
import { isEmailAddress } from '../graphql/resolvers/inputRules.ts';
import { lastCode } from './session.ts';

const NOW = Date.parse('2026-03-02T03:00:00.000Z');
const { member } = DEMO_ACCOUNTS;

const REGISTER = 'mutation r($input: RegisterInputDto!) { register(input: $input) { email verify } }';
const VERIFY = 'mutation v($input: VerifyCodeInputDto!) { verifyCode(input: $input) { id token } }';
const FORGOT = 'mutation f($input: ForgotPasswordInputDto!) { forgotPassword(input: $input) { success } }';
const VERIFY_RESET =
  'mutation v($input: VerifyCodeInputDto!) { verifyCodeForgotPassword(input: $input) { id } }';
const RESET = 'mutation p($input: ResetPasswordInputDto!) { resetPassword(input: $input) { success } }';
const RENEW = 'mutation r($input: RefreshTokenInputDto!) { refreshToken(input: $input) { token } }';

/**
 * The tests change users, codes, limits and the clock, so each one makes its own executor,
 * starting at `NOW`.
 */
const fresh = (settings = {}) => createInProcessExecutor({ now: NOW, settings });
/**
 * Reads the code from the server's state in place of a mailbox. It is looked up at each call, so
 * after another request for a code it gives the current one.
 */
const codeOf = (executor: InProcessExecutor, email: string) => lastCode(executor.runtime, email) ?? '';
/** A wrong code: the real one with its first digit changed. */
const wrongCode = (code: string) => `${(Number(code[0]) + 1) % 10}${code.slice(1)}`;

/**
 * The header tells the server which client is calling, so a test can spread its tries over several
 * clients or pile them onto one.
 */
const verifyReset = (executor: InProcessExecutor, email: string, verifyCode: string, client = 'a') =>
  gql(executor, VERIFY_RESET, { input: { email, verifyCode } }, { headers: { 'x-test-client': client } });

describe('text inputs', () => {
  // The last address has the shape of a valid one but is 250 + 5 = 255 characters long, so its
  // length is what rules it out.
  it.each([
    ['member@example.com', true],
    ['a@b.co', true],
    ['a@b', false],
    ['a@.b', false],
    ['a b@c.de', false],
    ['a@b@c.de', false],
    ['@c.de', false],
    [`${'a'.repeat(250)}@c.de`, false],
  ])('"%s" is an address: %s', (text, valid) => {
    expect(isEmailAddress(text)).toBe(valid);
  });

  it('checks a very long address in linear time and refuses it', async () => {
    // Each text is 160,000 characters or more and goes wrong only at its very end: the first has
    // nothing after the `@`, the second ends in a dot. A pattern that backtracks would retry from
    // many positions and take far longer than the 200 ms allowed for both.
    const started = performance.now();
    expect(isEmailAddress(`${'a.'.repeat(80_000)}@`)).toBe(false);
    expect(isEmailAddress(`a@${'b.'.repeat(80_000)}`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(200);
    // The same rule has to hold through the API, where the long address must come back as an
    // ordinary input error.
    const result = await gql(fresh(), REGISTER, {
      input: { email: `${'a'.repeat(9_000)}@x.io`, password: 'Secret#2026', fullName: 'A', phoneNumber: '' },
    });
    expect(result.errors?.[0]).toMatchObject({ statusCode: 400, messageCode: 'INVALID_EMAIL' });
  });

  // Both lengths, 101 and 900,000 characters, must end in the same message code, though the second
  // is also large as a request.
  it.each([
    ['a name over its cap', { fullName: 'n'.repeat(101) }, 'TEXT_TOO_LONG'],
    ['a text over the request cap', { fullName: 'n'.repeat(900_000) }, 'TEXT_TOO_LONG'],
  ])('refuses %s and stores nothing', async (_label, change, messageCode) => {
    const executor = fresh();
    const input = {
      email: 'long@example.com',
      password: 'Secret#2026',
      phoneNumber: '',
      ...change,
    };
    const result = await gql(executor, REGISTER, { input });
    expect(result.errors?.[0]).toMatchObject({ statusCode: 400, messageCode });
    // The error alone would not show that the refusal came before the user was stored, so the
    // store itself is searched.
    expect(executor.runtime.store.users.some((user) => user.email === 'long@example.com')).toBe(false);
  });
});

describe('e-mailed codes', () => {
  it('a few wrong tries end the code, even for the right one after them', async () => {
    const executor = fresh();
    await gql(executor, FORGOT, { input: { email: member.email } });
    const code = codeOf(executor, member.email);
    // Each wrong try comes from another client, so the limit per client plays no part and only the
    // code's own count of tries can end it.
    for (let i = 0; i < 5; i++) {
      const wrong = await verifyReset(executor, member.email, wrongCode(code), `client-${i}`);
      expect(wrong.errors?.[0]?.messageCode).toBe('INVALID_VERIFY_CODE');
    }
    // The sixth try brings the right code and still fails. The answer is 400, not the 429 of the
    // address and client limits: the code is gone, but the address is not locked.
    const late = await verifyReset(executor, member.email, code, 'client-9');
    expect(late.errors?.[0]).toMatchObject({ statusCode: 400, messageCode: 'INVALID_VERIFY_CODE' });
  });

  it('an address is refused for a while after too many wrong tries, across new codes', async () => {
    const executor = fresh({ codeTriesPerAddress: 3 });
    // Three rounds make one wrong try each, against a new code and from a new client. No code or
    // client gets near a limit of its own, so only a count kept per address can reach 3.
    for (let round = 0; round < 3; round++) {
      await gql(executor, FORGOT, { input: { email: member.email } });
      await verifyReset(executor, member.email, wrongCode(codeOf(executor, member.email)), `c${round}`);
    }
    await gql(executor, FORGOT, { input: { email: member.email } });
    // Even the right code from a client not seen before is refused while the address is locked.
    const refused = await verifyReset(executor, member.email, codeOf(executor, member.email), 'other');
    expect(refused.errors?.[0]).toMatchObject({ statusCode: 429, messageCode: 'TOO_MANY_ATTEMPTS' });
    // Moves on by an hour and one second, after which the wrong tries no longer count. A new code
    // is then requested, so the check does not depend on how long the former one lives.
    executor.runtime.clock.set(NOW + 3_601_000);
    await gql(executor, FORGOT, { input: { email: member.email } });
    const later = await verifyReset(executor, member.email, codeOf(executor, member.email), 'other');
    expect(later.errors).toBeUndefined();
  });

  it('a client is refused after too many wrong tries, whatever addresses it tries', async () => {
    const executor = fresh({ codeTriesPerClient: 4 });
    const emails = [member.email, DEMO_ACCOUNTS.secondMember.email];
    for (const email of emails) await gql(executor, FORGOT, { input: { email } });
    // The tries alternate between two addresses, two wrong ones each, which is too few to end
    // either code. Together they make the 4 this client is allowed.
    for (let i = 0; i < 4; i++) {
      const email = emails[i % 2] ?? '';
      await verifyReset(executor, email, wrongCode(codeOf(executor, email)), 'guesser');
    }
    // The fifth call has the right code and is refused because of who sends it.
    const guesser = await verifyReset(
      executor,
      emails[0] ?? '',
      codeOf(executor, emails[0] ?? ''),
      'guesser',
    );
    expect(guesser.errors?.[0]).toMatchObject({ statusCode: 429, messageCode: 'TOO_MANY_ATTEMPTS' });
    // The same address still works for another client, so the refused call neither used up its
    // code nor locked the address.
    const owner = await verifyReset(executor, emails[0] ?? '', codeOf(executor, emails[0] ?? ''), 'owner');
    expect(owner.errors).toBeUndefined();
  });

  it('a reset check uses its code up, and only the reset of that address takes it', async () => {
    const executor = fresh();
    await gql(executor, FORGOT, { input: { email: member.email } });
    const code = codeOf(executor, member.email);
    expect((await verifyReset(executor, member.email, code)).errors).toBeUndefined();
    // The first check used the code up for checking; from here on it is good only as a
    // `resetCode`.
    const again = await verifyReset(executor, member.email, code);
    expect(again.errors?.[0]?.messageCode).toBe('INVALID_VERIFY_CODE');
    // A reset for another address is refused without spending the code, since the right address
    // can still use it next.
    const elsewhere = await gql(executor, RESET, {
      input: { email: DEMO_ACCOUNTS.secondMember.email, password: 'Fresh@2026', resetCode: code },
    });
    expect(elsewhere.errors?.[0]?.messageCode).toBe('INVALID_VERIFY_CODE');
    const reset = await gql(executor, RESET, {
      input: { email: member.email, password: 'Fresh@2026', resetCode: code },
    });
    expect(reset.data).toEqual({ resetPassword: { success: true } });
    // The reset itself works once. Signing in with `Fresh@2026` afterwards shows that this second
    // attempt changed nothing.
    const twice = await gql(executor, RESET, {
      input: { email: member.email, password: 'Other@2026', resetCode: code },
    });
    expect(twice.errors?.[0]?.messageCode).toBe('INVALID_VERIFY_CODE');
    await signIn(executor, member.email, 'Fresh@2026');
  });
});

describe('sessions and accounts', () => {
  it('a password reset ends the sessions opened before it', async () => {
    const executor = fresh();
    // This session has to be opened before the reset, as its refresh token is the one that must
    // stop working.
    const before = await signIn(executor, member.email, member.password);
    await gql(executor, FORGOT, { input: { email: member.email } });
    const resetCode = codeOf(executor, member.email);
    // The mailed code goes straight into the reset, with no separate check before it. The result
    // is not looked at here; the sign-in with the new password below shows that it went through.
    await gql(executor, RESET, { input: { email: member.email, password: 'Fresh@2026', resetCode } });
    const renewal = await gql(executor, RENEW, { input: { refreshToken: before.refreshToken } });
    expect(renewal.errors?.[0]).toMatchObject({ statusCode: 400, messageCode: 'INVALID_REFRESH_TOKEN' });
    const after = await signIn(executor, member.email, 'Fresh@2026');
    // Sessions opened after the reset must still renew, so the reset may not simply block the
    // account's renewals.
    expect(
      (await gql(executor, RENEW, { input: { refreshToken: after.refreshToken } })).errors,
    ).toBeUndefined();
  });

  describe('an address whose account still waits for its code', () => {
    const email = 'twice@example.com';
    const first = { email, password: 'First#2026', fullName: 'First', phoneNumber: '' };

    // Reads the code between the two registrations, so a test can tell whether the second one
    // replaced it.
    async function registeredTwice() {
      const executor = fresh();
      await gql(executor, REGISTER, { input: first });
      const code = codeOf(executor, email);
      // The second address differs by a leading space and capitals, and must still be recognised
      // as the one already registered.
      const second = await gql(executor, REGISTER, {
        input: { ...first, email: ' Twice@Example.com', password: 'Second#2026', fullName: 'Second' },
      });
      return { executor, code, second };
    }

    it('refuses a second registration and keeps nothing of it: the first code confirms the first password', async () => {
      const { executor, code, second } = await registeredTwice();
      expect(second.errors?.[0]).toMatchObject({ statusCode: 400, messageCode: 'EMAIL_ALREADY_EXISTS' });
      // Matching against a list of one also checks that no second user was added; the name shows
      // that the first one was not overwritten.
      expect(executor.runtime.store.users.filter((user) => user.email === email)).toMatchObject([
        { fullName: 'First', emailVerified: false },
      ]);
      // Resend mails the same code again; it is the one that confirms the account.
      await gql(executor, 'mutation o($email: String!) { resendOtp(email: $email) { success } }', { email });
      expect(codeOf(executor, email)).toBe(code);
      expect((await gql(executor, VERIFY, { input: { email, verifyCode: code } })).errors).toBeUndefined();
      // The second password must not have slipped into the account that the first code has just
      // confirmed.
      const refused = await gql(executor, LOGIN, { input: { email, password: 'Second#2026' } });
      expect(refused.errors?.[0]).toMatchObject({ messageCode: 'WRONG_EMAIL_OR_PASSWORD' });
      await signIn(executor, email, 'First#2026');
    });

    it('lets an owner who forgot the first password set a new one with a reset code', async () => {
      const { executor } = await registeredTwice();
      // The account has not been confirmed at this point. The reset with a mailed code is enough
      // for the sign-in at the end, with no `verifyCode` call in between.
      await gql(executor, FORGOT, { input: { email } });
      const resetCode = codeOf(executor, email);
      expect((await verifyReset(executor, email, resetCode)).errors).toBeUndefined();
      await gql(executor, RESET, { input: { email, password: 'Fresh@2026', resetCode } });
      await signIn(executor, email, 'Fresh@2026');
    });

    it('mails a new code on Resend once the held one has expired', async () => {
      const { executor, code } = await registeredTwice();
      // One minute past the code's life as the settings give it, so the test still holds if that
      // life changes. Before this moment Resend would mail the same code again.
      executor.runtime.clock.set(NOW + executor.runtime.settings.verificationCodeTtlSeconds * 1000 + 60_000);
      await gql(executor, 'mutation o($email: String!) { resendOtp(email: $email) { success } }', { email });
      const renewed = codeOf(executor, email);
      expect(renewed).not.toBe(code);
      // The new code must be valid by the moved clock, not by the time of the registration.
      expect((await gql(executor, VERIFY, { input: { email, verifyCode: renewed } })).errors).toBeUndefined();
    });
  });

  it('an unknown address costs a sign-in as long as a known one', async () => {
    const executor = fresh();
    // The message code is checked as well, so that both kinds of address are known to fail in the
    // same way and only the time could tell them apart.
    const time = async (email: string) => {
      const started = performance.now();
      const result = await gql(executor, LOGIN, { input: { email, password: 'Wrong@123' } });
      expect(result.errors?.[0]?.messageCode).toBe('WRONG_EMAIL_OR_PASSWORD');
      return performance.now() - started;
    };
    // A first run carries one-off costs such as code being compiled, so its time is thrown away.
    await time('nobody@example.com');
    // The smaller of two times drops a run that the machine happened to slow down.
    const unknown = Math.min(await time('nobody@example.com'), await time('none@example.com'));
    const known = Math.min(await time(member.email), await time(member.email));
    // Leaves wide room for noise: if a known address takes 60 ms, an unknown one must take more
    // than 20. Skipping the costly password work for a missing account would fall well below that.
    expect(unknown).toBeGreaterThan(known / 3);
  });
});
