/*
 * Checks the order of the session's storage steps, what storage holds when the steps stop partway,
 * and what saveSession leaves in memory and in storage. A storage that begins to reject after a
 * chosen number of steps plays the killed app. Memory and the observable user are reset before
 * each test, since saveSession changes both for the whole module.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { createFakeStorage } from '../../platform/storage/fake';
import type { StoragePort } from '../../platform/storage/types';
import { MemoryStore, resetMemoryStore, userVar, type SessionUser } from '../../core/state';
import { saveSession, sessionWritePlan, writeSessionInOrder } from './saveSession';

const newUser = { id: 'u2', email: 'new@example.com', token: 'tok-2', refreshToken: 'ref-2' } as SessionUser;
const OLD_SESSION = { user: '{"id":"u1","token":"tok-1"}', token: '"tok-1"', refreshToken: '"ref-1"' };

/** A store whose writes fail from the `killAt`-th step on, as an app killed there would leave it. */
function killedAfter(killAt: number) {
  const storage = createFakeStorage(OLD_SESSION);
  let steps = 0;
  // The count rises before it is compared: with `killAt` 2, steps 1 and 2 reach the storage and
  // step 3 rejects without touching it.
  const guard = <T>(step: () => Promise<T>): Promise<T> =>
    ++steps > killAt ? Promise.reject(new Error('killed')) : step();
  const killing: StoragePort = {
    ...storage,
    setItem: (key, value) => guard(() => storage.setItem(key, value)),
    removeItem: (key) => guard(() => storage.removeItem(key)),
  };
  return { storage, killing };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  resetMemoryStore();
  userVar(null);
});

describe('keeping a session', () => {
  it('drops the old token first and writes the new one last', () => {
    expect(sessionWritePlan(newUser).map((step) => `${step.op} ${step.key}`)).toEqual([
      'remove token',
      'set user',
      'set refreshToken',
      'set token',
    ]);
  });

  it.each([0, 1, 2, 3, 4])('leaves no half session when killed after %i steps', async (killAt) => {
    const { storage, killing } = killedAfter(killAt);
    // The rejection is swallowed because the checks concern only what storage was left holding.
    await writeSessionInOrder(killing, sessionWritePlan(newUser)).catch(() => undefined);
    const token = storage.data.get('token');
    // At 0 even the removal is refused, so the old session stays whole. At 2 the new user already
    // lies beside the old `"ref-1"`, which is harmless only because no token is there.
    if (killAt === 0) expect(storage.data).toEqual(new Map(Object.entries(OLD_SESSION)));
    else if (killAt < 4) expect(token).toBeUndefined();
    else {
      expect(token).toBe('"tok-2"');
      expect(JSON.parse(storage.data.get('user') ?? '{}')).toEqual(newUser);
      expect(storage.data.get('refreshToken')).toBe('"ref-2"');
    }
  });

  it.each([
    // An e-mail sign-in leaves the provider of an earlier one named, so sign-out still ends it.
    ['e-mail', undefined, 'facebook'],
    ['Google', 'google', 'google'],
  ] as const)(
    'after a %s sign-in the run is signed in with its sign-in kind',
    async (_label, loginType, expected) => {
      const storage = createFakeStorage();
      setPlatform(createFakePlatform({ storage }));
      // Set beforehand so the rows can tell a kind left alone from one overwritten.
      MemoryStore.loginType = 'facebook';
      await saveSession(newUser, loginType ? { loginType } : {});
      expect(userVar()).toEqual(newUser);
      // The observable holds a copy, so a later change to the caller's object does not show up in
      // it.
      expect(userVar()).not.toBe(newUser);
      expect(MemoryStore).toMatchObject({
        token: 'tok-2',
        refreshToken: 'ref-2',
        user: newUser,
        loginType: expected,
      });
      expect(storage.data.get('token')).toBe('"tok-2"');
    },
  );
});
