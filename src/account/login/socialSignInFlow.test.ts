/*
 * Drives runSocialSignIn with a fake provider port and recording callbacks, then compares the full
 * list of calls. Since the list is compared whole, a row also fails on an extra call or a changed
 * order, and an empty list means the outcome passes silently. The real translations are used, so
 * English is loaded once before the rows run.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { onSetLanguage } from '../../core/i18n';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import type { SessionUser } from '../../core/state';
import { createFakeSocialSignIn } from '../../platform/socialSignIn/fake';
import type { SocialProvider, SocialSignInOutcome } from '../../platform/socialSignIn/types';
import { runSocialSignIn } from './socialSignInFlow';

const member = { id: 'u1', email: 'member@example.com', token: 't', refreshToken: 'r' } as SessionUser;
const noEmail = { ...member, email: null } as SessionUser;

/**
 * An Error as `outcome` stands for a provider that throws, an Error as `answer` for a server that
 * refuses the token.
 */
function run(
  provider: SocialProvider,
  outcome: SocialSignInOutcome | Error,
  answer: SessionUser | Error = member,
) {
  const port = createFakeSocialSignIn();
  port.next.set(provider, outcome);
  const calls: string[] = [];
  const deps = {
    port,
    signInWithToken: vi.fn((p: SocialProvider, token: string) => {
      // Recorded before the answer is settled, so a refused sign-in still lists its send ahead of
      // the error.
      calls.push(`send ${p} ${token}`);
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    }),
    // The quotes make an empty sign-in kind visible: Apple's row reads `signedIn u1 ""`.
    onSignedIn: (user: SessionUser, loginType: string) => calls.push(`signedIn ${user.id} "${loginType}"`),
    dismissAllModals: () => calls.push('dismissAllModals'),
    showError: (message: unknown) =>
      calls.push(`error ${message instanceof Error ? message.message : String(message)}`),
    promptCompleteProfile: () => calls.push('completeProfile'),
  };
  // The flow handles both kinds of failure itself and resolves, so the calls can be read
  // afterwards in every row.
  return runSocialSignIn(provider, deps).then(() => calls);
}

const token = (value: string): SocialSignInOutcome => ({ kind: 'token', token: value });

beforeAll(async () => {
  setPlatform(createFakePlatform());
  await onSetLanguage('en');
});

describe('provider sign-in', () => {
  it.each([
    ['google', token('g'), member, ['send google g', 'signedIn u1 "google"']],
    ['facebook', token('f'), member, ['send facebook f', 'signedIn u1 "facebook"']],
    ['facebook', token('f'), noEmail, ['send facebook f', 'signedIn u1 "facebook"', 'completeProfile']],
    ['apple', token('a'), member, ['send apple a', 'signedIn u1 ""']],
    ['google', { kind: 'cancelled' }, member, ['dismissAllModals']],
    ['facebook', { kind: 'cancelled' }, member, ['dismissAllModals']],
    ['apple', { kind: 'cancelled' }, member, []],
    ['google', { kind: 'noToken' }, member, []],
    ['apple', { kind: 'noToken' }, member, ['error Apple Sign-In failed - no identify token returned.']],
    ['google', { kind: 'servicesUnavailable' }, member, ['error Services not available or outdated.']],
    ['google', { kind: 'inProgress' }, member, []],
    ['facebook', new Error('SDK broke'), member, ['error SDK broke']],
    ['google', token('g'), new Error('refused'), ['send google g', 'error refused']],
  ] as const)('%s ending in %j with %j', async (provider, outcome, answer, expected) => {
    expect(await run(provider, outcome, answer)).toEqual(expected);
  });
});
