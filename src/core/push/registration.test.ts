/*
 * Tests createDeviceRegistration against a fake push port, a fake device and a scripted server.
 * Each test queues answers, runs getToken, checkPermission or deleteToken, and then reads what was
 * sent, what the session holds and what setEnabled was told. Time is faked, so retries happen only
 * when a test advances the clock. The shared variables are rebuilt before each test, and every
 * registration starts with its own counters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CreateInstallationDto } from '../api/operations';
import { createFakeDevice } from '../../platform/device/fake';
import type { PlatformFlavour } from '../../platform/device/types';
import { createFakePush, type FakePush } from '../../platform/push/fake';
import { createDeviceRegistration, REGISTRATION_RETRY_MS } from './registration';

let push: FakePush;
let sent: CreateInstallationDto[];
let answers: (string | Error | Promise<string>)[];
let session: { token: string; language: string; fcmToken: string };
let enabled: boolean[];
const setEnabled = (value: boolean) => {
  enabled.push(value);
};

function registration(flavour: PlatformFlavour = 'android') {
  const device = createFakeDevice({ flavour });
  // The session object itself is handed over, not a copy, so tests can read the fcmToken written
  // to it and change its token.
  return createDeviceRegistration({
    push: () => push,
    device: () => device,
    session,
    sendInstallation: (input) => {
      sent.push(input);
      // Answers are used in order; once the queue is empty, the server accepts by echoing the
      // token it was sent.
      const answer = answers.shift() ?? input.firebaseToken;
      // An error becomes a rejection only when the send happens, since a promise rejected earlier
      // could be reported as unhandled.
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  push = createFakePush();
  sent = [];
  answers = [];
  session = { token: 'access-token', language: 'vi', fcmToken: '' };
  enabled = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the registration step', () => {
  it('sends the installation once per token and records what the server accepted', async () => {
    const run = registration();
    await run.getToken(setEnabled);
    await run.getToken(setEnabled);
    expect(sent).toEqual([
      {
        deviceType: 'android',
        firebaseToken: 'fake-push-token',
        target: 'business',
        locale: 'vi',
        deviceToken: 'fake-device-id',
      },
    ]);
    expect(session.fcmToken).toBe('fake-push-token');
    expect(run.state().lastTokenSent).toBe('fake-push-token');
    // The second call finds the token in lastTokenSent, so it reports true without sending: two
    // reports, one installation.
    expect(enabled).toEqual([true, true]);
  });

  it('sends nothing while nobody is signed in', async () => {
    session.token = '';
    const run = registration();
    await run.getToken(setEnabled);
    await run.checkPermission(setEnabled);
    // Both methods return on an empty session token before they touch the push port, so not even
    // the permission is requested.
    expect(push.calls).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('sends a token again after the server refused it', async () => {
    answers.push(new Error('server down'));
    const run = registration();
    await run.getToken(setEnabled);
    // A failed run leaves the error's message in fcmToken until a later success overwrites it.
    expect(session.fcmToken).toBe('server down');
    expect(run.state()).toEqual({ lastTokenSent: '', failureCount: 1 });
    await vi.advanceTimersByTimeAsync(REGISTRATION_RETRY_MS);
    expect(sent).toHaveLength(2);
    expect(run.state().lastTokenSent).toBe('fake-push-token');
    expect(session.fcmToken).toBe('fake-push-token');
  });

  it('retries at most twice per run, 2 s apart', async () => {
    // Three failures use up the limit: the first two, at counts 1 and 2, each schedule a retry,
    // while the third brings the count to 3 and schedules none.
    push.tokenAnswers.push(new Error('no service'), new Error('no service'), new Error('no service'));
    const run = registration();
    await run.getToken(setEnabled);
    expect(push.calls).toEqual(['getToken']);
    await vi.advanceTimersByTimeAsync(REGISTRATION_RETRY_MS - 1);
    expect(push.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(push.calls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(REGISTRATION_RETRY_MS);
    expect(push.calls).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(REGISTRATION_RETRY_MS * 5);
    expect(push.calls).toHaveLength(3);
    expect(run.state().failureCount).toBe(3);
    expect(sent).toEqual([]);
    // Later registrations on mount and return to the front still run, with no retry after them.
    await run.getToken(setEnabled);
    // The queued errors are used up, so this run succeeds. Success does not lower failureCount, so
    // a later failure would still schedule no retry.
    expect(sent).toHaveLength(1);
  });

  it('does not send one token twice from overlapping runs', async () => {
    const run = registration();
    // The first run notes the token in `sending` before it waits for the device id, so the second
    // sees it there and returns.
    await Promise.all([run.getToken(setEnabled), run.getToken(setEnabled)]);
    expect(sent).toHaveLength(1);
  });
});

describe('deleteToken', () => {
  it('forgets the sent token, so the next registration sends it again', async () => {
    const run = registration();
    await run.getToken(setEnabled);
    await run.deleteToken(setEnabled);
    expect(enabled.at(-1)).toBe(false);
    expect(push.calls).toEqual(['getToken', 'deleteToken', 'unregister']);
    expect(run.state().lastTokenSent).toBe('');
    await run.getToken(setEnabled);
    expect(sent).toHaveLength(2);
  });
});

describe('a sign-out while a registration is on its way', () => {
  type Step = 'the answer' | 'the sign-out' | 'a sign-in';

  it.each<[string, Step[]]>([
    ['the answer, then the sign-out', ['the answer', 'the sign-out']],
    ['the sign-out, then the answer', ['the sign-out', 'the answer']],
    ['the sign-out, a new sign-in, then the answer', ['the sign-out', 'a sign-in', 'the answer']],
  ])('%s: the next sign-in registers the device once', async (_label, steps) => {
    // A placeholder for the type checker; the promise below replaces it at once, because its
    // executor runs synchronously.
    let answer: (token: string) => void = () => undefined;
    answers.push(
      new Promise<string>((resolve) => {
        answer = resolve;
      }),
    );
    const run = registration();
    const first = run.getToken(setEnabled);
    // Lets the run get past the token and the device id until it waits for the server. Awaiting
    // `first` here would hang, as its answer is still held back.
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toHaveLength(1);
    let sentAtSignOut = 0;
    for (const step of steps) {
      if (step === 'the answer') {
        answer('fake-push-token');
        await first;
      } else if (step === 'the sign-out') {
        await run.deleteToken(setEnabled);
        // Sends before the sign-out do not count towards the next sign-in, so the total is noted
        // here.
        sentAtSignOut = sent.length;
      } else await run.getToken(setEnabled);
    }
    // In the third order the sign-in step has already sent the token, so this call sends nothing;
    // in the other two it makes the one send expected.
    await run.getToken(setEnabled);
    expect(sent.length - sentAtSignOut).toBe(1);
    expect(run.state().lastTokenSent).toBe('fake-push-token');
    expect(enabled.at(-1)).toBe(true);
  });
});

describe('the permission check', () => {
  // The port asks where the phone lets an app ask, and elsewhere answers the user's setting.
  it.each<[FakePush['permission'], FakePush['permission'], string[]]>([
    ['authorized', 'authorized', ['getToken']],
    ['provisional', 'authorized', ['getToken']],
    ['notDetermined', 'authorized', ['requestPermission', 'getToken']],
    ['notDetermined', 'denied', ['requestPermission', 'deleteToken', 'unregister']],
    ['denied', 'denied', ['requestPermission', 'deleteToken', 'unregister']],
  ])('with %s, answered %s, runs %j', async (permission, requestAnswer, calls) => {
    push.permission = permission;
    push.requestAnswer = requestAnswer;
    await registration().checkPermission(setEnabled);
    // The lists hold no permission read, though checkPermission makes one first: the fake does not
    // record it. A refusal ends in deleteToken, hence the last two calls.
    expect(push.calls).toEqual(calls);
  });

  it('registers an iOS device for remote messages when it is not', async () => {
    push.registered = false;
    await registration('ios').checkPermission(setEnabled);
    // Registering is started before the permission is read, so it comes first; the calls after it
    // are not checked here.
    expect(push.calls[0]).toBe('register');
  });
});
