/*
 * Drives the start-up copy from stored JSON texts into the shared `MemoryStore`, using a fake
 * storage in place of the device's. Each case passes its stored texts through `load`, waits for
 * the copy to finish, then inspects the fields it left behind. The store is one module-level
 * object, so a case must start from a reset one to tell copied values from defaults.
 */
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { createFakeStorage } from '../../platform/storage/fake';
import { defaultMemoryState, MemoryStore, resetMemoryStore } from './memoryStore';
import { loadStorageIntoStore } from './storageCopy';

/**
 * The fake platform has to be set before the copy runs, because the copy looks up its storage at
 * call time. When `storage` is passed, `stored` is ignored.
 */
function load(stored: Record<string, string>, storage = createFakeStorage(stored)) {
  setPlatform(createFakePlatform({ storage }));
  resetMemoryStore();
  return loadStorageIntoStore();
}

describe('loadStorageIntoStore', () => {
  it('copies every known key, decoded, into its field', async () => {
    await load({
      token: '"tok"',
      refreshToken: '"ref"',
      user: '{"id":"u1","token":"tok"}',
      location: '{"id":"L1"}',
      position: '{"position":{"lat":10.7,"lng":106.7}}',
      language: '"vi"',
      intro: 'true',
      remindTime: '"2024-05-01T08:00:00.000Z"',
      CAMERA_FIRSTIME_REQUESTED: 'true',
      PHOTO_FIRSTIME_REQUESTED: 'true',
    });
    expect(MemoryStore).toMatchObject({
      token: 'tok',
      refreshToken: 'ref',
      user: { id: 'u1', token: 'tok' },
      location: { id: 'L1' },
      position: { position: { lat: 10.7, lng: 106.7 } },
      language: 'vi',
      intro: true,
      remindTime: '2024-05-01T08:00:00.000Z',
      CAMERA_FIRSTIME_REQUESTED: true,
      PHOTO_FIRSTIME_REQUESTED: true,
    });
    // These two fields have no copier, so even a full storage leaves them at their defaults.
    expect(MemoryStore.userPosition).toBeNull();
    expect(MemoryStore.loginType).toBe('');
  });

  it('keeps the defaults on a first start with an empty store', async () => {
    await load({});
    expect(MemoryStore).toEqual(defaultMemoryState());
  });

  // The first row fails in `JSON.parse`; in the second, `42` parses to a number, which the text
  // check on `token` refuses.
  it.each([
    ['a value that is not JSON', { token: 'not json', language: '"vi"', user: '{"id":"u1"}' }],
    ['a value of the wrong shape', { token: '42', language: '"vi"', user: '{"id":"u1"}' }],
  ])('skips %s alone and copies the rest', async (_name, stored) => {
    await load(stored);
    expect(MemoryStore.token).toBe('');
    expect(MemoryStore.language).toBe('vi');
    expect(MemoryStore.user).toEqual({ id: 'u1' });
  });

  it('copies only the app own keys', async () => {
    // The first two names are fields of the store but not storage keys, so they are filtered out
    // before any value is read.
    await load({ currentComponentId: '"Evil"', fcmToken: '"x"', intro: 'true' });
    expect(MemoryStore.currentComponentId).toBe('Home');
    expect(MemoryStore.fcmToken).toBe('');
    expect(MemoryStore.intro).toBe(true);
  });

  it('finishes without copying when the store cannot be read', async () => {
    // A known key must be present: with none the copy returns before `multiGet`, and the rejection
    // would go untested.
    const storage = createFakeStorage({ token: '"tok"' });
    storage.multiGet = () => Promise.reject(new Error('disk'));
    await expect(load({}, storage)).resolves.toBeUndefined();
    expect(MemoryStore.token).toBe('');
  });
});
