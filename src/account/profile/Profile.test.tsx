/*
 * Exercises the profile screen against an in-process server with fake storage, alerts, pickers and
 * upload. Each test opens the screen through a helper that waits for the loaded name, changes
 * fields through their test ids, and then checks the requests, the server's stored user, the
 * session or the alerts. The world and the upload fake are module variables that the helpers
 * replace, so a helper must run before anything reads them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALERT_DELAY_MS } from '../../core/alerts/alerts';
import { MemoryStore, userVar, type SessionUser } from '../../core/state';
import { fakeImage } from '../../platform/pickers/fake';
import { createFakeUpload, type FakeUpload } from '../../platform/upload/fake';
import { sendToServer } from '../../test/inProcessServer';
import { createWorld, MEMBER, type World } from '../../test/world';
import { Profile } from './Profile';

let world: World;
let upload: FakeUpload;

/**
 * Counts only requests that reached the server; one rejected in a stubbed `fetch` does not appear
 * here.
 */
function sent(name: string) {
  return world.server.runtime.requests.list().filter((entry) => entry.operationName === name);
}

function type(testID: string, text: string): void {
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
}

async function open(signIn = true): Promise<void> {
  upload = createFakeUpload();
  world = await createWorld({ ...(signIn ? { signIn: MEMBER } : {}), ports: { upload } });
  world.show(<Profile componentId="Profile" />, 'Profile');
  await waitFor(() => {
    // The name field is empty until the profile has loaded, so a filled one marks the form as
    // ready to edit.
    expect(screen.getByTestId<HTMLInputElement>('profile-fullName').value).not.toBe('');
  });
}

/** The address of the picture the avatar draws. */
function pictureShown(): string {
  const sources = [...screen.getByTestId('profile-avatar').querySelectorAll('img')].map(
    (image) => image.getAttribute('src') ?? '',
  );
  // The avatar may draw a progress picture as well, so that one is skipped; with no other picture
  // the result is an empty string.
  return sources.find((source) => !source.includes('progressBar')) ?? '';
}

const SIGN_IN_FACEBOOK = `mutation f($token: String!) {
  loginFacebook(token: $token) { id roleId fullName avatar email facebookId googleId appleId country birthday phoneNumber token refreshToken }
}`;

/** A member who signed in through Facebook without handing over an e-mail address. */
async function openWithoutEmail(): Promise<void> {
  upload = createFakeUpload();
  world = await createWorld({ ports: { upload } });
  // The provider token must be known to the server before the mutation below presents it; the null
  // address is what leaves the e-mail field open for editing.
  world.server.runtime.store.socialTokens.set('fb', {
    provider: 'facebook',
    subject: 'fb-1',
    email: null,
    fullName: 'Minh Khoa',
  });
  const { loginFacebook } = await sendToServer<{ loginFacebook: SessionUser }>(
    world.server,
    SIGN_IN_FACEBOOK,
    {
      token: 'fb',
    },
  );
  // This world was created without a sign-in, so the session is put in place by hand, before the
  // screen is shown and starts to load.
  MemoryStore.token = loginFacebook.token;
  MemoryStore.refreshToken = loginFacebook.refreshToken;
  userVar(loginFacebook);
  world.show(<Profile componentId="Profile" />, 'Profile');
  await waitFor(() => {
    expect(screen.getByTestId<HTMLInputElement>('profile-fullName').value).toBe('Minh Khoa');
  });
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Alerts appear after a delay, so each test waits slightly longer than that; a late one would
  // otherwise fall into the next test.
  await new Promise((resolve) => setTimeout(resolve, ALERT_DELAY_MS + 50));
});

describe('Profile', () => {
  it('shows the loaded profile with the country code before the number, and a locked e-mail', async () => {
    await open();
    expect(screen.getByTestId<HTMLInputElement>('profile-phone').value).toBe('(+84) 0901234567');
    expect(screen.getByTestId('profile-birthday-text').textContent).toBe('12/05/1994');
    expect(screen.getByTestId('profile-email').hasAttribute('readonly')).toBe(true);
    expect(screen.getByTestId('profile-country').textContent).toContain('Vietnam');
  });

  it('saves a trimmed name, the untouched birthday as loaded, and merges the answer into the session', async () => {
    await open();
    type('profile-fullName', '  Minh Anh  ');
    // The number itself begins with 84, so this shows that only the bracketed prefix is removed:
    // `8412345678` is stored, not `12345678`.
    type('profile-phone', '(+84) 8412345678');
    fireEvent.click(screen.getByTestId('profile-save'));
    await waitFor(() => {
      expect(world.alerts.shown[0]?.message).toBe('Update successfully!');
    });
    expect(sent('updateNullableFacebookEmail')).toHaveLength(0);
    const user = world.server.runtime.store.users.find((candidate) => candidate.email === MEMBER.email);
    expect(user).toMatchObject({ fullName: 'Minh Anh', phoneNumber: '8412345678', birthday: '1994-05-12' });
    // The token is checked too, because the answer must be merged into the session rather than
    // replace it.
    expect(userVar()).toMatchObject({ fullName: 'Minh Anh', phoneNumber: '8412345678', token: world.token });
    expect(JSON.parse(world.storage.data.get('user') ?? '{}')).toMatchObject({ fullName: 'Minh Anh' });
  });

  it('refuses a short phone number under the field and sends nothing', async () => {
    await open();
    // Without the prefix five digits remain, below the minimum of nine.
    type('profile-phone', '(+84) 12345');
    fireEvent.click(screen.getByTestId('profile-save'));
    expect(screen.getByText('Phone number is at least 9 characters')).toBeTruthy();
    expect(sent('updateMe')).toHaveLength(0);
  });

  it('sends a chosen birthday as that day at local noon, so no time zone moves it', async () => {
    await open();
    fireEvent.click(screen.getByTestId('profile-birthday'));
    // Confirms the picker without moving it, which still counts as choosing: the day stays the
    // same, but it is now sent as a time at noon.
    fireEvent.click(screen.getByTestId('profile-birthdayPicker-done'));
    fireEvent.click(screen.getByTestId('profile-save'));
    await waitFor(() => {
      expect(sent('updateMe')).toHaveLength(1);
    });
    const user = world.server.runtime.store.users.find((candidate) => candidate.email === MEMBER.email);
    const birthday = new Date(user?.birthday ?? '');
    // Months count from zero, so 4 is May; the last 12 is the local hour.
    expect([birthday.getFullYear(), birthday.getMonth(), birthday.getDate(), birthday.getHours()]).toEqual([
      1994, 4, 12, 12,
    ]);
    expect(screen.getByTestId('profile-birthday-text').textContent).toBe('12/05/1994');
  });

  it('keeps an e-mail that was set when the update after it failed, and its Retry does not send it again', async () => {
    await openWithoutEmail();
    expect(screen.getByTestId('profile-email').hasAttribute('readonly')).toBe(false);
    type('profile-email', 'khoa@example.com');
    type('profile-phone', '0912345678');
    // Kept before the stub replaces it, so that the other requests can be forwarded without the
    // stub calling itself.
    const fetch = globalThis.fetch;
    let refused = 0;
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
      // Fails just the first `updateMe`; the e-mail mutation before it and the retry after it go
      // through.
      if (refused === 0 && typeof init?.body === 'string' && init.body.includes('"updateMe"')) {
        refused += 1;
        return Promise.reject(new TypeError('offline'));
      }
      return fetch(input, init);
    });
    fireEvent.click(screen.getByTestId('profile-save'));
    await waitFor(() => {
      expect(world.networkErrorRetry()).toBeDefined();
    });
    // The address is already in the session although the save as a whole failed, which is what
    // lets the retry skip that step.
    expect(userVar()?.email).toBe('khoa@example.com');
    // The card's Retry saves as the screen stands now, past the e-mail step that went through.
    act(() => {
      world.networkErrorRetry()?.();
    });
    await waitFor(() => {
      expect(world.alerts.shown.map((alert) => alert.message)).toContain('Update successfully!');
    });
    expect(sent('updateNullableFacebookEmail')).toHaveLength(1);
    // One, not two: the first attempt was rejected before it reached the server.
    expect(sent('updateMe')).toHaveLength(1);
  });

  it.each([
    ['a refused upload', [{ ok: false, reason: 'status', status: 403, message: 'refused' } as const], false],
    ['a lost upload', [{ ok: false, reason: 'network', message: 'Failed to fetch' } as const], false],
    ['a stored upload', [], true],
  ])('%s leaves or replaces the picture', async (_name, outcomes, replaced) => {
    await open();
    const before = pictureShown();
    expect(before).toContain('avatar-1');
    // The stored row adds no outcome, so the fake's default answer applies, and the test expects
    // that to replace the picture.
    upload.outcomes.push(...outcomes);
    fireEvent.click(screen.getByTestId('profile-avatar'));
    world.pickers.library = [fakeImage('me.png', 'image/png')];
    act(() => {
      // Picks an entry of the alert that the tap on the avatar opened, so the tap must come first;
      // the library is filled before the choice because the picker reads from it.
      world.alerts.choose('Select photo from gallery');
    });
    await waitFor(() => {
      expect(upload.requests).toHaveLength(1);
    });
    await waitFor(() => {
      expect(pictureShown() !== before).toBe(replaced);
    });
    // An unchanged picture satisfies the check above even before the upload has been answered, so
    // the alert is what proves the failure was handled. The whole list is compared, so a second
    // alert would fail the test.
    if (!replaced) {
      await waitFor(() => {
        expect(world.alerts.shown.map((alert) => alert.message)).toEqual([
          'Failed to upload avatar. Please try again.',
        ]);
      });
    }
  });
});
