/*
 * Plays registration, the code screen and password recovery against a test server, with the real
 * screens rendered one at a time. Each test gets a new world, whose recorded pushes, commands,
 * alerts, storage and server requests are what the assertions read. A push is only looked at, so a
 * flow over several screens shows the next one itself with the props the push carried. Codes are
 * read straight from the server's runtime instead of from an e-mail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALERT_DELAY_MS } from '../../core/alerts/alerts';
import { lastCode } from '../../../server/auth/session';
import { MemoryStore, userVar } from '../../core/state';
import { createWorld, type World } from '../../test/world';
import { ForgetPassword } from '../forgetPassword/ForgetPassword';
import { Register } from '../register/Register';
import { ResetPassword } from '../resetPassword/ResetPassword';
import { VerifyCode } from './VerifyCode';
import type { VerifyCodeProps } from './useVerifyCode';

/**
 * Replaced before each test, so accounts, requests and alerts do not carry over.
 */
let world: World;
/**
 * The arguments of each console call, kept so that a test can search them for a password.
 */
let logged: unknown[][];

/**
 * Sets the whole text in one change event, not key by key, and replaces what the field held
 * before.
 */
function type(testID: string, text: string): void {
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
}

/**
 * Requests the server received under this operation name. An empty list shows that a form was
 * stopped before anything was sent.
 */
function sent(name: string) {
  return world.server.runtime.requests.list().filter((entry) => entry.operationName === name);
}

/**
 * Reads the server's own store, so it shows what was really saved; undefined when no account has
 * the address.
 */
function userByEmail(email: string) {
  return world.server.runtime.store.users.find((user) => user.email === email);
}

/**
 * The fixed component id is the one that comes back in commands such as `popToRoot:VerifyCode`.
 */
function showCode(props: Omit<VerifyCodeProps, 'componentId'>) {
  return world.show(<VerifyCode componentId="VerifyCode" {...props} />, 'VerifyCode');
}

/**
 * Throws when the element is not on screen, so a press also proves that the control is there.
 */
function pressed(testID: string): void {
  fireEvent.click(screen.getByTestId(testID));
}

// The console is replaced before the world is created, so lines logged while it starts are caught
// too.
beforeEach(async () => {
  logged = [];
  for (const method of ['log', 'warn', 'error'] as const) {
    vi.spyOn(console, method).mockImplementation((...parts: unknown[]) => {
      logged.push(parts);
    });
  }
  world = await createWorld();
});

// Alerts are raised a moment after their cause; a test's own land in its own world.
afterEach(async () => {
  await new Promise((resolve) => setTimeout(resolve, ALERT_DELAY_MS + 50));
});

/**
 * The blanks around the name are deliberate: they pass validation, and the stored name is expected
 * without them.
 */
const NEW_ACCOUNT = { fullName: '  Hoa  ', email: 'hoa@example.com', password: 'Hoa@2027x' };

/**
 * Types the same password into both fields, so the confirmation rule never stops these forms.
 */
function fillRegister(account: { fullName: string; email: string; password: string }): void {
  type('register-fullName', account.fullName);
  type('register-email', account.email);
  type('register-password', account.password);
  type('register-confirmPassword', account.password);
}

describe('registration', () => {
  it('sends the name as typed, keeps the account unconfirmed and asks for its code', async () => {
    world.show(<Register componentId="Register" />, 'Register');
    // The empty form is submitted first. Its messages are there without waiting, since validation
    // needs no answer from the server.
    pressed('register-submit');
    expect(screen.getByText('Full name is required')).toBeTruthy();
    expect(sent('register')).toHaveLength(0);

    fillRegister(NEW_ACCOUNT);
    pressed('register-submit');
    // The push follows the server's answer, so it has to be waited for.
    await waitFor(() => {
      expect(world.pushes()).toHaveLength(1);
    });
    expect(world.pushes()[0]).toMatchObject({
      screen: 'VerifyCode',
      passProps: { email: NEW_ACCOUNT.email, type: 'REGISTER' },
    });
    // The form held "  Hoa  " and the store holds "Hoa". `emailVerified` stays false until the
    // code is confirmed.
    expect(userByEmail(NEW_ACCOUNT.email)).toMatchObject({ fullName: 'Hoa', emailVerified: false });
  });

  it('hands a known customer over to set the typed password with a code', async () => {
    world.show(<Register componentId="Register" />, 'Register');
    // This address already has an account, so the same form leads to setting a password instead of
    // a plain registration.
    fillRegister({ ...NEW_ACCOUNT, email: 'customer@example.com' });
    pressed('register-submit');
    await waitFor(() => {
      expect(world.pushes()).toHaveLength(1);
    });
    expect(world.pushes()[0]).toMatchObject({
      screen: 'VerifyCode',
      passProps: { email: 'customer@example.com', type: 'NEW_PASS_REGISTER', password: NEW_ACCOUNT.password },
    });
    // The code was requested by the registration screen: the code screen sends `resendOtp` only
    // when its resend line is pressed.
    expect(sent('resendOtp')).toHaveLength(1);
  });

  it('refuses an address whose account still waits for its code, and keeps the form', async () => {
    const email = 'unverified@example.com';
    // A copy of the account's fields, taken before the attempt. Holding the stored object itself
    // would compare it with itself and miss a change made in place.
    const waiting = { ...userByEmail(email) };
    world.show(<Register componentId="Register" />, 'Register');
    fillRegister({ ...NEW_ACCOUNT, email });
    pressed('register-submit');
    await waitFor(() => {
      // Looks for the message among all raised alerts, so another alert beside it does not fail
      // the test.
      expect(world.alerts.raised.map((alert) => alert.message)).toContain(
        'An account with this e-mail address already exists',
      );
    });
    expect(world.pushes()).toEqual([]);
    expect(userByEmail(email)).toEqual(waiting);
    expect(screen.getByTestId('register-email')).toHaveProperty('value', email);
  });

  it('opens the terms in the in-app browser in the current language', () => {
    // Set before the link is pressed, because the language held at that moment picks the address.
    MemoryStore.language = 'vi';
    world.show(<Register componentId="Register" />, 'Register');
    pressed('register-terms');
    expect(world.pushes()[0]).toMatchObject({
      screen: 'InAppWebview',
      passProps: { originUrl: world.platform.config.get().TERM_CONDITION_LINK_VI },
    });
  });
});

describe('the code screen', () => {
  // Registers through the API to skip the form, then returns the code the server holds for the
  // address. Without a code it returns an empty string, which the screen would send like any other
  // text.
  async function registered(): Promise<string> {
    await world.send('mutation r($input: RegisterInputDto!) { register(input: $input) { email } }', {
      input: { ...NEW_ACCOUNT, phoneNumber: '' },
    });
    return lastCode(world.server.runtime, NEW_ACCOUNT.email) ?? '';
  }

  it('confirms a registration, signs in and returns to the root', async () => {
    const code = await registered();
    showCode({ email: NEW_ACCOUNT.email, type: 'REGISTER' });
    type('verifyCode-code', code);
    pressed('verifyCode-continue');
    await waitFor(() => {
      expect(world.commands()).toEqual(['popToRoot:VerifyCode']);
    });
    // The session is in memory by the time the stack has gone back to its root.
    expect(userVar()?.email).toBe(NEW_ACCOUNT.email);
    expect(MemoryStore.token).not.toBe('');
    // Storage gets its own wait because the screen does not await `saveSession`. The stored token
    // is JSON, so it is compared with its quotes.
    await waitFor(() => {
      expect(world.storage.data.get('token')).toBe(JSON.stringify(MemoryStore.token));
    });
  });

  it('sends an empty code as it is, says why it failed and stays', async () => {
    await registered();
    showCode({ email: NEW_ACCOUNT.email, type: 'REGISTER' });
    // Nothing is typed, so the hook still holds its initial empty string. No length check stands
    // between the button and the server.
    pressed('verifyCode-continue');
    // The shared handler's alert of the server's words, then the screen's own.
    await waitFor(() => {
      expect(world.alerts.raised.map((alert) => alert.message)).toEqual([
        'The code is not correct or has expired',
        'The code is not correct or has expired',
      ]);
    });
    // One request for one press: the failure is not retried without the user.
    expect(sent('verifyCode')).toHaveLength(1);
    expect(world.commands()).toEqual([]);
    expect(userVar()).toBeNull();
  });

  it('resends the same code, which then confirms the account', async () => {
    const code = await registered();
    showCode({ email: NEW_ACCOUNT.email, type: 'REGISTER' });
    pressed('verifyCode-resend');
    await waitFor(() => {
      expect(world.alerts.shown[0]?.message).toBe('The verification code was successfully resent.');
    });
    // The code from before the resend must still be the current one, as it is the one typed next.
    expect(lastCode(world.server.runtime, NEW_ACCOUNT.email)).toBe(code);
    type('verifyCode-code', code);
    pressed('verifyCode-continue');
    await waitFor(() => {
      expect(world.commands()).toEqual(['popToRoot:VerifyCode']);
    });
    expect(userVar()?.email).toBe(NEW_ACCOUNT.email);
  });

  it('sets the password typed at registration, says so and returns to the sign-in form', async () => {
    const email = 'customer@example.com';
    // An existing customer has to be sent a code first; opening the screen does not request one.
    await world.send('mutation o($email: String!) { resendOtp(email: $email) { success } }', { email });
    const password = 'Secret#Only4Memory';
    const view = showCode({ email, type: 'NEW_PASS_REGISTER', password });
    type('verifyCode-code', lastCode(world.server.runtime, email) ?? '');
    pressed('verifyCode-continue');
    await waitFor(() => {
      expect(world.alerts.shown[0]?.message).toBe('Your password has been reset\nsuccessfully!');
    });
    // Closing the alert is what navigates, so the command is checked only after the press. `act`
    // lets React finish the resulting updates first.
    act(() => {
      world.alerts.pressButton('OK');
    });
    expect(world.commands()).toEqual(['popTo:Login']);
    // Setting a password gives no session; the user still has to sign in.
    expect(userVar()).toBeNull();
    view.unmount();
    // The password reached the server and nothing else: no storage, no log line.
    expect([...world.storage.data.values()].join()).not.toContain(password);
    expect(JSON.stringify(logged)).not.toContain(password);
    // Signing in with the new password proves that the server took it.
    const signIn = await world.signIn({ email, password });
    expect(signIn.email).toBe(email);
  });
});

describe('password recovery', () => {
  const email = 'member@example.com';

  it('asks for a code, checks it, sets the new password and returns to the sign-in form', async () => {
    world.show(<ForgetPassword componentId="ForgetPassword" />, 'ForgetPassword');
    type('forgetPassword-email', email);
    pressed('forgetPassword-submit');
    await waitFor(() => {
      expect(world.pushes()).toHaveLength(1);
    });
    expect(world.pushes()[0]).toMatchObject({
      screen: 'VerifyCode',
      passProps: { email, type: 'RESET_PASS' },
    });
    const code = lastCode(world.server.runtime, email) ?? '';

    // Opens the code screen with the same props the push was just checked for.
    const codeView = showCode({ email, type: 'RESET_PASS' });
    type('verifyCode-code', code);
    pressed('verifyCode-continue');
    await waitFor(() => {
      expect(world.pushes()).toHaveLength(2);
    });
    expect(world.pushes()[1]).toMatchObject({
      screen: 'ResetPassword',
      passProps: { email, resetCode: code },
    });
    // Removed before the next screen is shown, so that only one of them is mounted.
    codeView.unmount();

    world.show(<ResetPassword componentId="ResetPassword" email={email} resetCode={code} />, 'ResetPassword');
    type('resetPassword-password', 'Fresh@2027');
    // One digit differs from the password, so the form has to show its message before the
    // corrected text is sent.
    type('resetPassword-confirmPassword', 'Fresh@2026');
    pressed('resetPassword-submit');
    expect(screen.getByText('Confirm Password does not match')).toBeTruthy();
    type('resetPassword-confirmPassword', 'Fresh@2027');
    pressed('resetPassword-submit');
    await waitFor(() => {
      expect(world.alerts.shown[0]?.message).toBe('Your password has been reset\nsuccessfully!');
    });
    act(() => {
      world.alerts.pressButton('OK');
    });
    // Only the last command counts here, as the flow has already pushed two screens.
    expect(world.commands().at(-1)).toBe('popTo:Login');
    // Both sides are checked: the old password is refused and the new one accepted.
    await expect(world.signIn({ email, password: 'Member@123' })).rejects.toThrow();
    expect((await world.signIn({ email, password: 'Fresh@2027' })).email).toBe(email);
  });
});
