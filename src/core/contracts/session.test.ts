/*
 * Runs the log-out on a fake platform, once with a server that answers and once with one that
 * rejects, and expects the same signed-out result from both. Memory state, user and storage
 * outlive a single case, so they are set afresh before each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApolloClient } from '@apollo/client';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { createFakeStorage } from '../../platform/storage/fake';
import { MemoryStore, resetMemoryStore, userVar, type SessionUser } from '../state';
import { performLogout } from './session';

const user = { id: 'u1', email: 'member@example.com', token: 'tok', refreshToken: 'ref' } as SessionUser;
let storage: ReturnType<typeof createFakeStorage>;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  resetMemoryStore();
  userVar(null);
  // `location` is no session key; its survival shows that the log-out removes the session's
  // entries and not the whole storage.
  storage = createFakeStorage({ location: '{"id":"1"}' });
  setPlatform(createFakePlatform({ storage }));
});

describe('performLogout', () => {
  it.each([
    ['answers', () => Promise.resolve({ data: { logout: { success: true } } })],
    ['cannot be reached', () => Promise.reject(new Error('offline'))],
  ])('sends the refresh token, then signs out when the server %s', async (_label, answer) => {
    for (const [key, value] of Object.entries({
      user: JSON.stringify(user),
      token: '"tok"',
      refreshToken: '"ref"',
    }))
      storage.data.set(key, value);
    MemoryStore.token = user.token;
    MemoryStore.refreshToken = user.refreshToken;
    userVar({ ...user });
    const sent: unknown[] = [];
    const mutate = vi.fn((options: { variables: unknown }) => {
      // The token is noted at the moment of sending. `clearSession` empties it afterwards, so
      // 'tok' here proves that the server was told first.
      sent.push({ variables: options.variables, token: MemoryStore.token });
      return answer();
    });
    const clearSession = vi.fn(() => {
      MemoryStore.token = '';
      userVar(null);
    });
    const signOutDevice = vi.fn(() => Promise.resolve());
    // Read before the request and handed to `signOutDevice` after the session is cleared.
    MemoryStore.loginType = 'google';

    await performLogout({ client: { mutate } as unknown as ApolloClient, clearSession, signOutDevice });

    expect(sent).toEqual([{ variables: { input: { refreshToken: 'ref' } }, token: 'tok' }]);
    expect(clearSession).toHaveBeenCalledTimes(1);
    expect(signOutDevice).toHaveBeenCalledWith('google');
    expect([...storage.data.keys()]).toEqual(['location']);
    expect(userVar()).toBeNull();
  });
});
