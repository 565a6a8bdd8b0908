/*
 * Checks the native permissions adapter in two steps: which permission names a kind maps to on
 * each platform level, and how the library's answers for those names fold into one status. The
 * fake library answers from a table and records each call, so tests can assert both the result and
 * what was asked. The Android levels sit on either side of the steps where the platform changed
 * its rules.
 */
import type { Permission, PermissionStatus as LibraryStatus } from 'react-native-permissions';
import type { NativeTarget } from '../target';
import { createNativePermissions, permissionsFor, type PermissionsApi } from './adapter.native';
import type { PermissionKind } from './types';

/**
 * The level is a filler: the adapter looks at `os` first and reads `apiLevel` on Android only.
 */
const ios: NativeTarget = { os: 'ios', apiLevel: 0 };
const android = (apiLevel: number): NativeTarget => ({ os: 'android', apiLevel });

/** react-native-permissions answering from a table; it records what it was asked. */
function fakeLibrary(statuses: Readonly<Record<string, LibraryStatus>> = {}) {
  const asked: { how: 'check' | 'request'; names: Permission[] }[] = [];
  const answer = (how: 'check' | 'request') => (names: Permission[]) => {
    asked.push({ how, names });
    // A name missing from the table reads as `denied`, so a case lists only the statuses that
    // matter to it, and the adapter's own `unavailable` fallback is not reached through this fake.
    return Promise.resolve(Object.fromEntries(names.map((name) => [name, statuses[name] ?? 'denied'])));
  };
  const api: PermissionsApi & { settings: number } = {
    settings: 0,
    checkMultiple: answer('check'),
    requestMultiple: answer('request'),
    openSettings() {
      api.settings += 1;
      return Promise.resolve();
    },
  };
  return { api, asked };
}

describe('the native permission names', () => {
  // Order matters in the expected lists: the first name is the main permission, whose answer
  // counts before the second one's. The pairs 32/33, 33/34 and 30/31 pin the exact level at which
  // each list changes.
  it.each<[PermissionKind, NativeTarget, Permission[]]>([
    ['camera', ios, ['ios.permission.CAMERA']],
    ['photoLibrary', ios, ['ios.permission.PHOTO_LIBRARY']],
    ['location', ios, ['ios.permission.LOCATION_WHEN_IN_USE']],
    ['camera', android(33), ['android.permission.CAMERA']],
    ['photoLibrary', android(32), ['android.permission.READ_EXTERNAL_STORAGE']],
    ['photoLibrary', android(33), ['android.permission.READ_MEDIA_IMAGES']],
    [
      'photoLibrary',
      android(34),
      ['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED'],
    ],
    ['location', android(30), ['android.permission.ACCESS_FINE_LOCATION']],
    [
      'location',
      android(31),
      ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION'],
    ],
  ])('%s on %o asks for %o', (kind, target, names) => {
    expect(permissionsFor(kind, target)).toEqual(names);
  });
});

describe('the native permissions adapter', () => {
  // When the main permission is not granted, a granted second one decides, depending on the kind.
  // Fine `denied` with coarse `granted` gives `granted` for location, while READ_MEDIA_IMAGES
  // `denied` by default with the user-selected permission `granted` gives `limited` for photos.
  // With neither granted the main answer stands, hence `blocked` at level 33 although coarse reads
  // `denied`.
  it.each<[string, PermissionKind, NativeTarget, Record<string, LibraryStatus>, string]>([
    [
      'fine location granted',
      'location',
      android(31),
      { 'android.permission.ACCESS_FINE_LOCATION': 'granted' },
      'granted',
    ],
    [
      'an approximate location only, which counts as granted',
      'location',
      android(31),
      {
        'android.permission.ACCESS_FINE_LOCATION': 'denied',
        'android.permission.ACCESS_COARSE_LOCATION': 'granted',
      },
      'granted',
    ],
    [
      'location refused for good',
      'location',
      android(33),
      { 'android.permission.ACCESS_FINE_LOCATION': 'blocked' },
      'blocked',
    ],
    [
      'all photos on Android 14',
      'photoLibrary',
      android(34),
      { 'android.permission.READ_MEDIA_IMAGES': 'granted' },
      'granted',
    ],
    [
      'some photos on Android 14',
      'photoLibrary',
      android(34),
      { 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED': 'granted' },
      'limited',
    ],
    [
      'the media permission on Android 13',
      'photoLibrary',
      android(33),
      { 'android.permission.READ_MEDIA_IMAGES': 'granted' },
      'granted',
    ],
    ['some photos on iOS', 'photoLibrary', ios, { 'ios.permission.PHOTO_LIBRARY': 'limited' }, 'limited'],
    ['no camera on the device', 'camera', ios, { 'ios.permission.CAMERA': 'unavailable' }, 'unavailable'],
  ])('reads %s', async (_case, kind, target, statuses, expected) => {
    const { api } = fakeLibrary(statuses);
    const permissions = createNativePermissions(api, target);
    expect(await permissions.check(kind)).toBe(expected);
    // Both calls read the same table, so this shows that `check` and `request` combine the
    // statuses alike.
    expect(await permissions.request(kind)).toBe(expected);
  });

  it('asks precise and approximate location in one request from Android 12 on', async () => {
    const { api, asked } = fakeLibrary();
    await createNativePermissions(api, android(31)).request('location');
    // One entry holding both names, not two entries: Android 12 expects fine and coarse location
    // in the same request.
    expect(asked).toEqual([
      {
        how: 'request',
        names: ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION'],
      },
    ]);
  });

  it('before Android 6 everything is granted at installation, so nothing is asked', async () => {
    const { api, asked } = fakeLibrary();
    // Level 22 is the last one before runtime permissions. The fake would answer `denied` for
    // every name, so `granted` proves that the library was not consulted.
    const permissions = createNativePermissions(api, android(22));
    expect(await permissions.request('location')).toBe('granted');
    expect(await permissions.check('photoLibrary')).toBe('granted');
    expect(asked).toEqual([]);
  });

  it("opens the app's own settings page", async () => {
    const { api } = fakeLibrary();
    await createNativePermissions(api, ios).openSettings();
    expect(api.settings).toBe(1);
  });
});
