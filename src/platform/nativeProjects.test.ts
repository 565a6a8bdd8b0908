/*
 * Checks the native project files against what the TypeScript side relies on: permissions, usage
 * texts, link schemes and notification icons. The manifest and the plist are read once as text
 * while the module loads, and the tests search them with regular expressions instead of parsing
 * XML. The expected permissions come from calling `permissionsFor` itself, so a permission newly
 * asked for there fails here until it is declared.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { displayNotification } from '../core/push/displayNotification';
import { setPlatform } from '.';
import { createFakePlatform } from './fake';
import { createFakeLocalNotifications } from './localNotifications/fake';
import type { LocalNotification } from './localNotifications/types';
import { permissionsFor } from './permissions/adapter.native';
import type { PermissionKind } from './permissions/types';
import type { NativeTarget } from './target';

// From this file's own path: Vite would take a `new URL(path, import.meta.url)` for an asset.
const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * Throws when the file is absent, which fails the whole module before a test runs.
 */
const read = (path: string) => readFileSync(join(projectRoot, path), 'utf8');
const manifest = read('android/app/src/main/AndroidManifest.xml');
const plist = read('ios/CoworkingMember/Info.plist');

/**
 * The pattern needs `android:name` to be the first attribute; whatever follows it, such as a
 * maximum SDK version, is ignored here.
 */
const declaredAndroid = new Set(
  [...manifest.matchAll(/<uses-permission android:name="([^"]+)"/g)].map((m) => m[1]),
);

/** The text of an Info.plist key of string type, or undefined when the key is absent. */
function plistString(key: string): string | undefined {
  // The capture may be empty, so a key with an empty text gives '' and not undefined. Only
  // whitespace may stand between the key and its string, so a key of another type does not match.
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

function plistArray(key: string): string[] {
  // The lazy match stops at the first closing tag, so a later array is not swallowed. An absent
  // key falls back to '' and ends as an empty list.
  const body = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist)?.[1] ?? '';
  return [...body.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1] ?? '');
}

const KINDS: readonly PermissionKind[] = ['camera', 'photoLibrary', 'location'];
const ANDROIDS: readonly NativeTarget[] = [22, 23, 30, 31, 32, 33, 34, 36].map((apiLevel) => ({
  os: 'android',
  apiLevel,
}));

/**
 * What the libraries ask for by themselves: the notification prompt of Android 13 and later
 * (react-native-permissions, for push) and the calendars (react-native-calendar-events).
 */
const ANDROID_LIBRARY_PERMISSIONS = [
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
];

/** The usage text iOS shows for each permission; without it the app is ended when it asks. */
const IOS_USAGE_KEYS: Readonly<Record<string, string>> = {
  'ios.permission.CAMERA': 'NSCameraUsageDescription',
  'ios.permission.PHOTO_LIBRARY': 'NSPhotoLibraryUsageDescription',
  'ios.permission.LOCATION_WHEN_IN_USE': 'NSLocationWhenInUseUsageDescription',
  // react-native-calendar-events asks for full access; iOS 17 and later read the second key.
  calendar: 'NSCalendarsUsageDescription',
  calendarFullAccess: 'NSCalendarsFullAccessUsageDescription',
};

describe('the native projects declare what the native adapters ask for', () => {
  // The set drops the repeats that come from asking for the same kinds at several API levels, so
  // each permission gets one test.
  const androidAsked = new Set([
    ...ANDROIDS.flatMap((target) => KINDS.flatMap((kind) => permissionsFor(kind, target))),
    ...ANDROID_LIBRARY_PERMISSIONS,
  ]);

  it.each([...androidAsked])('the Android manifest declares %s', (permission) => {
    expect(declaredAndroid.has(permission)).toBe(true);
  });

  const iosAsked = KINDS.flatMap((kind) => permissionsFor(kind, { os: 'ios', apiLevel: 0 }));
  it.each([...iosAsked, 'calendar', 'calendarFullAccess'])(
    'Info.plist explains %s to the user',
    (permission) => {
      // A permission without an entry in the table gives undefined and fails on the next line,
      // which forces a new one to be mapped to its key.
      const key = IOS_USAGE_KEYS[permission];
      expect(key).toBeDefined();
      // An absent key passes this check, because undefined is not ''; the check after it catches
      // that case.
      expect(plistString(key ?? '')?.trim()).not.toBe('');
      expect(plistString(key ?? '')).toBeDefined();
    },
  );

  it('external storage is asked for only where Android still grants it', () => {
    // Matches the element literally, so its attribute order and spacing count too. API level 32 is
    // the last one at which the permission is requested.
    expect(manifest).toMatch(
      /<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" \/>/,
    );
  });

  it.each([
    ['android.intent.action.VIEW', 'https'],
    ['android.intent.action.VIEW', 'http'],
    ['android.intent.action.DIAL', 'tel'],
    ['android.intent.action.SENDTO', 'mailto'],
    ['android.intent.action.VIEW', 'market'],
  ])('Android answers whether a %s of %s: links opens', (action, scheme) => {
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
    // Splitting at the closing tag keeps each intent apart, so the action and the scheme must be
    // found in the same one.
    const intents = queries.split('</intent>');
    expect(
      intents.some(
        (intent) => intent.includes(`"${action}"`) && intent.includes(`android:scheme="${scheme}"`),
      ),
    ).toBe(true);
  });

  it('iOS lists the non-web schemes the app opens, so it may ask whether they open', () => {
    expect(plistArray('LSApplicationQueriesSchemes')).toEqual(
      expect.arrayContaining(['tel', 'mailto', 'itms-apps']),
    );
  });
});

describe('the Android project has the pictures the app names', () => {
  const resources = join(projectRoot, 'android/app/src/main/res');
  /** The names of the image resources, whatever their density or form. */
  const imageResources = new Set(
    readdirSync(resources)
      .filter((folder) => /^(drawable|mipmap)(-|$)/.test(folder))
      .flatMap((folder) => readdirSync(join(resources, folder)))
      .map((file) => file.replace(/\.(png|webp|xml)$/, '')),
  );

  it('a notification shown in front names its small and large icons among them', async () => {
    const shown: LocalNotification[] = [];
    setPlatform(
      createFakePlatform({
        localNotifications: {
          ...createFakeLocalNotifications(),
          // Placed after the spread so that it replaces the fake's own method and records what
          // would be shown.
          displayNotification: (notification) => {
            shown.push(notification);
            return Promise.resolve('1');
          },
        },
      }),
    );
    await displayNotification({ title: 'New message', body: 'Hello' });
    const { smallIcon, largeIcon } = shown[0]?.android ?? {};
    // Fixes the exact names first, so the lookups below cannot run on undefined.
    expect([smallIcon, largeIcon]).toEqual(['ic_notification', 'ic_launcher']);
    expect(imageResources).toContain(smallIcon);
    expect(imageResources).toContain(largeIcon);
  });
});
