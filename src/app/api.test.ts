/*
 * Checks what logging out does to the device, once through the app API's forced logout and once
 * through performLogout, given a test world's client and clearSession. Both cases end on the push
 * calls deleteToken and unregister, compared without regard to their order. The second also
 * follows the stored push token from being set to being emptied.
 */
import { describe, expect, it, vi } from 'vitest';
import { performLogout } from '../core/contracts';
import { deviceRegistration } from '../core/push/installation';
import { MemoryStore } from '../core/state';
import { MEMBER, createWorld } from '../test/world';
import { createAppApi } from './api';

describe('the app API', () => {
  it('signs the device out when a session is ended for it', async () => {
    const world = await createWorld({ signIn: MEMBER });
    MemoryStore.loginType = 'facebook';
    createAppApi().forceLogout();
    // Nothing is awaited from forceLogout, and the sign-out code behind it arrives by a dynamic
    // import, so the result is polled for.
    await vi.waitFor(() => {
      expect(world.socialSignIn.signOutCalls).toEqual(['facebook']);
    });
    expect(world.push.calls).toEqual(expect.arrayContaining(['deleteToken', 'unregister']));
  });

  it('forgets the registered push token at log-out, so the next sign-in registers again', async () => {
    const world = await createWorld({ signIn: MEMBER });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await deviceRegistration().getToken(() => undefined);
    expect(deviceRegistration().state().lastTokenSent).toBe(world.push.token);

    await performLogout({ client: world.api.client, clearSession: world.api.clearSession });
    expect(deviceRegistration().state().lastTokenSent).toBe('');
    expect(world.push.calls).toEqual(expect.arrayContaining(['deleteToken', 'unregister']));
    expect(world.operations()).toEqual(expect.arrayContaining(['createInstallation', 'logout']));
  });
});
