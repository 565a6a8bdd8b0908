import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApolloClient } from '@apollo/client';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { createFakeStorage } from '../../platform/storage/fake';
import { MemoryStore, resetMemoryStore, userVar, type SessionUser } from '../state';
import { performLogout, saveSession } from './session';

const user = { id: 'u1', email: 'member@example.com', token: 'tok', refreshToken: 'ref' } as SessionUser;
let storage: ReturnType<typeof createFakeStorage>;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  resetMemoryStore();
  userVar(null);
  storage = createFakeStorage({ location: '{"id":"1"}' });
  setPlatform(createFakePlatform({ storage }));
});

describe('saveSession', () => {
  it('stores the three session forms and signs the user in, leaving the start-up copy alone', async () => {
    saveSession(user);
    await Promise.resolve();
    expect(JSON.parse(storage.data.get('user') ?? 'null')).toEqual(user);
    expect(storage.data.get('token')).toBe('"tok"');
    expect(storage.data.get('refreshToken')).toBe('"ref"');
    expect(userVar()).toEqual(user);
    expect(userVar()).not.toBe(user);
    expect([MemoryStore.token, MemoryStore.refreshToken, MemoryStore.user]).toEqual(['tok', 'ref', null]);
  });
});

describe('performLogout', () => {
  it.each([
    ['answers', () => Promise.resolve({ data: { logout: { success: true } } })],
    ['cannot be reached', () => Promise.reject(new Error('offline'))],
  ])('sends the refresh token, then signs out when the server %s', async (_label, answer) => {
    saveSession(user);
    await Promise.resolve();
    const sent: unknown[] = [];
    const mutate = vi.fn((options: { variables: unknown }) => {
      sent.push({ variables: options.variables, token: MemoryStore.token });
      return answer();
    });
    const clearSession = vi.fn(() => {
      MemoryStore.token = '';
      userVar(null);
    });
    const signOutProvider = vi.fn(() => Promise.resolve());
    MemoryStore.loginType = 'google';

    await performLogout({ client: { mutate } as unknown as ApolloClient, clearSession, signOutProvider });

    expect(sent).toEqual([{ variables: { input: { refreshToken: 'ref' } }, token: 'tok' }]);
    expect(clearSession).toHaveBeenCalledTimes(1);
    expect(signOutProvider).toHaveBeenCalledWith('google');
    expect([...storage.data.keys()]).toEqual(['location']);
    expect(userVar()).toBeNull();
  });
});
