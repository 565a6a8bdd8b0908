/*
 * Drives the sign-in screen against the test world's server and checks what the user sees, what is
 * sent, and what ends up in memory, in storage and in the navigation commands. The first group
 * covers e-mail sign-in, the hand-over to the code screen, and Google with a prepared token. The
 * second group swaps in the browser's provider sign-in, whose steps appear in the app's own
 * dialogs. `world` is made anew before each test, so the helpers read it when called.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { performLogout } from '../../core/contracts';
import { MemoryStore, userVar } from '../../core/state';
import { overridePlatform } from '../../platform';
import { createWebSocialSignIn } from '../../platform/socialSignIn/adapter.web';
import { createWorld, type World } from '../../test/world';
import { AlertHost } from '../../ui/alerts';
import { Login } from './Login';

let world: World;

function commandNames(): string[] {
  return world.navigation.commands.map((command) => command.command);
}

/**
 * Pairs each pushed screen with its props, so a test compares the whole hand-over at once and an
 * extra push fails it.
 */
function pushedScreens(): unknown[] {
  return world.pushes().map((pushed) => [pushed.screen, pushed.passProps]);
}

function show(extraServiceCallBack?: (signedIn: boolean) => void) {
  return world.show(
    <Login componentId="Login" isPush extraServiceCallBack={extraServiceCallBack} />,
    'Login',
  );
}

/**
 * The test ID may sit on a wrapper or on the input itself; the query finds an inner input, and
 * otherwise the element with the ID is used.
 */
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
    // An empty field is already invalid here, but its message stays hidden until a submit has been
    // tried.
    expect(screen.queryByText('Email is required')).toBeNull();
    fireEvent.click(screen.getByTestId('login-submit'));
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
    // No second press is needed: after the first attempt the message follows the typing. "member"
    // is no longer empty but is not an address, so "required" becomes "invalid".
    type('login-email', 'member');
    expect(screen.getByText('Email is invalid')).toBeTruthy();
    expect(world.server.runtime.requests.list()).toEqual([]);
  });

  it('signs in with the trimmed e-mail, stores the session, closes and tells the opener once', async () => {
    const callBack = vi.fn();
    show(callBack);
    // The screen records its component ID as the place to return to as soon as it is shown, before
    // anything is typed.
    expect(MemoryStore.popComponentId).toBe('Login');
    type('login-email', '  member@example.com ');
    type('login-password', 'Member@123');
    fireEvent.click(screen.getByTestId('login-submit'));

    await waitFor(() => {
      expect(callBack).toHaveBeenCalledWith(true);
    });
    // The wait above ends at the first call; this line catches a second one.
    expect(callBack).toHaveBeenCalledTimes(1);
    // Opened with `isPush`, the screen closes by popping itself, with its own component ID as the
    // argument.
    expect(commandNames()).toEqual(['pop']);
    expect(world.navigation.commands[0]?.args[0]).toBe('Login');
    const sent = world.server.runtime.requests.list().find((entry) => entry.operationName === 'login');
    // The spaces typed around the address are gone by the time it is sent.
    expect(sent?.variables).toMatchObject({ input: { email: 'member@example.com' } });
    expect(userVar()?.email).toBe('member@example.com');
    expect(MemoryStore.token).not.toBe('');
    expect(MemoryStore.user?.email).toBe('member@example.com');
    // An e-mail sign-in leaves the provider empty, whereas the Google test below expects `google`.
    expect(MemoryStore.loginType).toBe('');
    // Memory is filled before storage is sure to be, so the stored token needs its own wait; it is
    // kept as JSON text, quotes included.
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
    // Exactly one request shows that the password did reach the server and that the refusal was
    // not followed by a retry.
    expect(world.server.runtime.requests.list()).toHaveLength(1);
    expect(world.alerts.shown[0]?.message).not.toBe('');
    expect(commandNames()).toEqual([]);
    expect(userVar()).toBeNull();
    // A refused sign-in must leave no trace in storage.
    expect(world.storage.data.size).toBe(0);
  });

  // Columns are the account, the alert button to press, the type given to the code screen, and the
  // number of `resendOtp` requests expected. The unverified account goes on without asking for
  // another code; the one that has to set a password asks for one.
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
    // The button is pressed on the alert object and not through a DOM event, so `act` is needed to
    // flush the state changes it causes.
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
    // The same token is registered with the server and queued as the provider's answer; if the two
    // differed, the server would not know the token it receives.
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
    // Showing the screen configures the provider port once, and pressing the button does not
    // configure it again.
    expect(world.socialSignIn.configured).toHaveLength(1);
    expect(screen.queryByTestId('login-apple')).toBeNull();
  });

  it('a sign-out after an e-mail sign-in that followed a Google one ends the Google session again', async () => {
    const token = 'google-test-token';
    world.server.runtime.store.socialTokens.set(token, {
      provider: 'google',
      subject: 'google-1',
      email: 'lan.tran@example.com',
      fullName: 'Lan',
    });
    world.socialSignIn.next.set('google', { kind: 'token', token });
    const signOut = () => performLogout({ client: world.api.client, clearSession: world.api.clearSession });

    const google = show();
    fireEvent.click(screen.getByTestId('login-google'));
    await waitFor(() => {
      expect(userVar()?.email).toBe('lan.tran@example.com');
    });
    // The first screen is removed before the second is shown, otherwise two elements would carry
    // the same test IDs.
    google.unmount();
    await signOut();
    expect(world.socialSignIn.signOutCalls).toEqual(['google']);

    show();
    type('login-email', 'member@example.com');
    type('login-password', 'Member@123');
    fireEvent.click(screen.getByTestId('login-submit'));
    await waitFor(() => {
      expect(userVar()?.email).toBe('member@example.com');
    });
    await signOut();
    // The list grows from one entry to two although the second session began with an e-mail and
    // password, so a sign-out here does not depend on how the latest session started.
    expect(world.socialSignIn.signOutCalls).toEqual(['google', 'google']);
  });

  // The ID recorded when the screen opened must be cleared on unmount, or a later step could try
  // to return to a screen that is gone.
  it('leaves the return stack empty when it closes', () => {
    const view = show();
    view.unmount();
    expect(MemoryStore.popComponentId).toBe('');
  });
});

describe('Google and Facebook sign-in in the browser', () => {
  // The web stand-in for the providers: the account chooser in the app's dialogs, and provider
  // tokens issued the way the development server's control route issues them.
  function useWebProviders() {
    const port = createWebSocialSignIn({
      serverOrigin: 'http://127.0.0.1',
      development: true,
      // Passed as a function, so the alerts are looked up when a dialog is needed.
      alerts: () => world.alerts,
      fetch: (_input, init) => {
        const body = JSON.parse(typeof init?.body === 'string' ? init.body : '{}') as {
          provider: 'google';
          email?: string;
          fullName: string;
        };
        // Numbered by the size of the token map, so an empty map gives `token-0` and the next
        // token gets a new name.
        const token = `token-${String(world.server.runtime.store.socialTokens.size)}`;
        world.server.runtime.store.socialTokens.set(token, {
          provider: body.provider,
          subject: `${body.provider}-${token}`,
          email: body.email ?? null,
          fullName: body.fullName,
        });
        return Promise.resolve(new Response(JSON.stringify({ token }), { status: 200 }));
      },
    });
    // Must come before the screen is rendered, because the buttons read the port from the platform
    // while rendering.
    overridePlatform({ socialSignIn: port });
    return world.backKey;
  }

  function showWithDialogs(callBack: (signedIn: boolean) => void) {
    show(callBack);
    // Rendered after the screen and into a container of its own, so the dialogs follow the screen
    // in the document.
    render(<AlertHost alerts={world.alerts.list} />);
  }

  it('draws the account chooser above the busy veil, and choosing an identity signs in', async () => {
    useWebProviders();
    const callBack = vi.fn();
    showWithDialogs(callBack);
    fireEvent.click(screen.getByTestId('login-google'));
    const chooser = await screen.findByTestId('alert-host');
    const veil = screen.getByTestId('loading-modal');
    // Later in the document is drawn above.
    expect(veil.compareDocumentPosition(chooser) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    fireEvent.click(screen.getByTestId('alert-item-0-0'));
    await waitFor(() => {
      expect(callBack).toHaveBeenCalledWith(true);
    });
    expect(MemoryStore.loginType).toBe('google');
    // The veil lifts once the whole sign-in has settled, which is after the hand-over to the caller.
    await waitFor(() => {
      expect(screen.queryByTestId('loading-modal')).toBeNull();
    });
  });

  it('cancels the Facebook step by the back key: the veil lifts and nobody is signed in', async () => {
    const backKey = useWebProviders();
    const callBack = vi.fn();
    showWithDialogs(callBack);
    fireEvent.click(screen.getByTestId('login-facebook'));
    await screen.findByTestId('alert-host');
    // The back key acts outside React's events, so `act` applies the closing of the dialog before
    // the checks go on.
    act(() => {
      backKey.press();
    });
    // A cancelled step has to end the busy state just as a finished one does; otherwise the veil
    // would cover the form for good.
    await waitFor(() => {
      expect(screen.queryByTestId('loading-modal')).toBeNull();
    });
    expect(screen.queryByTestId('alert-host')).toBeNull();
    expect(callBack).not.toHaveBeenCalled();
    expect(userVar()).toBeNull();
  });
});
