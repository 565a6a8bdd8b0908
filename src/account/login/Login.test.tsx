import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStore, userVar } from '../../core/state';
import { createWorld, type World } from '../../test/world';
import { Login } from './Login';

let world: World;

function commandNames(): string[] {
  return world.navigation.commands.map((command) => command.command);
}

function pushedScreens(): unknown[] {
  return world.pushes().map((pushed) => [pushed.screen, pushed.passProps]);
}

function show(extraServiceCallBack?: (signedIn: boolean) => void) {
  return world.show(
    <Login componentId="Login" isPush extraServiceCallBack={extraServiceCallBack} />,
    'Login',
  );
}

function type(testID: string, text: string): void {
  fireEvent.change(screen.getByTestId(testID).querySelector('input') ?? screen.getByTestId(testID), {
    target: { value: text },
  });
}

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  world = await createWorld();
});

describe('Login', () => {
  it('shows the first broken rule of each field once submitted, and sends nothing', () => {
    show();
    expect(screen.queryByText('Email is required')).toBeNull();
    fireEvent.click(screen.getByTestId('login-submit'));
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
    type('login-email', 'member');
    expect(screen.getByText('Email is invalid')).toBeTruthy();
    expect(world.server.runtime.requests.list()).toEqual([]);
  });

  it('signs in with the trimmed e-mail, stores the session, closes and tells the opener once', async () => {
    const callBack = vi.fn();
    show(callBack);
    expect(MemoryStore.popComponentId).toBe('Login');
    type('login-email', '  member@example.com ');
    type('login-password', 'Member@123');
    fireEvent.click(screen.getByTestId('login-submit'));

    await waitFor(() => {
      expect(callBack).toHaveBeenCalledWith(true);
    });
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(commandNames()).toEqual(['pop']);
    expect(world.navigation.commands[0]?.args[0]).toBe('Login');
    const sent = world.server.runtime.requests.list().find((entry) => entry.operationName === 'login');
    expect(sent?.variables).toMatchObject({ input: { email: 'member@example.com' } });
    expect(userVar()?.email).toBe('member@example.com');
    expect(MemoryStore.token).not.toBe('');
    expect(MemoryStore.user?.email).toBe('member@example.com');
    expect(MemoryStore.loginType).toBe('');
    await waitFor(() => {
      expect(world.storage.data.get('token')).toBe(JSON.stringify(MemoryStore.token));
    });
    expect(JSON.parse(world.storage.data.get('user') ?? '{}')).toMatchObject({ email: 'member@example.com' });
  });

  it('stays open with the typed values after a wrong password, and says why', async () => {
    show();
    type('login-email', 'member@example.com');
    type('login-password', 'wrong');
    fireEvent.click(screen.getByTestId('login-submit'));
    await waitFor(() => {
      expect(world.alerts.shown).toHaveLength(1);
    });
    expect(world.server.runtime.requests.list()).toHaveLength(1);
    expect(world.alerts.shown[0]?.message).not.toBe('');
    expect(commandNames()).toEqual([]);
    expect(userVar()).toBeNull();
    expect(world.storage.data.size).toBe(0);
  });

  it.each([
    ['unverified@example.com', 'OK', 'LOGIN', 0],
    ['customer@example.com', 'Set Password', 'NEW_PASS_LOGIN', 1],
  ])('hands %s over to the code screen', async (email, button, verifyType, codesSent) => {
    show();
    type('login-email', email);
    type('login-password', 'Member@123');
    fireEvent.click(screen.getByTestId('login-submit'));
    await waitFor(() => {
      expect(world.alerts.shown).toHaveLength(1);
    });
    act(() => {
      world.alerts.pressButton(button);
    });
    await waitFor(() => {
      expect(pushedScreens()).toEqual([['VerifyCode', { email, type: verifyType }]]);
    });
    const resent = world.server.runtime.requests
      .list()
      .filter((entry) => entry.operationName === 'resendOtp');
    expect(resent).toHaveLength(codesSent);
  });

  it('signs in through Google with the server-issued token and keeps the provider for sign-out', async () => {
    const token = 'google-test-token';
    world.server.runtime.store.socialTokens.set(token, {
      provider: 'google',
      subject: 'google-1',
      email: 'member@example.com',
      fullName: 'Member',
    });
    world.socialSignIn.next.set('google', { kind: 'token', token });
    const callBack = vi.fn();
    show(callBack);
    fireEvent.click(screen.getByTestId('login-google'));
    await waitFor(() => {
      expect(callBack).toHaveBeenCalledWith(true);
    });
    expect(MemoryStore.loginType).toBe('google');
    expect(userVar()?.email).toBe('member@example.com');
    expect(world.socialSignIn.configured).toHaveLength(1);
    expect(screen.queryByTestId('login-apple')).toBeNull();
  });

  it('leaves the return stack empty when it closes', () => {
    const view = show();
    view.unmount();
    expect(MemoryStore.popComponentId).toBe('');
  });
});
